export interface BackdropGeometry {
  readonly strokeWidth: number;
  /** Hatching lines as [x1, y1, x2, y2]. */
  readonly lines: ReadonlyArray<readonly [number, number, number, number]>;
  /** Diamond outlines as [centre x, centre y, half-diagonal]. */
  readonly diamonds: ReadonlyArray<readonly [number, number, number]>;
}

const EMPTY: BackdropGeometry = { strokeWidth: 0, lines: [], diamonds: [] };

/** Diagonal hatching with rows of small diamonds; nothing for an empty area. */
export function legalBackdropGeometry(width: number, height: number, dense: boolean): BackdropGeometry {
  if (!(width > 0) || !(height > 0)) return EMPTY;
  const lines: Array<[number, number, number, number]> = [];
  const hatchStep = dense ? 24 : 30;
  for (let x = -height; x < width + height; x += hatchStep) lines.push([x, 0, x + 0.7 * height, height]);
  const diamonds: Array<[number, number, number]> = [];
  const half = (dense ? 14 : 12) / 2;
  for (let y = 32; y < height; y += dense ? 86 : 96) {
    for (let x = 36; x < width; x += dense ? 112 : 124) diamonds.push([x, y, half]);
  }
  return { strokeWidth: dense ? 1.0 : 0.8, lines, diamonds };
}
