/*
 * Shows one library section and decides which of its states is on screen: categories, loading,
 * error, no results, results or templates. Filters, query and results live in shared atoms, while
 * the field's text and the browse flags are local to the mounted body. Text, a category tap or the
 * filters sheet lead to `performSearch`, which hands the query and filters to the results
 * notifier; the body then follows the results atom. Templates take a separate path through local
 * state. Research and circulars start from their whole list, so clearing them reloads that list
 * rather than emptying it.
 */
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { registerBackHandler } from '#/core/services/backButton/backHandlers';
import { EmptyState } from '#/core/widgets/EmptyState';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import { SearchFilters } from '#/features/search/presentation/providers/SearchFilters';
import {
  searchFiltersProvider,
  searchHasMoreProvider,
  searchQueryProvider,
  searchResultsProvider,
} from '#/features/search/presentation/providers/searchProviders';
import {
  librarySectionBySegment,
  type LibrarySectionData,
} from '#/features/search/presentation/sections/librarySections';
import { LibraryFilterIconButton } from '#/features/search/presentation/widgets/filters/LibraryFilterIconButton';
import { showLibrarySearchFiltersSheet } from '#/features/search/presentation/widgets/filters/showLibrarySearchFiltersSheet';
import { LibraryCategoryAreaView } from '#/features/search/presentation/widgets/section/LibraryCategoryAreaView';
import { LibraryResultsList } from '#/features/search/presentation/widgets/section/LibraryResultsList';
import { LibrarySectionHeaderBand } from '#/features/search/presentation/widgets/section/LibrarySectionHeaderBand';
import { LibraryTemplatesBody } from '#/features/search/presentation/widgets/section/LibraryTemplatesBody';
import { useLibraryLeaveReset } from './useLibraryLeaveReset';

/** Sections whose whole content is their list before any search. */
const LISTS_ALL = new Set(['research', 'circulars']);

/**
 * Sections without a wording of their own get one built from their title; articles, for example,
 * reads "ابحث في القوانين والتشريعات".
 */
function searchHint(section: LibrarySectionData): string {
  switch (section.key) {
    case 'research':
      return 'ابحث في العنوان أو نص البحث أو المؤلف…';
    case 'circulars':
      return 'ابحث في العنوان أو نص التعميم أو الجهة المصدرة…';
    case 'precedents':
      return 'رقم قرار، سنة، محكمة، كلمة…';
    default:
      return `ابحث في ${section.title}`;
  }
}

/** A section that does not exist: its two texts and nothing else. */
function UnknownSection() {
  const { appColors } = useViewContext();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title="قسم غير متاح" />
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography sx={{ color: appColors.textSecondary }}>تعذّر فتح هذا القسم</Typography>
      </Box>
    </Box>
  );
}

/** One library section: search, filters, browsing by category and the paged results. */
export function LibrarySectionScreen({ segment }: { readonly segment: string }) {
  const section = librarySectionBySegment(segment);
  const notifier = useAtomValue(searchResultsProvider.notifier);
  useLibraryLeaveReset();

  // After the first frame, once (not again when the page is shown again after a detail): the
  // section's snapshot or an empty start, then its whole list.
  const started = useRef<string | null>(null);
  useEffect(() => {
    if (started.current === segment) return;
    started.current = segment;
    notifier.activateSegment(segment);
    if (LISTS_ALL.has(segment)) void notifier.search('', SearchFilters.empty, segment);
  }, [notifier, segment]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // `SectionBody` is separate so that its own hooks can rely on a section that exists.
  if (!section) return <UnknownSection />;
  return <SectionBody section={section} />;
}

function SectionBody({ section }: { readonly section: LibrarySectionData }) {
  const segment = section.segment;
  const { appColors, friendlyError } = useViewContext();
  const navigator = useNavigator();
  const store = useStore();
  const notifier = useAtomValue(searchResultsProvider.notifier);
  const results = useAtomValue(searchResultsProvider);
  const hasMore = useAtomValue(searchHasMoreProvider);
  const [filters, setFilters] = useAtom(searchFiltersProvider);
  const setQuery = useSetAtom(searchQueryProvider);
  const [text, setText] = useState('');
  // Set by a category tap. It makes an empty answer read as "no results" instead of showing the
  // categories again.
  const [browse, setBrowse] = useState(false);
  // Used by the templates section only; null in either of these two means no restriction.
  const [templateCategory, setTemplateCategory] = useState<number | null>(null);
  const [templateSearch, setTemplateSearch] = useState<string | null>(null);
  const templates = segment === 'templates';

  // The field's text as the handlers that run after a render (the sheet's apply) must see it.
  const typed = useRef('');

  const loadAll = () => void notifier.search('', SearchFilters.empty, segment);

  // The default is evaluated at call time and reads the store, not this render's `filters`. The
  // sheet keeps a callback from the render that opened it, and would otherwise search with the
  // filters from before the apply.
  const performSearch = (current: SearchFilters = store.get(searchFiltersProvider)) => {
    const query = typed.current.trim();
    setQuery(query);
    // Only when both are empty does the section return to its starting state. A filter without
    // text still searches, with an empty query.
    if (query === '' && current.isEmpty) {
      setBrowse(false);
      if (LISTS_ALL.has(segment)) loadAll();
      else notifier.clear();
      return;
    }
    void notifier.search(query, current, segment);
  };

  const onText = (value: string) => {
    setText(value);
    typed.current = value;
    setQuery(value);
    // Text that is not blank waits for submit. A field of spaces only counts as cleared and acts
    // at once.
    if (value.trim() !== '') return;
    if (LISTS_ALL.has(segment)) loadAll();
    else notifier.clear();
  };

  const applyCategory = (next: SearchFilters) => {
    // Set before the search because `performSearch` turns it off again when both the text and the
    // filters are empty. Text already typed stays part of the category's search.
    setBrowse(true);
    setFilters(next);
    performSearch(next);
  };

  const applyTemplateSearch = (value: string) => {
    const trimmed = value.trim();
    // Blank becomes null so that an empty submit does not count as browsing: "  عقد " applies
    // "عقد", "   " applies nothing.
    setTemplateSearch(trimmed === '' ? null : trimmed);
  };

  const clearBrowseState = () => {
    setText('');
    typed.current = '';
    // Templates never put their search into the shared atoms, so resetting the local state is
    // enough and the rest is skipped.
    if (templates) {
      setTemplateCategory(null);
      setTemplateSearch(null);
      return;
    }
    setBrowse(false);
    setFilters(SearchFilters.empty);
    setQuery('');
    if (LISTS_ALL.has(segment)) loadAll();
    else notifier.clear();
  };

  const list = results.status === 'data' ? results.value : null;
  const anyFilter = !filters.isEmpty;
  // Decides whether back clears or leaves. For templates only an applied search or category
  // counts, not text still being typed. For research and circulars the list itself does not count,
  // as it is their starting state: 20 rows with nothing typed or filtered give false and back
  // leaves, while 20 rows of precedents give true and back clears first.
  const browsing = templates
    ? templateSearch !== null || templateCategory !== null
    : LISTS_ALL.has(segment)
      ? browse || text.trim() !== '' || anyFilter
      : browse || text.trim() !== '' || anyFilter || (list !== null && list.length > 0);

  const handleBack = () => {
    if (browsing) clearBrowseState();
    else if (navigator.canPop()) navigator.pop();
  };

  // While browsing, the back gesture clears the browse state instead of leaving.
  const onBackGesture = useEffectEvent(() => handleBack());
  // Registered only while browsing, and removed through the returned cleanup. The effect event
  // always runs the latest `handleBack`, so `browsing` is the only dependency needed.
  useEffect(() => {
    if (!browsing) return;
    return registerBackHandler(() => {
      onBackGesture();
      return true;
    });
  }, [browsing]);

  // Wrapped so that `performSearch` gets no argument and falls back to the filters in the store at
  // the moment of applying.
  const openFilters = () => void showLibrarySearchFiltersSheet(segment, () => performSearch());

  const body = (() => {
    // Checked first, because templates do not depend on the status of the shared results.
    if (templates)
      return (
        <LibraryTemplatesBody
          search={templateSearch}
          categoryId={templateCategory}
          onCategory={(id) => setTemplateCategory(id)}
        />
      );
    if (results.status === 'loading') return <LoadingShimmer itemCount={5} itemHeight={80} />;
    if (results.status === 'error')
      return (
        <Box sx={{ p: 3, textAlign: 'center' }}>
          <Typography role="alert" sx={{ color: appColors.textSecondary }}>
            {friendlyError(results.error)}
          </Typography>
        </Box>
      );
    if (results.value.length === 0) {
      // An empty list means "no results" only once there is text or a chosen category; otherwise
      // the categories are offered.
      if (text !== '' || browse) return <EmptyState icon={SearchOffRounded} message="لا توجد نتائج" />;
      return (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <LibraryCategoryAreaView segment={segment} onCategory={applyCategory} />
        </Box>
      );
    }
    return (
      <LibraryResultsList
        items={results.value}
        hasMore={hasMore}
        segment={segment}
        colors={appColors}
        onNearEnd={() => void notifier.loadMore()}
      />
    );
  })();

  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: appColors.scaffoldBackground }}
    >
      <LibrarySectionHeaderBand
        section={section}
        text={text}
        hint={searchHint(section)}
        onText={onText}
        onSubmit={() => (templates ? applyTemplateSearch(text) : performSearch())}
        onClear={() => {
          // `onText` leaves the applied template search alone, so that one is cleared separately.
          onText('');
          if (templates) applyTemplateSearch('');
        }}
        onBack={handleBack}
        filterButton={
          templates ? null : <LibraryFilterIconButton count={filters.activeCount} onTap={openFilters} />
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
