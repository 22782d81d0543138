/*
 * Shows a section's categories before a search and turns a tapped one into search filters. The
 * filter options are read as a loadable, so waiting and failure are handled here; once loaded,
 * libraryCategoryArea decides between nothing, an empty message and groups. A tap goes from the
 * entry through its group's filtersFor to the caller's callback. Retry and pull both refresh the
 * same provider.
 */
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import GavelRounded from '@mui/icons-material/GavelRounded';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { EmptyState } from '#/core/widgets/EmptyState';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import type { SearchFilters } from '#/features/search/presentation/providers/SearchFilters';
import { searchFilterOptionsProvider } from '#/features/search/presentation/providers/searchProviders';
import { LibraryCategorySection } from '#/features/search/presentation/widgets/category/LibraryCategorySection';
import { libraryCategoryArea } from '#/features/search/presentation/widgets/category/libraryCategoryGroups';

/**
 * Row icons by segment; a segment without an entry gets the article icon.
 */
const GROUP_ICON: Readonly<Record<string, SvgIconComponent>> = {
  articles: ArticleOutlined,
  precedents: GavelRounded,
  guides: MenuBookOutlined,
  research: ScienceOutlined,
  circulars: AccountBalanceOutlined,
};

/**
 * Separate from the row icons because the fallback differs: an empty guides section shows the
 * science icon here, while its rows would show the book.
 */
const EMPTY_ICON: Readonly<Record<string, SvgIconComponent>> = {
  research: ScienceOutlined,
  circulars: AccountBalanceOutlined,
};

/** Browsing by category before any search: the section's groups of its filter options. */
export function LibraryCategoryAreaView({
  segment,
  onCategory,
}: {
  readonly segment: string;
  readonly onCategory: (filters: SearchFilters) => void;
}) {
  // The hooks stay above the early returns, as React needs them called in the same order on every
  // render.
  const { appColors, friendlyError } = useViewContext();
  // Lets the pull handler read the provider at the time of the pull, outside rendering.
  const store = useStore();
  // Memoised to keep one loadable atom for the life of the view.
  const options = useAtomValue(useMemo(() => loadable(searchFilterOptionsProvider), []));
  const refresh = useSetAtom(searchFilterOptionsProvider);
  if (options.state === 'loading') return <LoadingShimmer itemCount={5} itemHeight={80} />;
  if (options.state === 'hasError')
    // Unlike a pull, which needs a loaded list, this view lets a failed read be tried again.
    return <ErrorDisplay message={friendlyError(options.error)} onRetry={() => refresh()} />;
  // The options can be read from here on, since the waiting and failed states have already
  // returned.
  const area = libraryCategoryArea(segment, options.data);
  if (area.kind === 'nothing') return null;
  if (area.kind === 'empty')
    return <EmptyState icon={EMPTY_ICON[segment] ?? ScienceOutlined} message={area.message} />;
  const rowIcon = GROUP_ICON[segment] ?? ArticleOutlined;
  // Built once for both layouts below. The index is part of the key, so two groups with the same
  // title do not clash.
  const groups = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '16px', pt: '12px', pb: '24px' }}>
      {area.groups.map((group, index) => (
        <LibraryCategorySection
          key={`${group.title}|${index}`}
          title={group.title}
          domainKey={group.domainKey}
          neutral={group.neutral}
          entries={group.entries}
          onTap={(entry) => onCategory(group.filtersFor(entry))}
          colors={appColors}
          rowIcon={rowIcon}
        />
      ))}
    </Box>
  );
  // Just the precedents section can be pulled to refresh; the others return the same groups
  // without the wrapper.
  if (segment !== 'precedents') return groups;
  return (
    <PullToRefresh
      onRefresh={() => {
        // The refresh must come before the read: the other way round, the pull would be handed the
        // earlier result and not the new one.
        refresh();
        return store.get(searchFilterOptionsProvider);
      }}
    >
      {groups}
    </PullToRefresh>
  );
}
