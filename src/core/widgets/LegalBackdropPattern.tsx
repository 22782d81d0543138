import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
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

function useAreaSize() {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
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
    <Box
      ref={ref}
      aria-hidden
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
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
    </Box>
  );
}
