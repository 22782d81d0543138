/*
 * Runs the provider, repository and cache together against a fake service. Two views of the flags
 * are compared: the provider's promise, which settles after the fetch, and knownFlags, which can
 * be read at once. Each test creates its own store, but the snapshot, the cache and the fake
 * service live outside it. Replies and stored flags are therefore prepared before the provider is
 * read, since that read starts the fetch.
 */
import { describe, expect, it } from 'vitest';
import { atom } from 'jotai';
import { fake } from '#test/fakeService';
import { platformState } from '#dev/fake-service/handlers/platform';
import { createAppStore } from '#/core/providers/appStore';
import { CacheAges } from '#/core/storage/cacheKeys';
import { HiveCache } from '#/core/storage/HiveCache';
import {
  PLATFORM_FEATURE_DEFAULTS,
  platformFeatureEnabled,
} from '#/features/platformFeatures/data/platformFeatureFlags';
import {
  PLATFORM_FEATURES_KEY,
  PlatformFeaturesSnapshot,
} from '#/features/platformFeatures/data/PlatformFeaturesSnapshot';
import { platformFeaturesOf, platformFeaturesProvider } from './platformFeaturesProvider';

/**
 * Wraps platformFeaturesOf in an atom, because it needs a `get` and the store reads atoms.
 */
const knownFlags = atom((get) => platformFeaturesOf(get));

describe('platformFeaturesProvider', () => {
  it('reads the signed-in endpoint and saves what it got', async () => {
    const store = createAppStore();
    const flags = await store.get(platformFeaturesProvider);

    expect(flags).toEqual({
      professional_profile: true,
      lawyer_directory: true,
      seeking_trainee: false,
      consultation_requests: true,
    });
    expect(fake.callsTo('/platform-features', 'GET')).toHaveLength(1);
    // The public endpoint is a fallback only, so a successful first call must leave it untouched.
    expect(fake.callsTo('/v2/public/platform-features')).toHaveLength(0);
    expect(PlatformFeaturesSnapshot.current).toEqual(flags);
    // Read through a new HiveCache, so this checks the stored copy and not the one in memory.
    expect(await new HiveCache().get(PLATFORM_FEATURES_KEY)).toEqual(flags);
    expect(store.get(knownFlags)).toEqual(flags);
  });

  it('falls back to the public endpoint when the first answers 404, and saves its flags', async () => {
    // The forced 404 makes the first call reject, which is what sends load to the public endpoint.
    fake.force({ method: 'GET', path: '/platform-features', status: 404 });
    // A number and a text in place of booleans show that the values are converted before they are
    // returned and saved.
    platformState.flags = { lawyer_directory: 1, consultation_requests: '0' };

    const flags = await createAppStore().get(platformFeaturesProvider);

    expect(flags).toEqual({ lawyer_directory: true, consultation_requests: false });
    expect(fake.callsTo('/v2/public/platform-features', 'GET')).toHaveLength(1);
    expect(await new HiveCache().get(PLATFORM_FEATURES_KEY)).toEqual(flags);
  });

  it('reads the texts "false" and "no" as off, and null as on', async () => {
    // These go through the service rule, where null leaves a flag on; the stored copy is read by a
    // stricter one.
    platformState.flags = { lawyer_directory: 'false', seeking_trainee: 'no', consultation_requests: null };
    const flags = await createAppStore().get(platformFeaturesProvider);
    expect(flags).toEqual({ lawyer_directory: false, seeking_trainee: false, consultation_requests: true });
    // An answer without the professional profile still shows it.
    expect(platformFeatureEnabled(flags, 'professional_profile', true)).toBe(true);
  });

  it('keeps the snapshot of an earlier run serving before and after a failed fetch offline', async () => {
    await new HiveCache().put(
      PLATFORM_FEATURES_KEY,
      { lawyer_directory: true, seeking_trainee: 'yes' },
      CacheAges.thirtyDays,
    );
    // Putting the value in the cache does not change the snapshot in memory; hydrate stands in for
    // the start-up of a later run.
    await PlatformFeaturesSnapshot.hydrate();
    fake.switches.offline = true;

    const store = createAppStore();
    // Read before the fetch starts, when the hydrated snapshot is the one source of flags.
    const before = store.get(knownFlags);
    const fetched = await store.get(platformFeaturesProvider);

    // Only a stored boolean true counts as on.
    expect(before).toEqual({ lawyer_directory: true, seeking_trainee: false });
    // With both calls failing, load returns the snapshot unchanged, so the flags do not flip after
    // the fetch.
    expect(fetched).toEqual(before);
    expect(store.get(knownFlags)).toEqual(before);
    // The offline first call rejects, so the public endpoint is tried once too, and the fake
    // service counts that attempt.
    expect(fake.callsTo('/v2/public/platform-features')).toHaveLength(1);
  });

  it('gives the defaults to a fresh installation offline', async () => {
    fake.switches.offline = true;
    const store = createAppStore();
    // Null here means that nothing is known yet, which differs from a map with every flag off.
    expect(store.get(knownFlags)).toBeNull();
    const flags = await store.get(platformFeaturesProvider);

    expect(flags).toEqual(PLATFORM_FEATURE_DEFAULTS);
    // The defaults are not recorded as a snapshot, so they cannot later pass for an answer of the
    // service.
    expect(PlatformFeaturesSnapshot.current).toBeNull();
    expect(platformFeatureEnabled(flags, 'lawyer_directory')).toBe(false);
    expect(platformFeatureEnabled(flags, 'seeking_trainee')).toBe(false);
    expect(platformFeatureEnabled(flags, 'consultation_requests')).toBe(false);
    expect(platformFeatureEnabled(flags, 'professional_profile', true)).toBe(true);
  });

  it('does not fall back when the first endpoint answers without a data map', async () => {
    // The call succeeds, but its data is a list and not a map. Nothing is thrown, so load skips
    // the public endpoint and, with no snapshot, returns the defaults.
    fake.force({ method: 'GET', path: '/platform-features', status: 200, body: { data: ['x'] } });
    expect(await createAppStore().get(platformFeaturesProvider)).toEqual(PLATFORM_FEATURE_DEFAULTS);
    expect(fake.callsTo('/v2/public/platform-features')).toHaveLength(0);
  });
});
