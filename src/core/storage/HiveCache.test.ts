/*
 * Checks how `HiveCache` ages, decodes, selects, encrypts and recovers entries, working against
 * real boxes opened through `BoxStore`. Most cases go through the cache's own methods, while some
 * write envelopes straight into the box or alter its stored bytes to reach states that `put` never
 * produces. The open boxes, the box key and the once-per-run flag live at module level, so a new
 * `HiveCache` alone is not a new run; `restart` resets all three to imitate one.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { BoxStore } from './BoxStore';
import { APP_META_BOX, HiveCache, LEGACY_CACHE_BOX } from './HiveCache';
import { LocalCrypto } from './LocalCrypto';
import { SecureKeys } from './secureStorageKeys';
import { boxExists, boxHoldsText, damageBox, overwriteRaw, tamperValue } from './rawBox.testkit';
import { BUSY_WAIT } from '#test/waits';

/**
 * UTC keeps the instant the same in every time zone; month 0 is January.
 */
const T0 = Date.UTC(2025, 0, 15, 9, 0, 0);

function atTime(ms: number): void {
  vi.setSystemTime(ms);
}

/** Writes an envelope as stored by any version of the app, bypassing `put`. */
async function storeRaw(cache: HiveCache, key: string, envelope: unknown): Promise<void> {
  // Text goes in as it is, so a case can store broken JSON; anything else is serialised first.
  const box = await cache.boxOf();
  await box.put(key, typeof envelope === 'string' ? envelope : JSON.stringify(envelope));
}

/** A later run of the app on the same device: nothing open, keys read again from the secure store. */
async function restart(): Promise<HiveCache> {
  // Closes the boxes but leaves their databases on disk, so the next opening has to read the
  // stored entries back.
  await BoxStore.resetForTests();
  LocalCrypto.resetForTests();
  HiveCache.resetRunFlagsForTests();
  return new HiveCache();
}

describe('HiveCache expiry', () => {
  // Puts the real clock back even after a failed case, so later cases do not run at a frozen time.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['max_age_ms 300 s, read after 299 s', { max_age_ms: 300_000 }, 299_000, true],
    ['max_age_ms 300 s, read after exactly 300 s', { max_age_ms: 300_000 }, 300_000, true],
    ['max_age_ms 300 s, read after 301 s', { max_age_ms: 300_000 }, 301_000, false],
    ['legacy ttl 1000 ms, read after 1000 ms', { ttl: 1000 }, 1000, true],
    ['legacy ttl 1000 ms, read after 1001 ms', { ttl: 1000 }, 1001, false],
    ['max_age_ms wins over ttl', { max_age_ms: 10_000, ttl: 1000 }, 5000, true],
    ['null max_age_ms falls back to ttl', { max_age_ms: null, ttl: 1000 }, 1001, false],
    ['no age, read after 30 days', {}, 2_592_000_000, true],
    ['no age, read after 30 days and 1 ms', {}, 2_592_000_001, false],
  ])('%s', async (_label, ages, elapsed, alive) => {
    // Only `Date` is faked; real timers keep running, so asynchronous box work can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    atTime(T0);
    const cache = new HiveCache();
    // The ages are spread into the envelope as given. With `max_age_ms: null` and `ttl: 1000`,
    // decoding passes over the null and takes 1000, so a read after 1001 ms finds the entry
    // expired; with neither field the default age applies.
    await storeRaw(cache, 'k', { data: { n: 1 }, timestamp: T0, ...ages });
    atTime(T0 + elapsed);

    // Expiry needs strictly more than the age: 300,000 ms elapsed against 300,000 is still alive,
    // 301,000 is not.
    expect(await cache.get('k')).toEqual(alive ? { n: 1 } : null);
    // An expired entry leaves the box on that read.
    expect(await cache.keysWithPrefix('k')).toEqual(alive ? ['k'] : []);
  });

  it('stores the envelope with the time of storing and whole milliseconds of age', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    atTime(T0);
    const cache = new HiveCache();
    // `put` cuts the fraction off, giving 300,000. Stored as 300,000.7, the age would fail the
    // whole-number check on reading and the entry would be deleted.
    await cache.put('cached_user', { id: 7, name: 'م. سارة العتيبي' }, 300_000.7);

    const text = await (await cache.boxOf()).get('cached_user');
    expect(JSON.parse(text ?? '')).toEqual({
      data: { id: 7, name: 'م. سارة العتيبي' },
      timestamp: T0,
      max_age_ms: 300_000,
    });
    const entry = await cache.readEntry('cached_user');
    expect(entry?.storedAt).toBe(T0);
    // `isExpired` measures against the age and time passed in, not the entry's own 300,000 ms:
    // 1000 > 1000 is false, 1001 > 1000 is true.
    expect(entry?.isExpired(1000, T0 + 1000)).toBe(false);
    expect(entry?.isExpired(1000, T0 + 1001)).toBe(true);
  });

  it.each([
    ['a text timestamp', { data: 1, timestamp: String(T0), max_age_ms: 1000 }],
    ['a fractional timestamp', { data: 1, timestamp: T0 + 0.5, max_age_ms: 1000 }],
    ['a text max_age_ms', { data: 1, timestamp: T0, max_age_ms: '1000' }],
    ['a fractional ttl', { data: 1, timestamp: T0, ttl: 1.5 }],
    ['no timestamp', { data: 1, max_age_ms: 1000 }],
    ['a list', [1, 2]],
    ['text that is not JSON', '{not json'],
  ])('deletes an entry with %s on the first read', async (_label, envelope) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    atTime(T0);
    const cache = new HiveCache();
    await storeRaw(cache, 'bad', envelope);
    // The clock still stands at the time of storing, so the null comes from failed decoding, not
    // from age.
    expect(await cache.readEntry('bad')).toBeNull();
    expect(await cache.keysWithPrefix('bad')).toEqual([]);
  });

  it('gives null for a key never stored', async () => {
    expect(await new HiveCache().readEntry('missing')).toBeNull();
  });
});

describe('HiveCache keys', () => {
  it('deletes by prefix without touching keys that only share the first letters', async () => {
    const cache = new HiveCache();
    const keys = [
      'cases| p1|s|pr',
      'cases| p2|sactive|pr',
      'case|12',
      'case_docs|12',
      'case_updates|12',
      'cached_user',
      'platform_features',
    ];
    for (const k of keys) await cache.put(k, k, 60_000);

    // The separator belongs to the prefix: `case|` matches `case|12` but not `case_docs|12`. Three
    // of the seven keys go and four stay.
    await cache.deleteByPrefixes(['cases|', 'case|']);

    expect((await cache.keysWithPrefix('')).sort()).toEqual(
      ['case_docs|12', 'case_updates|12', 'cached_user', 'platform_features'].sort(),
    );
    expect(await cache.keysWithPrefix('cases|')).toEqual([]);
    expect(await cache.get('case_docs|12')).toBe('case_docs|12');
  });

  it('does nothing when no key matches, and clear() empties the box', async () => {
    const cache = new HiveCache();
    await cache.put('library_version', '2025.01', 1000);
    // No key matches, so the box gets an empty list and returns without starting a transaction.
    await cache.deleteByPrefixes(['search|']);
    expect(await cache.get('library_version')).toBe('2025.01');
    await cache.delete('library_version');
    expect(await cache.get('library_version')).toBeNull();

    await cache.put('a', 1, 1000);
    await cache.put('b', 2, 1000);
    await cache.clear();
    expect(await cache.keysWithPrefix('')).toEqual([]);
  });

  it('keeps its keys and values across a restart', async () => {
    await new HiveCache().put('cases| p1|s|pr', [{ id: 1 }], 60_000);
    const again = await restart();
    expect(await again.get('cases| p1|s|pr')).toEqual([{ id: 1 }]);
  });
});

describe('HiveCache at rest', () => {
  it('never stores a value in the clear, and seals equal values differently', async () => {
    const cache = new HiveCache();
    const marker = 'قضية-سرية-MARKER-7731';
    await cache.put('k1', { note: marker }, 60_000);
    await cache.put('k2', { note: marker }, 60_000);

    expect(await boxHoldsText(APP_META_BOX, marker)).toBe(false);
    expect(await boxHoldsText(APP_META_BOX, 'timestamp')).toBe(false);
    // Goes around the cache to the raw record, since `get` would return only decrypted data.
    // Without a version number the database opens at the one it has.
    const db = await openDB(`box_${APP_META_BOX}`);
    const [a, b] = [await db.get('entries', 'k1'), await db.get('entries', 'k2')] as Array<{
      iv: Uint8Array;
      data: Uint8Array;
    }>;
    db.close();
    // The IVs must differ because AES-GCM loses its protection when one key reuses an IV; a fresh
    // IV also makes the ciphertexts of equal texts differ.
    expect(Buffer.from(a?.iv ?? []).equals(Buffer.from(b?.iv ?? []))).toBe(false);
    expect(Buffer.from(a?.data ?? []).equals(Buffer.from(b?.data ?? []))).toBe(false);
    expect(await cache.get('k1')).toEqual({ note: marker });
  });

  it.each([
    ['altered ciphertext', (key: string) => tamperValue(APP_META_BOX, key)],
    ['a value that is not sealed', (key: string) => overwriteRaw(APP_META_BOX, key, 'plain')],
  ])('treats %s as an undecodable entry: deleted, read as none', async (_label, alter) => {
    const cache = new HiveCache();
    await cache.put('victim', 'x', 60_000);
    await cache.put('other', 'y', 60_000);
    // The box is still open here. It keeps only keys in memory, so the next `get` meets the
    // altered record on disk.
    await alter('victim');

    expect(await cache.get('victim')).toBeNull();
    expect(await cache.keysWithPrefix('victim')).toEqual([]);
    expect(await cache.get('other')).toBe('y');
  });

  it.each([
    ['its file was damaged', () => damageBox(APP_META_BOX)],
    [
      'the box key was lost',
      () => {
        // With this key gone, the next run cannot unseal the check value written under it, so the
        // box is deleted and created anew.
        device().secureStore.values.delete(SecureKeys.localHiveKey);
        return Promise.resolve();
      },
    ],
  ])('opens an empty, working box when %s', async (_label, breakIt) => {
    await new HiveCache().put('cached_user', { id: 1 }, 60_000);
    await breakIt();

    // Without a restart the box already open would be handed out again, and the damage or lost key
    // would go unnoticed.
    const cache = await restart();
    expect(await cache.keysWithPrefix('')).toEqual([]);
    await cache.put('cached_user', { id: 2 }, 60_000);
    expect(await cache.get('cached_user')).toEqual({ id: 2 });
  });

  it('shares one opening between concurrent first uses and between instances', async () => {
    const first = new HiveCache();
    // Both calls start before the box is open. They get the same one because `BoxStore` keeps the
    // pending promise, not just the finished box.
    const [a, b] = await Promise.all([first.boxOf(), first.boxOf()]);
    expect(a).toBe(b);
    expect(await new HiveCache().boxOf()).toBe(a);
  });

  it('deletes the legacy box once per run, after the first opening', async () => {
    const makeLegacy = async () => (await BoxStore.openEncrypted(LEGACY_CACHE_BOX)).put('old', '1');
    await makeLegacy();
    await BoxStore.resetForTests();

    await new HiveCache().boxOf();
    // `boxOf` starts this deletion without waiting for it, so the test has to poll for the result.
    await vi.waitFor(async () => expect(await boxExists(LEGACY_CACHE_BOX)).toBe(false), BUSY_WAIT);

    // Made again in the same run (say, by an old code path): this run leaves it alone.
    await makeLegacy();
    // Closes the boxes but leaves the once-per-run flag set, so for the cache this is still the
    // same run.
    await BoxStore.resetForTests();
    await new HiveCache().boxOf();
    // There is no event to wait for when nothing should happen; the pause gives a wrongly started
    // deletion time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(await boxExists(LEGACY_CACHE_BOX)).toBe(true);

    // The next run deletes it again.
    await (await restart()).boxOf();
    await vi.waitFor(async () => expect(await boxExists(LEGACY_CACHE_BOX)).toBe(false), BUSY_WAIT);
  });

  it('reports the bytes the box really holds', async () => {
    const cache = new HiveCache();
    expect(await cache.sizeBytes()).toBe(0);

    await cache.put('big', 'ق'.repeat(10_000), 60_000);
    const one = await cache.sizeBytes();
    // 10,000 two-byte letters plus the envelope, the IV and the tag.
    expect(one).toBeGreaterThan(20_000);
    // The upper bound also shows that the letters are stored unescaped: as six-character JSON
    // escapes they would take about 60,000 bytes.
    expect(one).toBeLessThan(21_000);

    await cache.put('big2', 'ق'.repeat(10_000), 60_000);
    expect(await cache.sizeBytes()).toBeGreaterThan(2 * 20_000);
    await cache.clear();
    expect(await cache.sizeBytes()).toBe(0);
  });

  it('gives 0 when the box cannot be opened at all', async () => {
    // The key is fetched before the part of `openEncrypted` that recreates a box, so a failure to
    // get it does not delete the stored box; `sizeBytes` turns the rejection into 0.
    device().secureStore.failWith = () => new Error('keystore locked');
    expect(await new HiveCache().sizeBytes()).toBe(0);
  });

  it('passes a failed write on to the caller', async () => {
    const cache = new HiveCache();
    // `JSON.stringify` throws on a cycle. This happens before the box is written, so the caller
    // gets a rejection and no entry is stored.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(cache.put('k', cyclic, 1000)).rejects.toThrow();
  });
});
