/*
 * Shows legal templates as a list of categories or as a panel of templates, and the props alone
 * decide which. The parent owns both the search and the chosen category: a tap reports an id
 * through `onCategory`, and the panel appears once that id comes back as `categoryId`. The
 * categories come from a shared atom, which the retry button and the pull gesture both refresh.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { EmptyState } from '#/core/widgets/EmptyState';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import { legalTemplateCategoriesProvider } from '#/features/legalTemplates/presentation/providers/legalTemplatesProviders';
import { LegalTemplatesPanel } from '#/features/legalTemplates/presentation/widgets/LegalTemplatesPanel';
import { LibraryCategorySection } from '#/features/search/presentation/widgets/category/LibraryCategorySection';

/** The templates section: its categories until a search or a category is chosen, then the list. */
export function LibraryTemplatesBody({
  search,
  categoryId,
  onCategory,
}: {
  readonly search: string | null;
  readonly categoryId: number | null;
  readonly onCategory: (id: number) => void;
}) {
  // Compared with null, not by truthiness: an empty search text or the id 0 still opens the panel.
  if (search !== null || categoryId !== null)
    return <LegalTemplatesPanel search={search} categoryId={categoryId} />;
  return <TemplateCategories onCategory={onCategory} />;
}

function TemplateCategories({ onCategory }: { readonly onCategory: (id: number) => void }) {
  const { appColors, friendlyError } = useViewContext();
  const store = useStore();
  // `loadable` gives the pending and failed reads as states instead of suspending or throwing, so
  // the branches below can draw them. The memo keeps one derived atom across renders.
  const categories = useAtomValue(useMemo(() => loadable(legalTemplateCategoriesProvider), []));
  const refresh = useSetAtom(legalTemplateCategoriesProvider);
  if (categories.state === 'loading') return <LoadingShimmer itemCount={5} itemHeight={80} />;
  if (categories.state === 'hasError')
    return <ErrorDisplay message={friendlyError(categories.error)} onRetry={() => refresh()} />;
  if (categories.data.length === 0)
    return <EmptyState icon={DescriptionOutlined} message="لا توجد فئات للنماذج بعد" />;
  const entries = categories.data.map((c) => ({ value: String(c.id), label: c.name }));
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <PullToRefresh
        onRefresh={() => {
          // The order matters: the store is read after the refresh, so that `PullToRefresh` gets
          // the new read and not the earlier one.
          refresh();
          return store.get(legalTemplateCategoriesProvider);
        }}
      >
        <Box sx={{ px: '16px', pt: '12px', pb: '24px' }}>
          <LibraryCategorySection
            title="فئات النماذج والصيغ"
            domainKey="templates"
            entries={entries}
            colors={appColors}
            rowIcon={DescriptionOutlined}
            onTap={(entry) => {
              // Undoes the `String(c.id)` above: "12" gives 12, while a missing value or "1.5"
              // gives NaN and the tap does nothing. The pattern is needed because `Number('')` is
              // 0, which would pass for an id.
              const id = /^-?\d+$/.test(entry.value ?? '') ? Number(entry.value) : NaN;
              if (Number.isSafeInteger(id)) onCategory(id);
            }}
          />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
