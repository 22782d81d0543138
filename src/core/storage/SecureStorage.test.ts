/*
 * Checks the secure storage facade and the per-install keys against the device double's secure
 * store. The tests seed `values` directly, make chosen operations fail through `failWith`, and
 * then look at both the returned result and what the store holds. The key tests also tell apart
 * three states: a key held in memory, a key only in the store, and a key gone from both.
 */
import { describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { UnreadableSecureValueError } from '#/platform/secureStore/SecureStore';
import { LocalCrypto } from './LocalCrypto';
import { SecureStorage } from './SecureStorage';

/**
 * The facade keeps no values of its own, so each new instance sees whatever the device's store
 * holds.
 */
const storage = () => new SecureStorage(device().secureStore);

describe('SecureStorage', () => {
  // The flag is compared with the exact text "true", so "1" and "TRUE" both count as off.
  it.each([
    ['true', true],
    ['1', false],
    ['TRUE', false],
    ['', false],
  ])('isBiometricEnabled for stored %j is %s', async (stored, expected) => {
    device().secureStore.values.set('biometric_enabled', stored);
    expect(await storage().isBiometricEnabled()).toBe(expected);
  });

  it('gives credentials only when both halves are stored', async () => {
    const s = storage();
    // With only the email stored, the password reads as null and the whole pair is withheld.
    device().secureStore.values.set('biometric_email', 'a@b.c');
    expect(await s.getBiometricCredentials()).toBeNull();
    // The spaces around and inside the password must survive, so nothing may trim it. This call
    // also sets the enabled flag checked below.
    await s.saveBiometricCredentials('a@b.c', ' p w ');
    expect(await s.getBiometricCredentials()).toEqual({ email: 'a@b.c', password: ' p w ' });
    expect(await s.isBiometricEnabled()).toBe(true);
    await s.disableBiometric();
    // Looking at all keys proves that the flag goes together with both credentials.
    expect([...device().secureStore.values.keys()]).toEqual([]);
  });

  it('keeps the last password sign-in apart from the biometric credentials', async () => {
    const s = storage();
    await s.saveLastLogin('x@y.z', 'secret');
    expect(await s.getLastLogin()).toEqual({ email: 'x@y.z', password: 'secret' });
    expect(await s.getBiometricCredentials()).toBeNull();
  });

  it('creates a 32-character hex install id once and replaces an empty one', async () => {
    const s = storage();
    device().secureStore.values.set('device_install_id', '');
    const id = await s.getOrCreateDeviceId();
    // Sixteen random bytes give two hex digits each, 16 × 2 = 32. A byte of 10 must be padded to
    // "0a", or the id would come out shorter.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await s.getOrCreateDeviceId()).toBe(id);
    // The wipe starts with `deleteAll`, which takes the install id along, so the next call has to
    // make a new one.
    await s.wipe();
    expect(await s.getToken()).toBeNull();
    expect(await s.getOrCreateDeviceId()).not.toBe(id);
  });

  it('lets a store failure reach the caller of a paired write', async () => {
    // Only the password write fails; `Promise.all` rejects with that error even though the email
    // write succeeds.
    device().secureStore.failWith = (op, key) =>
      op === 'write' && key === 'last_login_password' ? new Error('denied') : null;
    await expect(storage().saveLastLogin('a', 'b')).rejects.toThrow('denied');
  });
});

describe('LocalCrypto', () => {
  it('creates each per-install key once as 44-character base64 of 32 bytes', async () => {
    const store = device().secureStore;
    // Both calls start before either has finished, so they must share one load; `toBe` demands the
    // very same array.
    const [a, b] = await Promise.all([LocalCrypto.hiveKey(), LocalCrypto.hiveKey()]);
    expect(a).toBe(b);
    expect(a).toHaveLength(32);
    // 32 bytes are ten groups of three plus two left over: 40 characters, then three and one "=",
    // 44 in all.
    expect(store.values.get('local_hive_key_v1')).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(store.ops.filter((o) => o.key === 'local_hive_key_v1' && o.op === 'writeIfAbsent')).toHaveLength(
      1,
    );

    const password = await LocalCrypto.databasePassword();
    // The password is the stored base64 text itself, hence 44 characters, whereas the box key is
    // decoded to 32 bytes.
    expect(password).toBe(store.values.get('local_db_key_v1'));
    expect(password).toHaveLength(44);
    expect(password).not.toBe(store.values.get('local_hive_key_v1'));
  });

  it('reads the same bytes back in a later run', async () => {
    const first = await LocalCrypto.hiveKey();
    // Drops the in-memory state as a restart would. The contents are compared because the key may
    // be decoded into a new array.
    LocalCrypto.resetForTests();
    expect(Array.from(await LocalCrypto.hiveKey())).toEqual(Array.from(first));
  });

  it('keeps the key of this run after the store is wiped', async () => {
    const first = await LocalCrypto.hiveKey();
    await device().secureStore.deleteAll();
    // The same array comes back, so the wipe of the store alone does not change the key in use.
    expect(await LocalCrypto.hiveKey()).toBe(first);
  });

  it('tries again after a failed read instead of keeping the failure', async () => {
    const store = device().secureStore;
    // Every store operation fails until this is cleared. If the rejected promise were remembered,
    // the second call would reject too.
    store.failWith = () => new Error('locked');
    await expect(LocalCrypto.hiveKey()).rejects.toThrow('locked');
    store.failWith = null;
    await expect(LocalCrypto.hiveKey()).resolves.toHaveLength(32);
  });

  it('takes the key another start stored first instead of writing its own over it', async () => {
    const store = device().secureStore;
    const theirs = 'A'.repeat(43) + '=';
    // The other start stores its key between this start's read and its write.
    const read = store.read.bind(store);
    // Only the first read is replaced. It takes its result before the other key is stored, so the
    // caller still sees no key and goes on to write its own. `read` was bound earlier so that the
    // mock can reach the original.
    vi.spyOn(store, 'read').mockImplementationOnce(async (key) => {
      const seen = await read(key);
      store.values.set('local_hive_key_v1', theirs);
      return seen;
    });
    const key = await LocalCrypto.hiveKey();
    expect(store.values.get('local_hive_key_v1')).toBe(theirs);
    expect(Array.from(key)).toEqual(Array.from(new Uint8Array(32)));
    // A key adopted from another start does not count as created here.
    expect(LocalCrypto.boxKeyCreatedThisRun()).toBe(false);
  });

  // A null failure lets the read succeed and return the malformed text; the other row makes the
  // read itself throw.
  it.each([
    ['the keystore no longer opens it', () => new UnreadableSecureValueError('local_hive_key_v1')],
    ['it is not 32 bytes of base64', null],
  ])('replaces a box key when %s, and counts it as created in this run', async (_label, failure) => {
    const store = device().secureStore;
    store.values.set('local_hive_key_v1', 'not-a-key');
    if (failure)
      store.failWith = (op, key) => (op === 'read' && key === 'local_hive_key_v1' ? failure() : null);
    // In the throwing row, reads of this key still fail during the whole call, so the replacement
    // cannot depend on reading it back.
    const key = await LocalCrypto.hiveKey();
    store.failWith = null;
    expect(key).toHaveLength(32);
    expect(store.values.get('local_hive_key_v1')).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(LocalCrypto.boxKeyCreatedThisRun()).toBe(true);
  });

  it('replaces an unreadable database password', async () => {
    const store = device().secureStore;
    store.values.set('local_db_key_v1', 'old');
    store.failWith = (op, key) =>
      op === 'read' && key === 'local_db_key_v1' ? new UnreadableSecureValueError(key) : null;
    // The returned password must be the one stored, or the next run would read a different one.
    const password = await LocalCrypto.databasePassword();
    store.failWith = null;
    expect(password).toHaveLength(44);
    expect(store.values.get('local_db_key_v1')).toBe(password);
  });

  it('reads the keys again after forgetting them, creating new ones once the store was wiped', async () => {
    const first = Array.from(await LocalCrypto.hiveKey());
    const firstPassword = await LocalCrypto.databasePassword();
    await device().secureStore.deleteAll();
    // Wiping alone would leave the keys in memory, and forgetting alone would read the old ones
    // back; only both together lead to new keys.
    LocalCrypto.forget();
    expect(Array.from(await LocalCrypto.hiveKey())).not.toEqual(first);
    expect(await LocalCrypto.databasePassword()).not.toBe(firstPassword);
    expect(device().secureStore.values.get('local_db_key_v1')).toBe(await LocalCrypto.databasePassword());
  });
});
