import { useRef, useState, type PointerEvent, type TouchEvent } from 'react';

export interface DraggableHeight {
  /** The sheet's height as a share of the screen's. */
  readonly fraction: number;
  /** Handlers for the grab bar. */
  readonly handle: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
    onTouchStart(event: TouchEvent<HTMLElement>): void;
  };
}

/**
 * A sheet height the user drags with the grab bar, between `min` and `max` of the screen; a drag
 * well below `min` lets go of the sheet (`onDismiss`).
 */
export function useDraggableHeight(
  initial: number,
  min: number,
  max: number,
  onDismiss: () => void,
): DraggableHeight {
  const [fraction, setFraction] = useState(initial);
  const drag = useRef<{ startY: number; startFraction: number; wanted: number } | null>(null);
  const release = (event: PointerEvent<HTMLElement>) => {
    const held = drag.current;
    drag.current = null;
    if (event.currentTarget.hasPointerCapture(event.pointerId))
      event.currentTarget.releasePointerCapture(event.pointerId);
    if (held && held.wanted < min - 0.12) onDismiss();
  };
  return {
    fraction,
    handle: {
      onPointerDown(event) {
        event.currentTarget.setPointerCapture(event.pointerId);
        drag.current = { startY: event.clientY, startFraction: fraction, wanted: fraction };
      },
      onPointerMove(event) {
        const held = drag.current;
        if (!held) return;
        const screen = window.innerHeight || 1;
        held.wanted = held.startFraction + (held.startY - event.clientY) / screen;
        setFraction(Math.min(max, Math.max(min, held.wanted)));
      },
      onPointerUp: release,
      onPointerCancel: release,
      // The drawer follows touches from the document: none of the bar's reach it.
      onTouchStart: (event) => event.stopPropagation(),
    },
  };
}
