import type { SystemUi } from './SystemUi';

/** Browser: the bars belong to the browser; publish the brightness as `color-scheme`. */
export const webSystemUi = {
  enableEdgeToEdge: () => Promise.resolve(),
  setBarStyle(style) {
    document.documentElement.style.colorScheme = style.statusBarBrightness;
    return Promise.resolve();
  },
} satisfies SystemUi;
