import { useEffect, useState } from 'react';

/** Below this, a drop in the visible height is browser chrome, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 120;

/**
 * Whether the on-screen keyboard covers the bottom of the page. The visible viewport shrinks
 * under the keyboard whether or not the WebView itself is resized, so it is compared with the
 * tallest window height seen (the app is portrait only).
 */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    let tallest = window.innerHeight;
    const update = () => {
      tallest = Math.max(tallest, window.innerHeight);
      setOpen(tallest - (viewport.height + viewport.offsetTop) > KEYBOARD_MIN_HEIGHT);
    };
    update();
    viewport.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      viewport.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return open;
}
