/*
 * Remembers the pointers held down on an element and turns their movement into a scale and an
 * offset kept in React state. A single pointer shifts the offset, while two change the scale by
 * the ratio of their distances, and the wheel scales as well. The pointer positions and the last
 * distance live in refs, since they change without needing a render. The caller spreads the
 * handlers and applies the transform itself.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';

export interface PanZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** Pan with one finger (or the mouse), pinch or wheel to zoom between `min` and `max` times. */
export function usePanZoom(min: number, max: number) {
  const clampScale = (scale: number) => Math.min(max, Math.max(min, scale));
  const [transform, setTransform] = useState<PanZoomTransform>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<number | null>(null);

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    // A Map keeps insertion order, so a third pointer is ignored until one of the first two lifts.
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : null;
  };

  return {
    transform,
    handlers: {
      onPointerDown: (e: PointerEvent<HTMLElement>) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        pinch.current = spread();
      },
      onPointerMove: (e: PointerEvent<HTMLElement>) => {
        const last = pointers.current.get(e.pointerId);
        if (!last) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const now = spread();
        if (now !== null && pinch.current) {
          // The ratio is taken from the previous move, not from the start of the pinch: going from
          // 100 to 110 pixels gives 1.1, so a scale of 2 becomes 2.2 before clamping.
          const ratio = now / pinch.current;
          pinch.current = now;
          setTransform((t) => ({ ...t, scale: clampScale(t.scale * ratio) }));
        } else if (pointers.current.size === 1) {
          const [dx, dy] = [e.clientX - last.x, e.clientY - last.y];
          setTransform((t) => ({ ...t, x: t.x + dx, y: t.y + dy }));
        }
      },
      onPointerUp: (e: PointerEvent<HTMLElement>) => {
        pointers.current.delete(e.pointerId);
        // Measuring again after a lift gives null when one pointer is left, and panning then goes
        // on from that pointer's last stored position without a jump.
        pinch.current = spread();
      },
      onPointerCancel: (e: PointerEvent<HTMLElement>) => {
        pointers.current.delete(e.pointerId);
        pinch.current = spread();
      },
      // A deltaY of -300 multiplies the scale by about 2.72 and +300 divides it by the same, so
      // opposite turns cancel out unless a limit cuts in.
      onWheel: (e: WheelEvent<HTMLElement>) =>
        setTransform((t) => ({ ...t, scale: clampScale(t.scale * Math.exp(-e.deltaY / 300)) })),
    },
  };
}
