import { atom, useAtomValue, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { PlatformFeatures } from '#/features/platformFeatures/data/platformFeatureFlags';
import { PlatformFeaturesSnapshot } from '#/features/platformFeatures/data/PlatformFeaturesSnapshot';
import { platformFeaturesRepositoryProvider } from '#/features/platformFeatures/data/repositories/PlatformFeaturesRepository';

/** The service's flags, read once per run and kept for it. */
export const platformFeaturesProvider = atom((get) => get(platformFeaturesRepositoryProvider).load());

/** The fetched flags, or null while the fetch runs or after it failed. */
const fetchedPlatformFeatures = unwrap(
  atom(async (get) => {
    try {
      return await get(platformFeaturesProvider);
    } catch {
      return null;
    }
  }),
  () => null,
);

/** The fetched flags once they are in; until then (or after a failure) the snapshot, if any. */
export function platformFeaturesOf(get: Getter): PlatformFeatures | null {
  return get(fetchedPlatformFeatures) ?? PlatformFeaturesSnapshot.current;
}

const knownPlatformFeaturesProvider = atom((get) => platformFeaturesOf(get));

/** `platformFeaturesOf` for views: never suspends, re-renders when the fetch ends. */
export const usePlatformFeatures = (): PlatformFeatures | null => useAtomValue(knownPlatformFeaturesProvider);
