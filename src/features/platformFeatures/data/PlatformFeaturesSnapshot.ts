import { FixedCacheAges, FixedCacheKeys } from '#/core/storage/cacheKeys';
import { HiveCache } from '#/core/storage/HiveCache';
import { isJsonMap } from '#/core/utils/json';
import type { PlatformFeatures } from './platformFeatureFlags';
import { registerSingletonReset } from '#/core/providers/resetRegistry';

export type { PlatformFeatures } from './platformFeatureFlags';

export const PLATFORM_FEATURES_KEY = FixedCacheKeys.platformFeatures;

let snapshot: PlatformFeatures | null = null;

/** The last known feature flags: in memory for the run and kept in the cache box between runs. */
export const PlatformFeaturesSnapshot = {
  get current(): PlatformFeatures | null {
    return snapshot;
  },

  /** Serves at once from memory; a failure to store it is ignored. */
  async save(flags: PlatformFeatures): Promise<void> {
    snapshot = flags;
    try {
      await new HiveCache().put(PLATFORM_FEATURES_KEY, flags, FixedCacheAges.platformFeatures);
    } catch {
      // The in-memory copy still serves this run.
    }
  },

  /** Loads the stored copy at start-up; a missing or unreadable one leaves no snapshot. */
  async hydrate(): Promise<void> {
    try {
      const stored = await new HiveCache().get(PLATFORM_FEATURES_KEY);
      if (isJsonMap(stored)) {
        snapshot = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, v === true]));
      }
    } catch {
      // No snapshot.
    }
  },

  resetForTests(): void {
    snapshot = null;
  },
};

registerSingletonReset('PlatformFeaturesSnapshot', () => PlatformFeaturesSnapshot.resetForTests());
