// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { UnreadableSecureValueError } from './SecureStore';
import { createWebSecureStore } from './web';

describe('web secure store', () => {
  beforeEach(() => {
    // A new factory means empty databases, so no test sees a key or value left by the one before.
    // It has to be in place before a store's first call, since the database is opened only then.
    globalThis.indexedDB = new IDBFactory();
  });

  it('round-trips values but never stores them in the clear', async () => {
    const store = createWebSecureStore('secure_test');
    await store.write('auth_token', 'token-السر-123');
    expect(await store.read('auth_token')).toBe('token-السر-123');

    // Opening at version 1, the version the store uses, finds the existing object stores and
    // triggers no upgrade.
    const raw = await openDB('secure_test', 1);
    const sealed = (await raw.get('values', 'auth_token')) as { data: Uint8Array };
    // TextDecoder replaces malformed bytes instead of throwing, so sealed bytes can still be
    // searched for the ASCII part of the value.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('token');
    const key = (await raw.get('keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    raw.close();
  });

  it('reads values back in a later session and forgets them on delete and wipe', async () => {
    await createWebSecureStore('secure_test').write('locale', 'en');
    // A second store starts with no cached key or connection, so it must load the master key from
    // IndexedDB as a new session would.
    const later = createWebSecureStore('secure_test');
    expect(await later.read('locale')).toBe('en');
    await later.write('theme_mode', 'dark');
    await later.delete('locale');
    expect(await later.read('locale')).toBeNull();
    await later.deleteAll();
    expect(await later.read('theme_mode')).toBeNull();
  });

  it('keeps one key when two stores start at once, so neither loses its values', async () => {
    const [a, b] = [createWebSecureStore('secure_test'), createWebSecureStore('secure_test')];
    // Both stores may find no key and generate one each. Only one add succeeds; the other store
    // must adopt that key, or its value would be unreadable later.
    await Promise.all([a.write('locale', 'en'), b.write('auth_token', 't-1')]);
    const later = createWebSecureStore('secure_test');
    expect(await later.read('locale')).toBe('en');
    expect(await later.read('auth_token')).toBe('t-1');
  });

  it('agrees on one value when two stores add the same key at once', async () => {
    const [a, b] = [createWebSecureStore('secure_test'), createWebSecureStore('secure_test')];
    // Reading an absent value opens the database but returns before the master key is needed, so
    // the race below covers creating the key as well as adding the value.
    await a.read('warm-up');
    await b.read('warm-up');
    const kept = await Promise.all([
      a.writeIfAbsent('local_hive_key_v1', 'A'),
      b.writeIfAbsent('local_hive_key_v1', 'B'),
    ]);
    // Either store may win, so the results are compared with each other and not with 'A' or 'B'.
    expect(kept[0]).toBe(kept[1]);
    expect(await createWebSecureStore('secure_test').read('local_hive_key_v1')).toBe(kept[0]);
    expect(await a.writeIfAbsent('local_hive_key_v1', 'C')).toBe(kept[0]);
  });

  it('reads several values in one batch as one read each would, a damaged one failing alone', async () => {
    const first = createWebSecureStore('secure_test');
    await first.write('locale', 'en');
    await first.write('auth_token', 't-1');
    const raw = await openDB('secure_test', 1);
    const sealed = (await raw.get('values', 'auth_token')) as { iv: Uint8Array; data: Uint8Array };
    // Flipping the lowest bit of each byte keeps the length and the iv intact but makes AES-GCM's
    // authentication fail.
    await raw.put('values', { iv: sealed.iv, data: sealed.data.map((b) => b ^ 1) }, 'auth_token');
    raw.close();

    const reads = await createWebSecureStore('secure_test').readMany(['locale', 'theme_mode', 'auth_token']);
    expect(reads.get('locale')).toEqual({ value: 'en' });
    expect(reads.get('theme_mode')).toEqual({ value: null });
    const damaged = reads.get('auth_token');
    // The checks narrow the result type; a missing entry or a plain value makes the expression
    // undefined or false, which fails the assertion.
    expect(damaged && 'error' in damaged && damaged.error).toBeInstanceOf(UnreadableSecureValueError);
  });

  it('writes and reads back in a later session after a batch on a fresh install', async () => {
    const store = createWebSecureStore('secure_test');
    // Finding no master key, the batch starts generating one in advance. The write below must
    // store that key too, or the later session could not decrypt 'K'.
    expect(await store.readMany(['local_hive_key_v1'])).toEqual(
      new Map([['local_hive_key_v1', { value: null }]]),
    );
    expect(await store.writeIfAbsent('local_hive_key_v1', 'K')).toBe('K');
    expect(await createWebSecureStore('secure_test').read('local_hive_key_v1')).toBe('K');
  });

  it('agrees on one key and one value when two fresh starts race after their batches', async () => {
    const [a, b] = [createWebSecureStore('secure_test'), createWebSecureStore('secure_test')];
    // After these batches each store holds its own pre-made key and skips the lookup on its first
    // write, so only the refused add can bring them to one key.
    await Promise.all([a.readMany(['local_hive_key_v1']), b.readMany(['local_hive_key_v1'])]);
    const kept = await Promise.all([
      a.writeIfAbsent('local_hive_key_v1', 'A'),
      b.writeIfAbsent('local_hive_key_v1', 'B'),
    ]);
    expect(kept[0]).toBe(kept[1]);
    // Each store now writes with the key it settled on; a third store can read both values only if
    // that key is the same.
    await Promise.all([a.write('locale', 'en'), b.write('theme_mode', 'dark')]);
    const later = createWebSecureStore('secure_test');
    expect([
      await later.read('local_hive_key_v1'),
      await later.read('locale'),
      await later.read('theme_mode'),
    ]).toEqual([kept[0], 'en', 'dark']);
  });
});
