/*
 * Picks the library sections to show from the feature switches and passes them to the search
 * feature's own header and grid, so the home and the library draw them alike. A tap goes to the
 * section's route by its segment.
 */
import LocalLibraryRounded from '@mui/icons-material/LocalLibraryRounded';
import Box from '@mui/material/Box';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AsyncValue } from '#/core/providers/asyncValue';
import { useAsyncAtom } from '#/core/providers/useAsyncAtom';
import { legalSearchFeaturesProvider } from '#/features/search/presentation/providers/searchProviders';
import {
  LIBRARY_SECTIONS,
  visibleLibrarySections,
  type LibrarySectionData,
} from '#/features/search/presentation/sections/librarySections';
import {
  LibrarySectionHeader,
  LibrarySectionsGrid,
} from '#/features/search/presentation/widgets/hub/LibrarySectionsGrid';

/** The library's sections on the home; every section while the switches load or failed. */
export function HomeLibraryBlock() {
  const { l10n } = useViewContext();
  const navigator = useNavigator();
  // Null stands for switches that are not available, which is different from switches that hide
  // everything.
  const flags = AsyncValue.valueOf(useAsyncAtom(legalSearchFeaturesProvider));
  // Falling back to the full list means a slow or failed load never hides the library.
  const sections = flags === null ? LIBRARY_SECTIONS : visibleLibrarySections(flags);
  // With every section switched off the header goes too, so no title stands over an empty grid.
  if (sections.length === 0) return null;
  const open = (section: LibrarySectionData) =>
    navigator.goNamed('library-section', { pathParameters: { segment: section.segment } });
  return (
    <Box sx={{ mt: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <LibrarySectionHeader icon={LocalLibraryRounded} title={l10n.homeLibraryTitle} />
      <LibrarySectionsGrid sections={sections} onTap={open} />
    </Box>
  );
}
