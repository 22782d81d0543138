/*
 * Runs the whole start-up sequence against the test device, whose secure store is a plain map, and
 * checks the returned flags, the locale holder and the order of device calls. Each case seeds the
 * store or makes one adapter fail before the run. The cases separate failures that stop the start,
 * such as a plain read error or a platform call that throws, from those it survives, such as a
 * value that no longer decrypts or a push back end that fails or hangs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { LocaleHolder } from '#/core/l10n/LocaleHolder';
import { BoxStore } from '#/core/storage/BoxStore';
import { LocalCrypto } from '#/core/storage/LocalCrypto';
import { OutboxService } from '#/core/storage/OutboxService';
import { UnreadableSecureValueError } from '#/platform/secureStore/SecureStore';
import { PUSH_INIT_TIMEOUT_MS, runBootSequence, type AppBootstrapData } from './bootSequence';

describe('boot sequence', () => {
  afterEach(() => vi.useRealTimers());

  it('runs its steps in order and returns the two stored flags', async () => {
    const d = device();
    d.secureStore.values.set('locale', 'en');
    d.secureStore.values.set('onboarding_seen', 'true');
    d.secureStore.values.set('biometric_enabled', 'true');
    const order: string[] = [];
    // The original method is bound before it is replaced, so that the recording version can still
    // run the real step.
    const push = d.pushBackend.initialize.bind(d.pushBackend);
    d.pushBackend.initialize = () => (order.push('push'), push());
    // The failure hook doubles as a recorder: it notes the operation and its key, and returning
    // null lets the operation go through.
    d.secureStore.failWith = (op, key) => (order.push(`${op}:${key}`), null);
    const lock = d.orientation.lockPortrait.bind(d.orientation);
    d.orientation.lockPortrait = () => (order.push('portrait'), lock());
    const edge = d.systemUi.enableEdgeToEdge.bind(d.systemUi);
    d.systemUi.enableEdgeToEdge = () => (order.push('edgeToEdge'), edge());

    const snapshot = { hydrate: () => (order.push('snapshot'), Promise.resolve()) };

    const data = await runBootSequence([snapshot]);

    expect(data).toEqual({ onboardingSeen: true, biometricLock: true });
    expect(LocaleHolder.current).toBe('en');
    // The box key is created when the cache box opens, between the locale and the flags.
    expect(order).toEqual([
      'push',
      'read:sign_out_wipe_pending',
      'read:locale',
      'read:local_hive_key_v1',
      'writeIfAbsent:local_hive_key_v1',
      'snapshot',
      'read:onboarding_seen',
      'read:biometric_enabled',
      'portrait',
      'edgeToEdge',
    ]);
    // The bar style call is not recorded in the order list, so its effect is checked through the
    // last style set: a light theme gets dark icons.
    expect(d.systemUi.last).toEqual({ iconBrightness: 'dark', statusBarBrightness: 'light' });
  });

  it.each([
    ['no saved locale', undefined],
    ['an empty saved locale', ''],
  ])('keeps Arabic with %s', async (_label, stored) => {
    // With undefined the key is left out of the store altogether, so the read finds no entry.
    if (stored !== undefined) device().secureStore.values.set('locale', stored);
    await runBootSequence();
    expect(LocaleHolder.current).toBe('ar');
  });

  it.each(['onboarding_seen', 'biometric_enabled', 'locale'])(
    'fails as a whole when reading %s fails',
    async (key) => {
      // A plain error on one read is enough, since these reads have no catch of their own, unlike
      // the push step and the pending wipe.
      device().secureStore.failWith = (op, k) => (op === 'read' && k === key ? new Error('keystore') : null);
      await expect(runBootSequence()).rejects.toThrow('keystore');
    },
  );

  it.each([
    ['locale', 'en', () => expect(LocaleHolder.current).toBe('ar')],
    ['onboarding_seen', 'true', (d: AppBootstrapData) => expect(d.onboardingSeen).toBe(false)],
    ['biometric_enabled', 'true', (d: AppBootstrapData) => expect(d.biometricLock).toBe(false)],
    ['local_hive_key_v1', 'AAAA', () => undefined],
  ])(
    'starts when the stored %s can no longer be decrypted, reading it as absent',
    async (key, value, check) => {
      const store = device().secureStore;
      store.values.set(key, value);
      // This error type, unlike the plain one above, means the value is there but cannot be
      // decrypted, which counts as absent.
      store.failWith = (op, k) => (op === 'read' && k === key ? new UnreadableSecureValueError(k) : null);
      check(await runBootSequence());
      store.failWith = null;
      // The unreadable value must not stay behind: it is either gone or, like the box key,
      // replaced by a new one.
      expect(store.values.get(key)).not.toBe(value);
    },
  );

  it('starts with a new box key when the stored one no longer opens, re-creating the boxes', async () => {
    // Queues an entry under the current key, then drops the open boxes and the key held in memory,
    // so that the sequence has to read the key from the store again.
    await new OutboxService().enqueue('delete_case', {}, { caseId: 4 });
    await BoxStore.resetForTests();
    LocalCrypto.resetForTests();
    const store = device().secureStore;
    store.failWith = (op, k) =>
      op === 'read' && k === 'local_hive_key_v1' ? new UnreadableSecureValueError(k) : null;
    await runBootSequence();
    const outbox = new OutboxService();
    // The entry for case 4 went with the old box, hence 0; case 5 then shows that the new box can
    // be written and read.
    expect(await outbox.count()).toBe(0);
    await outbox.enqueue('delete_case', {}, { caseId: 5 });
    expect((await outbox.pending()).map((a) => a.caseId)).toEqual([5]);
  });

  it('fails when a platform call fails', async () => {
    device().orientation.fail = new Error('orientation');
    await expect(runBootSequence()).rejects.toThrow('orientation');
  });

  it.each(['fail', 'hang'] as const)(
    'goes on when the push back end would %s, waiting at most 3 s',
    async (mode) => {
      // Only the two timeout functions are faked: the test controls the push wait while other
      // scheduling runs for real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      device().pushBackend.mode = mode;
      let done = false;
      const run = runBootSequence().then((r) => ((done = true), r));
      await vi.advanceTimersByTimeAsync(PUSH_INIT_TIMEOUT_MS - 1);
      // At 2999 ms a hanging back end still holds the sequence; one that fails lets it go on
      // earlier, so nothing is checked for that mode.
      if (mode === 'hang') expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // Real timers return before the run is awaited, so that no later step waits on a stopped
      // clock.
      vi.useRealTimers();
      await expect(run).resolves.toEqual({ onboardingSeen: false, biometricLock: false });
    },
  );
});
