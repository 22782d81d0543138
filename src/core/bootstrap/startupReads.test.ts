/*
 * Checks that asking for the start-up's storage reads ahead of time changes nothing but when they
 * are made: the boot sequence must give the same flags, locale, snapshots and failures. Each start
 * first prefetches the cache box, then wraps the platform's secure store so that one batch of
 * reads is under way before the steps run. The cases then cover what could make a value read ahead
 * go stale or fail: a pending wipe, an unreadable box key, a failing read and the release of the
 * batch. The last cases compare the language guessed from the batch with the one the steps set.
 */
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { restartApp } from '#test/restart';
import { LocaleHolder } from '#/core/l10n/LocaleHolder';
import { FixedCacheKeys } from '#/core/storage/cacheKeys';
import { HiveCache } from '#/core/storage/HiveCache';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { platform, setPlatform } from '#/platform/Platform';
import { UnreadableSecureValueError } from '#/platform/secureStore/SecureStore';
import { runBootSequence, type BootSnapshot } from './bootSequence';
import {
  prefetchStartupBoxes,
  releaseStartupReads,
  STARTUP_SECURE_KEYS,
  startupValues,
  storedLanguage,
  withStartupReads,
} from './startupReads';

/** A start as the entry script makes it: the box and the secure-store reads asked for first. */
function startWithReadsAhead() {
  // Taken before the platform is replaced, so that callers get the underlying store with its
  // values and operation log, not the wrapper.
  const memory = device().secureStore;
  prefetchStartupBoxes();
  setPlatform(withStartupReads(platform()));
  return memory;
}

const FLAGS_KEY = FixedCacheKeys.platformFeatures;

/** Reads the cached flags as a feature's snapshot does at start-up. */
function flagsSnapshot(order: string[]): BootSnapshot & { value: unknown } {
  const snapshot = {
    value: null as unknown,
    // Writes its result onto the object the test holds, so the value can be checked after the
    // sequence has awaited it.
    hydrate: async () => {
      order.push('snapshot');
      snapshot.value = await new HiveCache().get(FLAGS_KEY);
    },
  };
  return snapshot;
}

describe('start-up with its storage reads made ahead', () => {
  it('gives what the steps give one read at a time, in the same order, from one batch', async () => {
    const memory = device().secureStore;
    memory.values.set(SecureKeys.locale, 'en');
    memory.values.set(SecureKeys.onboardingSeen, 'true');
    memory.values.set(SecureKeys.biometricEnabled, 'true');
    // Written before the restart, so the snapshot has to find it in the stored box. It also means
    // a box key already exists, and the start has none to write.
    await new HiveCache().put(FLAGS_KEY, { lawyer_directory: true }, 60_000);
    await restartApp();
    const order: string[] = [];
    const push = device().pushBackend.initialize.bind(device().pushBackend);
    device().pushBackend.initialize = () => (order.push('push'), push());
    // Drops the operations logged by the preparation above, leaving only those of the start
    // itself.
    memory.ops.length = 0;

    startWithReadsAhead();
    const snapshot = flagsSnapshot(order);
    const data = await runBootSequence([snapshot]);

    expect(data).toEqual({ onboardingSeen: true, biometricLock: true });
    expect(LocaleHolder.current).toBe('en');
    expect(snapshot.value).toEqual({ lawyer_directory: true });
    expect(order).toEqual(['push', 'snapshot']);
    // Nothing but the batch: every step took its value from it.
    expect(memory.ops).toEqual(STARTUP_SECURE_KEYS.map((key) => ({ op: 'read', key })));
    // The first screen reads the session from the same batch.
    expect(await new SecureStorage(platform().secureStore).getToken()).toBeNull();
    // Still the seven reads of the batch: asking for the token added none, even though the answer
    // was null.
    expect(memory.ops).toHaveLength(STARTUP_SECURE_KEYS.length);
  });

  it('finishes a pending wipe before any read value is used: nothing read ahead survives it', async () => {
    const memory = device().secureStore;
    // What a sign-out that could not wipe the store leaves behind. The batch reads these values
    // before the wipe runs, so they must be discarded from it as well as from the store.
    for (const [key, value] of [
      [SecureKeys.wipePending, 'true'],
      [SecureKeys.locale, 'en'],
      [SecureKeys.onboardingSeen, 'true'],
      [SecureKeys.biometricEnabled, 'true'],
      [SecureKeys.authToken, 'token-of-the-last-user'],
      [SecureKeys.themeMode, 'dark'],
    ] as const)
      memory.values.set(key, value);

    startWithReadsAhead();
    const data = await runBootSequence();

    expect(data).toEqual({ onboardingSeen: false, biometricLock: false });
    expect(LocaleHolder.current).toBe('ar');
    const storage = new SecureStorage(platform().secureStore);
    expect(await storage.getToken()).toBeNull();
    expect(await storage.getThemeMode()).toBeNull();
    // No box key was seeded, so the one left was created by this run after the wipe.
    expect([...memory.values.keys()]).toEqual([SecureKeys.localHiveKey]);
  });

  it('re-creates the boxes read ahead when the stored box key no longer opens', async () => {
    await new HiveCache().put(FLAGS_KEY, { lawyer_directory: true }, 60_000);
    await restartApp();
    const memory = device().secureStore;
    const oldKey = memory.values.get(SecureKeys.localHiveKey);
    // Set before the start, because the batch asks for the box key as soon as the store is
    // wrapped.
    memory.failWith = (op, k) =>
      op === 'read' && k === SecureKeys.localHiveKey ? new UnreadableSecureValueError(k) : null;

    startWithReadsAhead();
    const snapshot = flagsSnapshot([]);
    await runBootSequence([snapshot]);
    memory.failWith = null;

    // The flags were encrypted under the old key, so they are lost with it and read as a missing
    // entry, not as an error.
    expect(snapshot.value).toBeNull();
    expect(memory.values.get(SecureKeys.localHiveKey)).not.toBe(oldKey);
    const cache = new HiveCache();
    // A round trip shows that the re-created box works under the new key.
    await cache.put('k', { n: 1 }, 60_000);
    expect(await cache.get('k')).toEqual({ n: 1 });
  });

  it('fails as the step fails when a read of the batch fails, the locale set before', async () => {
    const memory = device().secureStore;
    memory.values.set(SecureKeys.locale, 'en');
    // This read fails within the batch, yet the error must surface only at the biometric step. The
    // locale step comes earlier and still takes its own value, so the holder is already English
    // when the sequence rejects.
    memory.failWith = (op, k) =>
      op === 'read' && k === SecureKeys.biometricEnabled ? new Error('keystore') : null;

    startWithReadsAhead();
    await expect(runBootSequence()).rejects.toThrow('keystore');
    expect(LocaleHolder.current).toBe('en');
  });

  it('reads from the store again once released', async () => {
    const memory = startWithReadsAhead();
    // Put straight into the underlying map, past the wrapper, so only a read that goes to the
    // store again is sure to find it.
    memory.values.set(SecureKeys.authToken, 'later');
    releaseStartupReads();
    expect(await new SecureStorage(platform().secureStore).getToken()).toBe('later');
  });

  // The last column is both the guess and the final locale. For example, en-GB resolves to en, fr
  // is not available and gives ar, and a pending wipe gives ar although en is stored.
  it.each([
    ['nothing stored', {}, 'ar'],
    ['a stored language', { [SecureKeys.locale]: 'tr' }, 'tr'],
    ['a stored regional tag', { [SecureKeys.locale]: 'en-GB' }, 'en'],
    ['a language the app lacks', { [SecureKeys.locale]: 'fr' }, 'ar'],
    ['an empty stored language', { [SecureKeys.locale]: '' }, 'ar'],
    [
      'a stored language and a pending wipe',
      { [SecureKeys.locale]: 'en', [SecureKeys.wipePending]: 'true' },
      'ar',
    ],
  ])(
    'guesses the language the start shows with %s, as the steps then set it',
    async (_label, values, expected) => {
      const memory = device().secureStore;
      for (const [key, value] of Object.entries(values)) memory.values.set(key, value);
      startWithReadsAhead();
      // Taken before the sequence runs, as a guess would be: the batch gives only values that
      // nothing has changed since, and a wipe would change them.
      const stored = await startupValues();
      expect(storedLanguage(stored)).toBe(expected);
      await runBootSequence();
      // The steps must arrive at the language guessed above; otherwise what was prepared for the
      // first screen would be in the wrong one.
      expect(LocaleHolder.current).toBe(expected);
    },
  );
});
