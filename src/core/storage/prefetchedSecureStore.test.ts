/*
 * Runs `withPrefetchedReads` over an in-memory store and checks two things: the values it answers
 * and, through the store's operation log, whether the store was asked again. Wrapping the store
 * already starts the batch, so each test seeds the values and installs its failures before the
 * wrap, and makes its changes after it.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#/platform/secureStore/memory';
import { UnreadableSecureValueError } from '#/platform/secureStore/SecureStore';
import { withPrefetchedReads } from './prefetchedSecureStore';

const storeWith = (values: Record<string, string>) => new MemorySecureStore(values);
const reads = (store: MemorySecureStore) => store.ops.filter((o) => o.op === 'read').map((o) => o.key);

describe('secure store with prefetched reads', () => {
  it('answers the prefetched keys from one batch and reads any other key from the store', async () => {
    const store = storeWith({ locale: 'en', auth_token: 't-1', other: 'x' });
    const prefetched = withPrefetchedReads(store, ['locale', 'auth_token', 'theme_mode']);
    // The baseline is taken before any single read, so the later comparisons show just what those
    // reads added to the log.
    const batchReads = reads(store);
    expect(await prefetched.read('locale')).toBe('en');
    // The store has no such key, yet the batch has an entry for it whose value is null. That
    // counts as an answer, so no second read follows.
    expect(await prefetched.read('theme_mode')).toBeNull();
    expect(await prefetched.read('locale')).toBe('en');
    expect(reads(store)).toEqual(batchReads);
    expect(await prefetched.read('other')).toBe('x');
    expect(reads(store)).toEqual([...batchReads, 'other']);
  });

  // Each change drops the key from the held set before it reaches the store, so the read that
  // follows goes to the store. `writeIfAbsent` drops it too, even when it stores nothing: the read
  // then finds 'en' still there.
  it.each([
    ['a write', (s: ReturnType<typeof withPrefetchedReads>) => s.write('locale', 'tr'), 'tr'],
    ['a delete', (s: ReturnType<typeof withPrefetchedReads>) => s.delete('locale'), null],
    ['a wipe', (s: ReturnType<typeof withPrefetchedReads>) => s.deleteAll(), null],
    [
      'a first write that finds the key taken',
      (s: ReturnType<typeof withPrefetchedReads>) => s.writeIfAbsent('locale', 'tr'),
      'en',
    ],
  ])('never answers with a value older than %s', async (_label, change, expected) => {
    const store = storeWith({ locale: 'en' });
    const prefetched = withPrefetchedReads(store, ['locale']);
    await change(prefetched);
    expect(await prefetched.read('locale')).toBe(expected);
  });

  it('drops every held value when the store is wiped, not only the written key', async () => {
    const store = storeWith({ locale: 'en', onboarding_seen: 'true' });
    const prefetched = withPrefetchedReads(store, ['locale', 'onboarding_seen']);
    await prefetched.deleteAll();
    // The finished batch still contains 'true' for this key; clearing the held set is what sends
    // the read to the emptied store.
    expect(await prefetched.read('onboarding_seen')).toBeNull();
    expect(await prefetched.read('locale')).toBeNull();
  });

  it('reads a key again whose batched read failed, so it fails as the store fails', async () => {
    const store = storeWith({ locale: 'en', auth_token: 't-1' });
    store.failWith = (op, key) =>
      op === 'read' && key === 'locale' ? new UnreadableSecureValueError(key) : null;
    const prefetched = withPrefetchedReads(store, ['locale', 'auth_token']);
    await expect(prefetched.read('locale')).rejects.toBeInstanceOf(UnreadableSecureValueError);
    expect(await prefetched.read('auth_token')).toBe('t-1');
    // One read of the key comes from the batch and one from the fallback, whose own error is what
    // the caller gets.
    expect(reads(store).filter((k) => k === 'locale')).toHaveLength(2);
  });

  it('reads key by key when the whole batch fails', async () => {
    const store = storeWith({ locale: 'en' });
    // The replacement rejects without logging anything, so the log below holds the single fallback
    // read alone.
    store.readMany = () => Promise.reject(new Error('store closed'));
    const prefetched = withPrefetchedReads(store, ['locale']);
    expect(await prefetched.read('locale')).toBe('en');
    expect(reads(store)).toEqual(['locale']);
  });

  it('reads from the store once released', async () => {
    const store = storeWith({ locale: 'en' });
    const prefetched = withPrefetchedReads(store, ['locale']);
    prefetched.release();
    // Set directly in the memory store, past the wrapper, so no write drops the key. Without the
    // release the read would still answer 'en'.
    store.values.set('locale', 'tr');
    expect(await prefetched.read('locale')).toBe('tr');
  });

  it('hands over the values still held, leaving out written keys and failed reads', async () => {
    const store = storeWith({ locale: 'en', auth_token: 't-1', theme_mode: 'dark' });
    store.failWith = (op, key) => (op === 'read' && key === 'theme_mode' ? new Error('keystore') : null);
    const prefetched = withPrefetchedReads(store, ['locale', 'auth_token', 'theme_mode', 'onboarding_seen']);
    await prefetched.write('auth_token', 't-2');
    // Counted after the write, so that the write's own operation doesn't disturb the comparison
    // below.
    const before = store.ops.length;
    // Of four keys two remain: 'auth_token' was written and 'theme_mode' failed to read.
    // 'onboarding_seen' stays with null, which tells a key known to be absent from one left out.
    expect([...(await prefetched.held())]).toEqual([
      ['locale', 'en'],
      ['onboarding_seen', null],
    ]);
    // Nothing asked of the store again, and the held values still answer the reads.
    expect(store.ops).toHaveLength(before);
    expect(await prefetched.read('locale')).toBe('en');
  });

  type Prefetched = ReturnType<typeof withPrefetchedReads>;
  it.each([
    [
      'the batch failed',
      (s: MemorySecureStore) => (s.readMany = () => Promise.reject(new Error('closed'))),
      null,
    ],
    ['the store was wiped', null, (p: Prefetched) => p.deleteAll()],
    ['the reads were released', null, (p: Prefetched) => Promise.resolve(p.release())],
  ])('hands over nothing once %s', async (_label, breakStore, change) => {
    const store = storeWith({ locale: 'en' });
    breakStore?.(store);
    const prefetched = withPrefetchedReads(store, ['locale']);
    if (change) await change(prefetched);
    // Empty for two different reasons: a failed batch is replaced by an empty map, while after a
    // wipe or release the batch is intact but no key is held any more.
    expect((await prefetched.held()).size).toBe(0);
  });
});
