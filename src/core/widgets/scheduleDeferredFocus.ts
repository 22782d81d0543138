import type { RefObject } from 'react';

/** Delay after the next frame, so an opening dialog or sheet has settled before the keyboard rises. */
export const DEFERRED_FOCUS_DELAY_MS = 350;

export type FocusTarget = RefObject<HTMLElement | null>;

function canTakeFocus(element: HTMLElement | null): element is HTMLElement {
  if (!element || !element.isConnected) return false;
  if ((element as HTMLInputElement).disabled) return false;
  // A field under a closing overlay or behind an open one is not for typing now.
  return element.closest('[inert], [aria-hidden="true"]') === null;
}

/**
 * Focuses the target 350 ms after the next frame. Nothing is cancelled when the view goes away
 * first: the field is then gone (or hidden) and simply not focused.
 */
export function scheduleDeferredFocus(target: FocusTarget): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      const element = target.current;
      if (canTakeFocus(element)) element.focus();
    }, DEFERRED_FOCUS_DELAY_MS);
  });
}
