import { HiveCache } from '../../../core/storage/HiveCache';

export type PlatformFeatures = Readonly<Record<string, boolean>>;

export const PLATFORM_FEATURES_KEY = 'platform_features';
const MAX_AGE_MS = 2_592_000 * 1000;

let snapshot: PlatformFeatures | null = null;

/** The last known feature flags: in memory for the run and kept in the cache box between runs. */
export const PlatformFeaturesSnapshot = {
  get current(): PlatformFeatures | null {
    return snapshot;
  },

  async save(flags: PlatformFeatures): Promise<void> {
    snapshot = flags;
    try {
      await new HiveCache().put(PLATFORM_FEATURES_KEY, flags, MAX_AGE_MS);
    } catch {
      // The in-memory copy still serves this run.
    }
  },

  /** Loads the stored copy at start-up; a missing or unreadable one leaves no snapshot. */
  async hydrate(): Promise<void> {
    try {
      const stored = await new HiveCache().get<unknown>(PLATFORM_FEATURES_KEY);
      if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
        snapshot = Object.fromEntries(Object.entries(stored).map(([k, v]) => [String(k), v === true]));
      }
    } catch {
      // No snapshot.
    }
  },

  resetForTests(): void {
    snapshot = null;
  },
};
