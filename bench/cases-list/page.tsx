// Runs inside Chromium: the first page of 1,000 cases read from the encrypted response cache
// through the cases repository, drawn as the cases tab draws it, then scrolled to its end.
import { openCachedList, ScreenColumn, scrollListToEnd, type ScrollRun } from '../support/cachedListPage';
import { localeTexts } from '#/core/l10n/localeTexts';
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
    <ScreenColumn>
      <CasesVirtualList
        header={header}
        cases={cases}
        archivedView={false}
        isClient={false}
        actions={actions}
        onEndReached={noop}
      />
    </ScreenColumn>
  );
}

/** Reads the cached list and draws it, until the first card shows and the list settles. */
const openList = () =>
  openCachedList(store, async () => {
    const page = await store.get(casesRepositoryProvider).getCases(null);
    return <ListPage cases={page.cases} />;
  });

const scrollToEnd = (step: number): Promise<ScrollRun> =>
  scrollListToEnd('cases-scroller', step, (card) => card.getAttribute('aria-label'));

Object.assign(window, { seed, openList, scrollToEnd });
