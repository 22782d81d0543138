// Runs inside Chromium: the hearings page of a case with 1,000 hearings, read from the encrypted
// response cache through the cases repository and drawn as the app draws it, then scrolled to
// its end.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { RouterContext } from '#/core/config/routes/navigation';
import { AppTheme } from '#/core/config/theme/AppTheme';
// The app's own faces: text is laid out as on the phone.
import '#/core/config/theme/fonts';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { localeTexts } from '#/core/l10n/localeTexts';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { createAppStore } from '#/core/providers/appStore';
import { CaseCacheAges, CaseCacheKeys } from '#/core/storage/cacheKeys';
import { hiveCacheProvider } from '#/core/storage/HiveCache';
import { CaseHearingsTab } from '#/features/cases/presentation/screens/CaseHearingsTab';
import { setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

setPlatform(webPlatform());
const store = createAppStore();
const CASE_ID = 41;

export interface ScrollRun {
  readonly scrollMs: number;
  /** Longest main-thread task (> 50 ms) while scrolling; 0 when none. */
  readonly longestTaskMs: number;
  /** Longest gap between two frames while scrolling. */
  readonly longestFrameMs: number;
  readonly lastCardDate: string | null;
  /** Tasks over 50 ms while scrolling. */
  readonly longTasks: number;
}

const TYPES = ['regular', 'preliminary', 'defense', 'verdict', null];
const COURTS = ['محكمة التنفيذ بالرياض', 'المحكمة العامة بجدة', 'المحكمة التجارية بالدمام', null];

const day = (i: number) => new Date(Date.UTC(2024, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);

const hearingJson = (i: number) => ({
  id: 20_000 + i,
  case_id: CASE_ID,
  title: `جلسة رقم ${i + 1}`,
  hearing_date: day(i),
  hearing_time: i % 3 === 0 ? null : '09:30',
  duration_minutes: 60,
  hearing_type: TYPES[i % TYPES.length],
  court: COURTS[i % COURTS.length],
  status: 'scheduled',
});

/** Stores `count` hearings as the case's cache entry (fresh, so nothing is fetched). */
async function seed(count: number): Promise<void> {
  const hearings = Array.from({ length: count }, (_, i) => hearingJson(i));
  await store.get(hiveCacheProvider).put(CaseCacheKeys.hearings(CASE_ID), hearings, CaseCacheAges.kept);
}

// Nothing is tapped while the benchmark runs, so no page is ever pushed.
const router = {} as AppRouter;

function HearingsPage() {
  return (
    <RouterContext.Provider value={router}>
      <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <CaseHearingsTab caseId={CASE_ID} />
      </div>
    </RouterContext.Provider>
  );
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame((t) => resolve(t)));

export interface OpenRun {
  /** From the start of the draw (the cached list read by the page) to the first card on screen. */
  readonly firstCardMs: number;
  /** Longest main-thread task (> 50 ms) from the read until the list settles; 0 when none. */
  readonly mountLongestTaskMs: number;
  readonly mountLongTasks: number;
}

/** Draws the hearings page, which reads the cached list, until the first card shows and the list settles. */
async function openList(): Promise<OpenRun> {
  const mount: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => mount.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <Provider store={store}>
      <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
        <DirectionalCache direction="rtl">
          <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
            <CssBaseline />
            <HearingsPage />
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

/** Scrolls the page to its end as a long fling does, a step a frame, watching the main thread. */
async function scrollToEnd(step: number): Promise<ScrollRun> {
  const scroller = document.querySelector<HTMLElement>('[data-testid="hearings-scroller"]');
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
  return {
    scrollMs,
    longestTaskMs,
    longestFrameMs,
    longTasks,
    lastCardDate: cards[cards.length - 1]?.getAttribute('aria-label') ?? null,
  };
}

Object.assign(window, { seed, openList, scrollToEnd });
