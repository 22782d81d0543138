/*
 * Renders the library's home and leads from it into the sections. The feature flags, read once
 * here, decide both which sections and which statistics appear; the hub is usable before they
 * arrive. A valid segment in the route sends the user straight on to that section, once per
 * mounted hub. The same timer starts loading the filter options that the section pages use.
 */
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useMemo, useRef } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LegalBackdropPattern } from '#/core/widgets/LegalBackdropPattern';
import {
  legalSearchFeaturesProvider,
  libraryHubStatsProvider,
  searchFilterOptionsProvider,
} from '#/features/search/presentation/providers/searchProviders';
import {
  isValidLibrarySegment,
  libraryHubStatsFromCounts,
  visibleLibrarySections,
  type LibrarySectionData,
} from '#/features/search/presentation/sections/librarySections';
import {
  LibraryHubStatsCard,
  LibraryHubStatsCardLoading,
} from '#/features/search/presentation/widgets/hub/LibraryHubStatsCard';
import { LibraryRecentCircularsSlider } from '#/features/search/presentation/widgets/hub/LibraryRecentCircularsSlider';
import { LibrarySavedItemsSlider } from '#/features/search/presentation/widgets/hub/LibrarySavedItemsSlider';
import {
  LibrarySectionHeader,
  LibrarySectionsGrid,
} from '#/features/search/presentation/widgets/hub/LibrarySectionsGrid';
import { useLibraryLeaveReset } from './useLibraryLeaveReset';

/**
 * Stands in while the flags load or when they fail. A missing flag means enabled, so all six
 * sections show until the real flags say otherwise.
 */
const NO_FLAGS: Readonly<Record<string, boolean>> = {};

function Banner() {
  const { appColors } = useViewContext();
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '20px',
        p: '18px',
        color: '#FFFFFF',
        background:
          appColors.brightness === 'dark'
            ? `linear-gradient(150deg, ${appColors.tealDeep}, #0b3d3d)`
            : `linear-gradient(150deg, ${appColors.primary}, ${appColors.tealDeep})`,
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <LegalBackdropPattern color="#FFFFFF" opacity={0.08} dense />
      </Box>
      <Typography
        component="h1"
        variant="titleLarge"
        sx={{ position: 'relative', fontWeight: 700, color: 'inherit' }}
      >
        المكتبة القانونية الشاملة
      </Typography>
      <Typography
        variant="bodySmall"
        sx={{ position: 'relative', mt: '6px', color: 'rgba(255, 255, 255, 0.85)' }}
      >
        اختر قسماً للتصفح أو راجع محفوظاتك
      </Typography>
    </Box>
  );
}

/**
 * `loadable` turns the pending or failed counts into a state, so this card does not suspend the
 * page around it. Both of those states show the placeholder, whose three rows match the statistics
 * shown when nothing is turned off.
 */
function HubStats({ flags }: { readonly flags: Readonly<Record<string, boolean>> }) {
  const counts = useAtomValue(useMemo(() => loadable(libraryHubStatsProvider), []));
  if (counts.state !== 'hasData') return <LibraryHubStatsCardLoading count={3} />;
  return <LibraryHubStatsCard items={libraryHubStatsFromCounts(counts.data, flags)} />;
}

/** The library's home: banner, counts, sections, latest circulars and saved items. */
export function SearchScreen({ initialSegment }: { readonly initialSegment: string | null }) {
  const { appColors } = useViewContext();
  const navigator = useNavigator();
  const store = useStore();
  const mounted = useMounted();
  // A ref, so it outlives re-runs of the effect: coming back from the section must not open it
  // again.
  const opened = useRef(false);
  // Memoised so that every render reads the same wrapper atom.
  const features = useAtomValue(useMemo(() => loadable(legalSearchFeaturesProvider), []));
  const flags = features.state === 'hasData' ? features.data : NO_FLAGS;
  useLibraryLeaveReset();

  useEffect(() => {
    // After the first frame: a section named in the route opens once, in place of the hub.
    const timer = setTimeout(() => {
      // The page may be gone by the time the timer fires.
      if (!mounted.current) return;
      // An unknown segment is ignored and the hub simply stays. Matching is exact, so "Articles"
      // does not pass.
      if (initialSegment !== null && isValidLibrarySegment(initialSegment) && !opened.current) {
        // Marked before navigating, so that a later run of this effect already finds it set.
        opened.current = true;
        navigator.goNamed('library-section', { pathParameters: { segment: initialSegment } });
      }
      // Warms the filter options for the sections; their failure shows there.
      store.get(searchFilterOptionsProvider).catch(() => undefined);
    }, 0);
    // Cancels a pending run when the inputs change or the hub's effects stop, which prevents a
    // late redirect.
    return () => clearTimeout(timer);
  }, [initialSegment, navigator, store, mounted]);

  // Pushed on top of the hub so that back returns to it, unlike the route's segment above, which
  // uses `goNamed`.
  const openSection = (section: LibrarySectionData) =>
    void navigator.pushNamed('library-section', { pathParameters: { segment: section.segment } });

  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        p: '16px',
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        // Room for the tab bar's raised button above the reserved bottom.
        pb: '48px',
        bgcolor: appColors.scaffoldBackground,
      }}
    >
      <Banner />
      <HubStats flags={flags} />
      <LibrarySectionHeader icon={GridViewRounded} title="أقسام المكتبة" />
      <LibrarySectionsGrid sections={visibleLibrarySections(flags)} onTap={openSection} />
      <LibraryRecentCircularsSlider />
      <LibrarySavedItemsSlider />
    </Box>
  );
}
