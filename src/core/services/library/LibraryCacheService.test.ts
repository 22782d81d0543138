/*
 * Exercises the library cache service against a real store and the fake HTTP service. setup()
 * fills the key-value cache with three groups of keys, and present() then tells which of them
 * survived. A version check drops only the first group, while a full clear also takes the second
 * group, the remembered version and the database rows. The third group outlives both.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { createAppStore } from '#/core/providers/appStore';
import { hiveCacheProvider } from '#/core/storage/HiveCache';
import { libraryStoreProvider } from '#/core/storage/library/LibraryStore';
import { libraryCacheServiceProvider } from './LibraryCacheService';

/**
 * Answers tied to one library version: these go as soon as a new version is seen.
 */
const LIBRARY_KEYS = ['search|q', 'article|12', 'precedent|5', 'guide|1', 'circular|2', 'research|3'];
/**
 * These survive a version change and go only on a full clear. The search_filters keys also guard
 * against a prefix match that is too wide, as they begin with the same letters as "search|q".
 */
const FIXED_KEYS = [
  'search_filters',
  'search_filters|x',
  'library_stats',
  'legal_search_features',
  'sidebar_sections',
];
/**
 * Keys outside the library answers, among them the prefetch cursor and switch, which neither kind
 * of clearing may touch.
 */
const OTHER_KEYS = ['cases|p1', 'library_prefetch_cursor', 'library_prefetch_enabled'];

async function setup() {
  const store = createAppStore();
  const cache = store.get(hiveCacheProvider);
  for (const key of [...LIBRARY_KEYS, ...FIXED_KEYS, ...OTHER_KEYS]) await cache.put(key, { k: key }, 60_000);
  // Walks the keys in the order they were listed, so tests can compare the result with the joined
  // arrays directly.
  const present = async () => {
    const out: string[] = [];
    for (const key of [...LIBRARY_KEYS, ...FIXED_KEYS, ...OTHER_KEYS])
      if ((await cache.get(key)) !== null) out.push(key);
    return out;
  };
  return { store, cache, service: store.get(libraryCacheServiceProvider), present };
}

describe('LibraryCacheService.checkAndInvalidate', () => {
  it('on the first check drops the library answers and remembers the version', async () => {
    const { cache, service, present } = await setup();
    // No version is stored yet, so the cache gives null, which differs from any reported text and
    // counts as a change.
    expect(await service.checkAndInvalidate()).toEqual({ updatedAt: '2025-06-01T08:00:00Z', changed: true });
    expect(await present()).toEqual([...FIXED_KEYS, ...OTHER_KEYS]);
    expect(await cache.get('library_version')).toBe('2025.06.1');
    expect(fake.callsTo('/library/version', 'GET')).toHaveLength(1);
  });

  it('the same version again changes nothing', async () => {
    const { cache, service, present } = await setup();
    await cache.put('library_version', '2025.06.1', 60_000);
    expect((await service.checkAndInvalidate()).changed).toBe(false);
    expect(await present()).toHaveLength(LIBRARY_KEYS.length + FIXED_KEYS.length + OTHER_KEYS.length);
  });

  // All three bodies leave the version text empty. An empty version is not taken as news,
  // otherwise a malformed answer would wipe usable copies.
  it.each([
    ['an empty version', { data: { version: '', updated_at: null } }],
    ['no version', { data: { updated_at: '2025-01-01' } }],
    ['no data object', { data: ['2025.07'] }],
  ])('%s never clears and keeps the stored version', async (_case, body) => {
    const { cache, service, present } = await setup();
    await cache.put('library_version', 'old', 60_000);
    fake.force({ method: 'GET', path: '/library/version', status: 200, body });
    expect((await service.checkAndInvalidate()).changed).toBe(false);
    expect(await cache.get('library_version')).toBe('old');
    expect(await present()).toContain('article|12');
  });

  // The version is compared and stored as text, so the number 7 is remembered as "7".
  it('reads a numeric version as its text and no updated_at as none', async () => {
    const { cache, service } = await setup();
    fake.force({ method: 'GET', path: '/library/version', status: 200, body: { data: { version: 7 } } });
    expect(await service.checkAndInvalidate()).toEqual({ updatedAt: null, changed: true });
    expect(await cache.get('library_version')).toBe('7');
  });

  // The version call is awaited before anything is deleted, so its failure leaves the cached
  // answers as they were.
  it('lets a failed call through and clears nothing', async () => {
    const { service, present } = await setup();
    fake.force({ method: 'GET', path: '/library/version', status: 500 });
    await expect(service.checkAndInvalidate()).rejects.toMatchObject({ response: { status: 500 } });
    expect(await present()).toContain('search|q');
  });
});

describe('LibraryCacheService.clearLibraryCache', () => {
  it('drops library answers, fixed library keys and the version, and empties the database', async () => {
    const { store, cache, service, present } = await setup();
    const library = store.get(libraryStoreProvider);
    await library.upsertPage('articles', [{ id: 1, title: 'المادة ١' }]);
    // This stores a version first, which gives the clear below something to remove.
    await service.checkAndInvalidate();
    await service.clearLibraryCache();
    expect(await present()).toEqual(OTHER_KEYS);
    expect(await cache.get('library_version')).toBeNull();
    expect(await library.count('articles')).toBe(0);
    // Clearing empties the rows but the database still takes up room, so the size does not return
    // to zero.
    expect(await library.sizeBytes()).toBeGreaterThan(0);
    // With the remembered version gone, the same reported version counts as new again.
    expect((await service.checkAndInvalidate()).changed).toBe(true);
  });

  it('adds the database file to the cache size', async () => {
    const { store, cache, service } = await setup();
    const boxOnly = await cache.sizeBytes();
    // Until a first row is stored the database adds nothing to the sum.
    expect(await service.cacheSizeBytes()).toBe(boxOnly);
    await store.get(libraryStoreProvider).upsertPage('precedents', [{ id: 3, title: 'حكم' }]);
    expect(await service.cacheSizeBytes()).toBe(
      boxOnly + (await store.get(libraryStoreProvider).sizeBytes()),
    );
  });
});
