import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { legalBackdropGeometry } from './legalBackdropGeometry';

export interface LegalBackdropPatternProps {
  /** A CSS colour; its own alpha is replaced by the pattern's. */
  readonly color: string;
  readonly opacity: number;
  readonly dense?: boolean;
}

/** rgba(...) → rgb(...): the pattern's opacities replace the colour's alpha. */
const opaque = (color: string) =>
  color.replace(/^rgba\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*,[^)]*\)$/i, 'rgb($1, $2, $3)');

// Absolutely placed over its parent, as a plain element: it mounts with every header.
const AREA: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' };

/**
 * The area's size as the layout gives it. The observer reports it once the frame is laid out and
 * before it is painted, so the pattern is drawn in the same frame without reading the layout in
 * the middle of the first render (which lays out the whole page an extra time).
 */
function useAreaSize() {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = (width: number, height: number) =>
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    if (typeof ResizeObserver === 'undefined') {
      measure(element.clientWidth, element.clientHeight);
      return;
    }
    const observer = new ResizeObserver(() =>
      // Drawn before the frame is painted, as a measure in the first render would have it.
      flushSync(() => measure(element.clientWidth, element.clientHeight)),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

/** Decorative hatching and diamonds over the whole area it is given (hero cards, headers). */
export function LegalBackdropPattern({ color, opacity, dense = false }: LegalBackdropPatternProps) {
  const [ref, { width, height }] = useAreaSize();
  const geometry = legalBackdropGeometry(width, height, dense);
  const stroke = opaque(color);
  return (
    <div ref={ref} aria-hidden style={AREA}>
      {geometry.lines.length > 0 && (
        <svg width={width} height={height} style={{ display: 'block' }} data-testid="legal-backdrop">
          <g
            stroke={stroke}
            strokeOpacity={opacity * 0.55}
            strokeWidth={geometry.strokeWidth}
            strokeLinecap="round"
          >
            {geometry.lines.map(([x1, y1, x2, y2]) => (
              <line key={x1} x1={x1} y1={y1} x2={x2} y2={y2} />
            ))}
          </g>
          <g stroke={stroke} strokeOpacity={opacity * 0.5} strokeWidth={geometry.strokeWidth} fill="none">
            {geometry.diamonds.map(([x, y, s]) => (
              <polygon key={`${x},${y}`} points={`${x},${y - s} ${x + s},${y} ${x},${y + s} ${x - s},${y}`} />
            ))}
          </g>
        </svg>
      )}
    </div>
  );
}
