// Runs inside Chromium: the part every page that draws its own list shares. The view drawn at
// once with the app's providers (Arabic, right to left, light), and `runList()` for the bench:
// it waits for the first card and for the list to settle, then scrolls a phone flick's worth
// per frame to its end.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { RouterContext } from '#/core/config/routes/navigation';
import { AppTheme } from '#/core/config/theme/AppTheme';
// The app's own faces: text is laid out as on the phone.
import '#/core/config/theme/fonts';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { createAppStore } from '#/core/providers/appStore';

export interface ListRun {
  readonly items: number;
  /** From the first draw to the first card on screen. */
  readonly firstCardMs: number;
  /** Longest main-thread task (> 50 ms) while the list mounts and settles, before scrolling; 0 when none. */
  readonly mountLongestTaskMs: number;
  readonly mountLongTasks: number;
  readonly scrollMs: number;
  /** Longest main-thread task (> 50 ms, as the browser reports them) while scrolling; 0 when none. */
  readonly longestTaskMs: number;
  /** Longest gap between two frames while scrolling. */
  readonly longestFrameMs: number;
  readonly frames: number;
  /** Long tasks over 50 ms while scrolling. */
  readonly longTasks: number;
}

export interface ScrolledList {
  readonly view: ReactNode;
  readonly router: AppRouter;
  readonly items: number;
  /** Matches the first card once it is drawn. */
  readonly firstCard: string;
  /** The element that scrolls, once the first card is drawn. */
  readonly scroller: () => HTMLElement | null;
  /** Text only the last card shows. */
  readonly lastText: string;
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Draws `list.view` now and gives the page its `runList()`. */
export function drawScrolledList(list: ScrolledList): void {
  // Every long task from the page's start: those before the first scroll step are the mount's.
  const longTasks: PerformanceEntry[] = [];
  new PerformanceObserver((entries) => longTasks.push(...entries.getEntries())).observe({ type: 'longtask' });
  const drawStarted = performance.now();

  createRoot(document.getElementById('root') as HTMLElement).render(
    <Provider store={createAppStore()}>
      <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
        <DirectionalCache direction="rtl">
          <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
            <CssBaseline />
            <RouterContext.Provider value={list.router}>{list.view}</RouterContext.Provider>
          </ThemeProvider>
        </DirectionalCache>
      </LocalizationsContext.Provider>
    </Provider>,
  );

  async function runList(): Promise<ListRun> {
    while (!document.querySelector(list.firstCard)) await nextFrame();
    const firstCardMs = performance.now() - drawStarted;
    const scroller = list.scroller();
    if (!scroller) throw new Error('no list');
    // Settled: the same cards for ten frames running.
    for (let still = 0, last = ''; still < 10;) {
      await nextFrame();
      const now = [...scroller.querySelectorAll('[data-index]')]
        .map((e) => e.getAttribute('data-index'))
        .join();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const mount = longTasks.splice(0);
    performance.mark('bench-measured');
    const started = performance.now();
    let last = await nextFrame();
    let longestFrame = 0;
    let frames = 0;
    for (let guard = 0; guard < 20_000; guard++) {
      scroller.scrollTop += 120;
      const now = await nextFrame();
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
      frames++;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    }
    const scrollMs = performance.now() - started;
    // Tasks still running when the end shows are the scroll's too.
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (!(document.body.textContent?.includes(list.lastText) ?? false))
      throw new Error('the last card never showed');
    return {
      items: list.items,
      firstCardMs,
      mountLongestTaskMs: Math.max(0, ...mount.map((t) => t.duration)),
      mountLongTasks: mount.length,
      scrollMs,
      longestTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
      longestFrameMs: longestFrame,
      frames,
      longTasks: longTasks.length,
    };
  }

  (window as unknown as { runList: typeof runList }).runList = runList;
}
