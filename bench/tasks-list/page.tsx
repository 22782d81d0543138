// Runs inside Chromium: the office's task list, or a case's tasks tab (?view=case), with 1,000
// tasks read from the encrypted response cache through the tasks repository and drawn as the app
// draws them, then scrolled to its end.
import { openCachedList, scrollListToEnd, type ScrollRun } from '../support/cachedListPage';
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { RouterContext } from '#/core/config/routes/navigation';
import { localeTexts } from '#/core/l10n/localeTexts';
import { createAppStore } from '#/core/providers/appStore';
import { TaskCacheAges, TaskCacheKeys } from '#/core/storage/cacheKeys';
import { hiveCacheProvider } from '#/core/storage/HiveCache';
import { CaseTasksTab } from '#/features/tasks/presentation/screens/CaseTasksTab';
import { TasksListScreen } from '#/features/tasks/presentation/screens/TasksListScreen';
import { setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

setPlatform(webPlatform());
const store = createAppStore();
const CASE_ID = 61;
const inCase = new URLSearchParams(location.search).get('view') === 'case';

const STATUSES = ['not_started', 'in_progress', 'completed', 'on_hold', null];
const PRIORITIES = ['critical', 'high', 'medium', 'low', null];
const CASES = ['دعوى إخلاء مأجور لعدم دفع الأجرة', 'مطالبة عمالية بمستحقات نهاية الخدمة', null];

const day = (i: number) => new Date(Date.UTC(2026, 0, 1) + (i - 500) * 86_400_000).toISOString().slice(0, 10);

const taskJson = (i: number) => ({
  id: 30_000 + i,
  title: `مهمة رقم ${i + 1}`,
  description: i % 3 === 0 ? null : 'مراجعة المستندات المرفقة وإعداد ملخص للموكل قبل موعد الجلسة القادمة.',
  status: STATUSES[i % STATUSES.length],
  priority: PRIORITIES[i % PRIORITIES.length],
  due_date: i % 4 === 0 ? null : day(i),
  case_id: inCase ? CASE_ID : null,
  case_title: inCase ? null : CASES[i % CASES.length],
  assigned_to_name: 'سارة العتيبي',
});

/** Stores `count` tasks as the list's cache entry (fresh, so nothing is fetched). */
async function seed(count: number): Promise<void> {
  const answer = {
    data: Array.from({ length: count }, (_, i) => taskJson(i)),
    meta: { current_page: 1, last_page: 1, per_page: count, total: count },
  };
  await store
    .get(hiveCacheProvider)
    .put(TaskCacheKeys.list(null, inCase ? CASE_ID : null, 1), answer, TaskCacheAges.kept);
}

// Nothing is tapped while the benchmark runs, so no page is ever pushed.
const router = { subscribe: () => () => undefined, canPop: () => false } as unknown as AppRouter;

function TasksPage() {
  return (
    <RouterContext.Provider value={router}>
      <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {inCase ? <CaseTasksTab caseId={CASE_ID} /> : <TasksListScreen />}
      </div>
    </RouterContext.Provider>
  );
}

/** Reads the cached list and draws it, until the first card shows and the list settles. */
const openList = () => openCachedList(store, () => Promise.resolve(<TasksPage />));

const scrollToEnd = (step: number): Promise<ScrollRun> =>
  scrollListToEnd(inCase ? 'case-tasks-scroller' : 'tasks-scroller', step, (card) =>
    card.getAttribute('aria-label'),
  );

Object.assign(window, { seed, openList, scrollToEnd });
