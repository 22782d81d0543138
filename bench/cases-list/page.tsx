// Runs inside Chromium: the first page of 1,000 cases read from the encrypted response cache
// through the cases repository, drawn as the cases tab draws it, then scrolled to its end.
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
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
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import { CasesListHeader } from '#/features/cases/presentation/widgets/CasesListHeader';
import { CaseStatusChips } from '#/features/cases/presentation/widgets/CaseStatusChips';
import { CasesVirtualList } from '#/features/cases/presentation/widgets/CasesVirtualList';
import { _calculateStats } from '#/features/cases/presentation/widgets/caseListStats';
import type { CaseListActions } from '#/features/cases/presentation/widgets/useCaseListActions';
import { setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

setPlatform(webPlatform());
const store = createAppStore();

export interface ScrollRun {
  readonly scrollMs: number;
  /** Longest main-thread task (> 50 ms) while scrolling; 0 when none. */
  readonly longestTaskMs: number;
  /** Longest gap between two frames while scrolling. */
  readonly longestFrameMs: number;
  readonly lastCardTitle: string | null;
  /** Tasks over 50 ms while scrolling. */
  readonly longTasks: number;
}

const STATUSES = ['active', 'active', 'pending', 'closed', 'active'];
const PRIORITIES = ['high', 'medium', 'low', null];
const TITLES = [
  'دعوى إخلاء مأجور لعدم دفع الأجرة',
  'مطالبة عمالية بمستحقات نهاية الخدمة',
  'نزاع تجاري حول عقد توريد مواد طبية وتعويض عن الأضرار اللاحقة',
  'دعوى حضانة ونفقة أطفال',
];

const caseJson = (i: number) => ({
  id: 10_000 + i,
  title: `${TITLES[i % TITLES.length]} (${i + 1})`,
  case_number: `1446/ت/${i + 1}`,
  case_status: i % 3 === 0 ? 'قيد النظر' : null,
  status: STATUSES[i % STATUSES.length],
  priority: PRIORITIES[i % PRIORITIES.length],
  legal_domain: i % 2 === 0 ? 'تجاري' : null,
  client_name: i % 4 === 0 ? null : `الموكل رقم ${i + 1}`,
  next_hearing_date: i % 5 === 0 ? null : `2026-${String((i % 12) + 1).padStart(2, '0')}-15T09:00:00`,
  is_archived: false,
});

/** Stores the first page of `count` cases as the list's cache entry (fresh, so nothing is fetched). */
async function seed(count: number): Promise<void> {
  const cases = Array.from({ length: count }, (_, i) => caseJson(i));
  await store
    .get(hiveCacheProvider)
    .put(CaseCacheKeys.list(null, 1), { cases, meta: { current_page: 1, last_page: 1 } }, CaseCacheAges.kept);
}

const noop = () => undefined;
const actions: CaseListActions = {
  open: noop,
  edit: noop,
  save: noop,
  archive: noop,
  reactivate: noop,
  downloadPdf: noop,
  delete: noop,
};

function ListPage({ cases }: { cases: readonly CaseModel[] }) {
  const header = (
    <>
      <CasesListHeader isClient={false} stats={_calculateStats(cases)} />
      <CaseStatusChips selected={null} onSelect={noop} />
    </>
  );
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
      <CasesVirtualList
        header={header}
        cases={cases}
        archivedView={false}
        isClient={false}
        actions={actions}
        onEndReached={noop}
      />
    </Box>
  );
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame((t) => resolve(t)));

export interface OpenRun {
  /** From the read of the cached page to the first card on screen. */
  readonly firstCardMs: number;
  /** Longest main-thread task (> 50 ms) from the read until the list settles; 0 when none. */
  readonly mountLongestTaskMs: number;
  readonly mountLongTasks: number;
}

/** Reads the cached page and draws it, until the first card shows and the list settles. */
async function openList(): Promise<OpenRun> {
  const mount: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => mount.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  const page = await store.get(casesRepositoryProvider).getCases(null);
  createRoot(document.getElementById('root') as HTMLElement).render(
    <Provider store={store}>
      <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
        <DirectionalCache direction="rtl">
          <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
            <CssBaseline />
            <ListPage cases={page.cases} />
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
  const scroller = document.querySelector<HTMLElement>('[data-testid="cases-scroller"]');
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
    lastCardTitle: cards[cards.length - 1]?.getAttribute('aria-label') ?? null,
  };
}

Object.assign(window, { seed, openList, scrollToEnd });
