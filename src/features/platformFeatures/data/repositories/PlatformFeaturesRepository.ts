/*
 * Chooses where the feature flags come from and records the latest answer. A reply with a data map
 * is converted to booleans and saved to the shared snapshot before it is returned. Otherwise the
 * snapshot or the defaults serve, so a failure of both endpoints does not reach the caller.
 */
import { atom } from 'jotai';
import { dataObject } from '#/core/network/ApiEnvelope';
import {
  platformFeaturesApiProvider,
  type PlatformFeaturesApi,
} from '#/features/platformFeatures/data/datasources/PlatformFeaturesApi';
import {
  PLATFORM_FEATURE_DEFAULTS,
  readPlatformFlags,
  type PlatformFeatures,
} from '#/features/platformFeatures/data/platformFeatureFlags';
import { PlatformFeaturesSnapshot } from '#/features/platformFeatures/data/PlatformFeaturesSnapshot';

/** Reads the flags once: the service (with its public fallback), else the snapshot, else defaults. */
export class PlatformFeaturesRepository {
  constructor(private readonly api: PlatformFeaturesApi) {}

  async load(): Promise<PlatformFeatures> {
    let body: unknown = null;
    try {
      body = await this.api.getFeatures();
    } catch {
      // Reached only when the first call rejects; a reply of the wrong shape does not lead here.
      try {
        body = await this.api.getPublicFeatures();
      } catch {
        // Both failed: what the device already knows serves.
      }
    }
    const data = dataObject(body);
    if (data) {
      const flags = readPlatformFlags(data);
      await PlatformFeaturesSnapshot.save(flags);
      return flags;
    }
    // Covers both a null body and a reply without a data map; the defaults are returned without
    // being saved, so the snapshot stays null.
    return PlatformFeaturesSnapshot.current ?? PLATFORM_FEATURE_DEFAULTS;
  }
}

export const platformFeaturesRepositoryProvider = atom(
  (get) => new PlatformFeaturesRepository(get(platformFeaturesApiProvider)),
);
