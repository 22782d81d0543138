import GlobalStyles from '@mui/material/GlobalStyles';
import { useLayoutEffect, useRef } from 'react';
import { platform } from '#/platform/Platform';

export const THEME_CHANGING_CLASS = 'theme-changing';
const THEME_TRANSITION_MS = 200;
const colours = ['background-color', 'color', 'border-color', 'fill', 'stroke', 'box-shadow'];

/**
 * App-wide motion rules: a theme change fades every colour over 200 ms (linear), and with
 * animations switched off nothing transitions or animates at all.
 */
export function MotionStyles() {
  if (!platform().motion.animationsEnabled()) {
    return (
      <GlobalStyles
        styles={{ '*, *::before, *::after': { transition: 'none !important', animation: 'none !important' } }}
      />
    );
  }
  const transition = colours.map((p) => `${p} ${THEME_TRANSITION_MS}ms linear`).join(', ');
  return (
    <GlobalStyles
      styles={{
        [`.${THEME_CHANGING_CLASS}, .${THEME_CHANGING_CLASS} *`]: { transition: `${transition} !important` },
      }}
    />
  );
}

/** Marks the page as changing theme for the length of the fade after every change of mode. */
export function useThemeTransition(mode: string): void {
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!platform().motion.animationsEnabled()) return;
    const html = document.documentElement;
    html.classList.add(THEME_CHANGING_CLASS);
    const timer = setTimeout(() => html.classList.remove(THEME_CHANGING_CLASS), THEME_TRANSITION_MS);
    return () => {
      clearTimeout(timer);
      html.classList.remove(THEME_CHANGING_CLASS);
    };
  }, [mode]);
}
