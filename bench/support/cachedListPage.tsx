// Runs inside Chromium: the part every cached-list page shares. The page's own view drawn with
// the app's providers (Arabic, right to left, light), measured until it settles, then scrolled
// to its end a step a frame while the main thread is watched.
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '#/core/config/theme/AppTheme';
// The app's own faces: text is laid out as on the phone.
import '#/core/config/theme/fonts';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import type { createAppStore } from '#/core/providers/appStore';

export interface ScrollRun {
  readonly scrollMs: number;
  /** Longest main-thread task (> 50 ms) while scrolling; 0 when none. */
  readonly longestTaskMs: number;
  /** Longest gap between two frames while scrolling. */
  readonly longestFrameMs: number;
  /** What the page reads off the last card drawn, to tell the end was reached. */
  readonly lastCard: string | null;
  /** Tasks over 50 ms while scrolling. */
  readonly longTasks: number;
}

export interface OpenRun {
  /** From the start of the read (of the cached list) to the first card on screen. */
  readonly firstCardMs: number;
  /** Longest main-thread task (> 50 ms) from the read until the list settles; 0 when none. */
  readonly mountLongestTaskMs: number;
  readonly mountLongTasks: number;
}

/** The screen's area, its list laid out down it as on a phone screen. */
export function ScreenColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      {children}
    </Box>
  );
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame((t) => resolve(t)));

/** Reads what `view` draws and draws it, until the first card shows and the list settles. */
export async function openCachedList(
  store: ReturnType<typeof createAppStore>,
  view: () => Promise<ReactNode>,
): Promise<OpenRun> {
  const mount: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => mount.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  const content = await view();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <Provider store={store}>
      <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
        <DirectionalCache direction="rtl">
          <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
            <CssBaseline />
            {content}
          </ThemeProvider>
        </DirectionalCache>
      </LocalizationsContext.Provider>
    </Provider>,
  );
  while (!document.querySelector('article')) await frame();
  await frame();
  const firstCardMs = performance.now() - started;
  // Settled: the same cards for ten frames running.
  for (let still = 0, last = ''; still < 10;) {
    await frame();
    const now = [...document.querySelectorAll('[data-index]')]
      .map((e) => e.getAttribute('data-index'))
      .join();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  return {
    firstCardMs,
    mountLongestTaskMs: Math.max(0, ...mount.map((t) => t.duration)),
    mountLongTasks: mount.length,
  };
}

/**
 * Scrolls the list with test id `scrollerId` to its end as a long fling does, a step a frame,
 * watching the main thread; `lastCard` reads the last card drawn.
 */
export async function scrollListToEnd(
  scrollerId: string,
  step: number,
  lastCard: (card: Element) => string | null,
): Promise<ScrollRun> {
  const scroller = document.querySelector<HTMLElement>(`[data-testid="${scrollerId}"]`);
  if (!scroller) throw new Error('the list is not drawn');
  let longestTaskMs = 0;
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longestTaskMs = Math.max(longestTaskMs, entry.duration);
      longTasks += 1;
    }
  });
  observer.observe({ type: 'longtask' });
  performance.mark('bench-measured');
  const started = performance.now();
  let last = await frame();
  let longestFrameMs = 0;
  let still = 0;
  // The list grows as it draws; the end is when scrolling no longer moves for a few frames.
  while (still < 10) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    const now = await frame();
    longestFrameMs = Math.max(longestFrameMs, now - last);
    last = now;
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  const scrollMs = performance.now() - started;
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  const cards = document.querySelectorAll('article');
  const final = cards[cards.length - 1];
  return { scrollMs, longestTaskMs, longestFrameMs, longTasks, lastCard: final ? lastCard(final) : null };
}
