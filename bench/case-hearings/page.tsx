// Runs inside Chromium: the hearings page of a case with 1,000 hearings, read from the encrypted
// response cache through the cases repository and drawn as the app draws it, then scrolled to
// its end.
import { openCachedList, scrollListToEnd, type ScrollRun } from '../support/cachedListPage';
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { RouterContext } from '#/core/config/routes/navigation';
import { localeTexts } from '#/core/l10n/localeTexts';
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

/** Reads the cached list and draws it, until the first card shows and the list settles. */
const openList = () => openCachedList(store, () => Promise.resolve(<HearingsPage />));

const scrollToEnd = (step: number): Promise<ScrollRun> =>
  scrollListToEnd('hearings-scroller', step, (card) => card.getAttribute('aria-label'));

Object.assign(window, { seed, openList, scrollToEnd });
