/*
 * Shows one office's profile for the given slug, with a consultation area below it where that
 * applies. An effect reads the profile and then the user's requests to the office, and stores both
 * in one state value, so the page goes from spinner to finished content in a single step. When
 * requests were found, the support feature's atoms are told to read again. The rendering then
 * picks spinner, not-found text or card from that state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { JsonMap } from '#/core/utils/json';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import { directoryApiProvider } from '#/features/directory/data/datasources/DirectoryApi';
import {
  PlatformFeatureNames,
  platformFeatureEnabled,
} from '#/features/platformFeatures/data/platformFeatureFlags';
import { usePlatformFeatures } from '#/features/platformFeatures/presentation/providers/platformFeaturesProvider';
import {
  consultationRepliesProvider,
  consultationRepliesUnreadProvider,
} from '#/features/support/presentation/providers/supportProviders';
import { ConsultationArea } from '../widgets/ConsultationArea';
import { directoryTexts as T } from '../widgets/directoryTexts';
import { ProfileCard } from '../widgets/ProfileCard';

/**
 * While reading, the whole state is null; a null profile inside it means the read ended without
 * one.
 */
interface Loaded {
  readonly profile: JsonMap | null;
  readonly myRequests: readonly JsonMap[];
}

/** One office's directory profile, with the consultation requests the user sent it. */
export function LawyerDirectoryDetailScreen({ slug }: { readonly slug: string }) {
  const store = useStore();
  const mounted = useMounted();
  const features = usePlatformFeatures();
  const { appColors } = useViewContext();
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  // Read once per opening: the profile, then my requests to this office.
  useEffect(() => {
    // Set to false by the cleanup, on leaving or on a new slug, so a late reply cannot overwrite
    // newer state. It is checked after each await.
    let live = true;
    void (async () => {
      const api = store.get(directoryApiProvider);
      const profile = await api.show(slug);
      if (!live) return;
      const myRequests = await api.myRequests(slug);
      if (!live) return;
      if (myRequests.length > 0) {
        // The replies may have changed since the support hub last read them.
        store.set(consultationRepliesUnreadProvider);
        store.set(consultationRepliesProvider);
      }
      setLoaded({ profile, myRequests });
    })();
    return () => {
      live = false;
    };
  }, [store, slug]);

  // A function rather than a value: it reads the ref when called, so callers learn the state at
  // that moment and not at render.
  const isShown = () => mounted.current;
  let body;
  if (loaded === null) body = <CentredProgress minHeight={280} />;
  else if (loaded.profile === null)
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, minHeight: 280 }}>
        <Typography sx={{ color: appColors.textSecondary, textAlign: 'center' }}>{T.notFound}</Typography>
      </Box>
    );
  else {
    // Both must hold: the platform flag, and the profile's field being exactly true. A missing
    // field or the number 1 hides the area, even when the user has earlier requests.
    const consultations =
      platformFeatureEnabled(features, PlatformFeatureNames.consultationRequests) &&
      loaded.profile.offers_consultations === true;
    body = (
      <Box sx={{ p: '16px', pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
        <ProfileCard profile={loaded.profile} isShown={isShown} />
        {consultations && <ConsultationArea slug={slug} myRequests={loaded.myRequests} isShown={isShown} />}
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={T.profileTitle} />
      {body}
    </Box>
  );
}
