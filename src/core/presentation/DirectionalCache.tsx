import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { rtlStylisPlugin } from './rtlStylisPlugin';

// No vendor prefixer: the WebView is a current Chromium, and the `stylis` prefixer does not match
// the copy of stylis inside @emotion/cache (it crashes on rules such as `::placeholder`).
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlStylisPlugin] });
const ltrCache = createCache({ key: 'muiltr', stylisPlugins: [] });

/** Styles beneath are flipped for right-to-left; swapped with the language. */
export function DirectionalCache({ direction, children }: { direction: 'rtl' | 'ltr'; children: ReactNode }) {
  return <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>{children}</CacheProvider>;
}
