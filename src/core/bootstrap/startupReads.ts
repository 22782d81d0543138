import type { Platform } from '#/platform/Platform';
import { FixedCacheKeys } from '#/core/storage/cacheKeys';
import { EncryptedBox } from '#/core/storage/EncryptedBox';
import { APP_META_BOX } from '#/core/storage/HiveCache';
import { withPrefetchedReads, type PrefetchedSecureStore } from '#/core/storage/prefetchedSecureStore';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { registerSingletonReset } from '#/core/providers/resetRegistry';
import type { LocaleCode } from '#/core/l10n/locales';
import { resolveLocale } from '#/core/l10n/resolveLocale';

/** What the start-up steps and the first screen read from the secure store. */
export const STARTUP_SECURE_KEYS = [
  SecureKeys.wipePending,
  SecureKeys.locale,
  SecureKeys.localHiveKey,
  SecureKeys.onboardingSeen,
  SecureKeys.biometricEnabled,
  SecureKeys.authToken,
  SecureKeys.themeMode,
] as const;

let prefetching: PrefetchedSecureStore | null = null;

/**
 * Starts reading the cache box the start-up opens, before anything else runs: it needs no device
 * adapter, and its database opens while the app's code is still loading.
 */
export function prefetchStartupBoxes(): void {
  EncryptedBox.prefetch(APP_META_BOX, [FixedCacheKeys.platformFeatures]);
}

/**
 * The device adapters, with everything the start-up reads from the secure store asked for at
 * once. The steps still take each value in their own order.
 */
export function withStartupReads(device: Platform): Platform {
  prefetching = withPrefetchedReads(device.secureStore, STARTUP_SECURE_KEYS);
  return { ...device, secureStore: prefetching };
}

/**
 * What the start-up's batch read from the secure store and nothing has changed since: for
 * guessing ahead what the first screen will need. Empty when nothing was read ahead.
 */
export function startupValues(): Promise<ReadonlyMap<string, string | null>> {
  return prefetching?.held() ?? Promise.resolve(new Map());
}

/**
 * The language the start will show, from what the batch read: the stored one when the app has
 * it, else Arabic; Arabic too when a wipe is pending, which drops the stored one first.
 */
export function storedLanguage(stored: ReadonlyMap<string, string | null>): LocaleCode {
  if (stored.get(SecureKeys.wipePending) === 'true') return 'ar';
  return resolveLocale(stored.get(SecureKeys.locale) || 'ar');
}

/** Once the first screen is up, every read goes to the store again. */
export function releaseStartupReads(): void {
  prefetching?.release();
  prefetching = null;
}

registerSingletonReset('startupReads', releaseStartupReads);
