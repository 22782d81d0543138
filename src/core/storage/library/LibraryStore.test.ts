/*
 * Runs LibraryStore against a database file kept by the simulated device. Tests fill the store
 * through upsertPage and read it back through search, browse, detail and count, or open the file
 * directly with a separate driver to see what was written. The device's `ops` list records the
 * database operations in order, so an empty list proves that the database was not touched, and
 * `failWith` makes chosen operations fail. The last group covers the opening path: password,
 * recovery by deleting the file, sharing between callers and retry after an error.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import Database from 'better-sqlite3-multiple-ciphers';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { LocalCrypto } from '#/core/storage/LocalCrypto';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { LIBRARY_DB_FILE, LIBRARY_DB_VERSION } from './librarySchema';
import { LibraryStore } from './LibraryStore';

/**
 * Every article carries the same law_name, so a query for its words matches all of them, while the
 * title also appears in the content. `extra` is spread last and can therefore replace any default,
 * such as the content.
 */
const article = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  content: `نص ${title}`,
  law_name: 'قانون العقوبات',
  article_number: String(id),
  ...extra,
});

const dbPath = () => device().sqlDatabase.pathOf(LIBRARY_DB_FILE);

async function filledStore(): Promise<LibraryStore> {
  const store = new LibraryStore();
  await store.upsertPage('articles', [
    article(1, 'أحكام عامة'),
    article(2, 'التقادم الجنائي'),
    article(3, 'العقوبات التبعية'),
  ]);
  return store;
}

const ids = (page: { items: ReadonlyArray<{ id: number }> }) => page.items.map((r) => r.id);
const search = (
  store: LibraryStore,
  query: string,
  extra: { group?: string; page?: number; perPage?: number } = {},
) =>
  store.search({
    section: 'articles',
    query,
    page: extra.page ?? 1,
    perPage: extra.perPage ?? 20,
    group: extra.group,
  });

describe('LibraryStore search', () => {
  // The first token is looked for in the opening 120 characters of the search text. Row 1 has 200
  // filler letters before the word, so it matches but falls to the second rank, behind row 3
  // despite its smaller id. Row 2 lacks the prefixed form and joins only for the shorter query,
  // which is a substring of all three.
  it('ranks rows whose first 120 search characters hold the first token first, then by id', async () => {
    const store = new LibraryStore();
    await store.upsertPage('articles', [
      article(1, 'مقدمة', { content: 'ب'.repeat(200) + ' الحيازة' }),
      article(2, 'حيازة السلاح'),
      article(3, 'أحكام', { content: 'الحيازة المشروعة' }),
    ]);
    const page = await search(store, 'الْحِيازَة');
    expect(ids(page)).toEqual([3, 1]);
    expect((await search(store, 'حيازه')).items.map((r) => r.id)).toEqual([2, 3, 1]);
  });

  it('needs every token, in any order; only the first decides the rank', async () => {
    const store = await filledStore();
    expect(ids(await search(store, 'الجنائي التقادم'))).toEqual([2]);
    // The first token stands in the law name of all three rows, the second only in row 2: tokens
    // are combined with AND, so one row remains.
    expect(ids(await search(store, 'العقوبات الجنائي'))).toEqual([2]);
    // The doubled space must not yield an empty token; the query is split on runs of white space.
    expect((await search(store, 'العقوبات  قانون')).total).toBe(3);
  });

  it.each([
    ['hamza and diacritics', 'أَحكام', [1]],
    ['taa marbuta typed as haa', 'عامه', [1]],
    ['Arabic-Indic digits', '٣', [3]],
    ['Latin case', 'ABC', [4]],
  ])('folds %s in the query', async (_case, query, expected) => {
    const store = await filledStore();
    await store.upsertPage('articles', [article(4, 'abc')]);
    expect(ids(await search(store, query))).toEqual(expected);
  });

  // White space, elongation strokes and bare diacritics all normalise to nothing. With no tokens
  // left, search returns the empty page before it asks for the database, hence the empty operation
  // list.
  it.each([['   '], ['ـــ'], ['\u064e\u0651']])('returns nothing, without opening, for %j', async (query) => {
    const store = new LibraryStore();
    expect(await search(store, query)).toEqual({ items: [], total: 0 });
    expect(device().sqlDatabase.ops).toEqual([]);
  });

  // In a LIKE pattern `%` and `_` are wildcards: unescaped, "50%" would also find 500, "a_b" would
  // find axb, and "%" alone would find every row. The backslash is the escape character itself, so
  // it has to be escaped too.
  it('matches "%" and "_" as themselves', async () => {
    const store = new LibraryStore();
    await store.upsertPage('articles', [
      article(1, 'نسبة 50% من الغرامة'),
      article(2, 'نسبة 500 من الغرامة'),
      article(3, 'ملف a_b'),
      article(4, 'ملف axb'),
      article(5, 'مسار c\\d'),
    ]);
    expect(ids(await search(store, '50%'))).toEqual([1]);
    expect(ids(await search(store, 'a_b'))).toEqual([3]);
    expect(ids(await search(store, '%'))).toEqual([1]);
    expect(ids(await search(store, 'c\\d'))).toEqual([5]);
  });

  it('pages in the same order and reports the whole count', async () => {
    const store = new LibraryStore();
    await store.upsertPage(
      'articles',
      Array.from({ length: 45 }, (_, i) => article(i + 1, `مادة ${i + 1}`)),
    );
    // All 45 rows share the first rank, so ids alone decide the order: page 2 skips 20 * (2 - 1) =
    // 20 rows and gives ids 21 to 40, while the total still counts all 45.
    const second = await search(store, 'مادة', { page: 2, perPage: 20 });
    expect(second.total).toBe(45);
    expect(ids(second)).toEqual(Array.from({ length: 20 }, (_, i) => i + 21));
  });

  it('filters a precedent group by its raw or its display domain; empty group is no filter', async () => {
    const store = new LibraryStore();
    await store.upsertPage('precedents', [
      { id: 1, title: 'حكم إيجار', legal_domain: 'الإيجارات', legal_domain_raw: 'rent' },
      { id: 2, title: 'حكم عمل', legal_domain: 'العمل', legal_domain_raw: 'labor' },
    ]);
    const find = (group: string) =>
      store.search({ section: 'precedents', query: 'حكم', page: 1, perPage: 20, group });
    expect(ids(await find('rent'))).toEqual([1]);
    expect(ids(await find('الإيجارات'))).toEqual([1]);
    // An empty string means no group here, not a group whose name is empty, so both rows come
    // back.
    expect(ids(await find(''))).toEqual([1, 2]);
    expect(ids(await store.browse({ section: 'precedents', group: 'العمل', page: 1, perPage: 20 }))).toEqual([
      2,
    ]);
  });

  it('gives list rows with the keys the result model reads', async () => {
    const store = await filledStore();
    const [row] = (await search(store, 'التقادم')).items;
    // `content` and `excerpt` are both filled from the stored excerpt, `match_score` is a constant
    // null, and fields the item did not send come back as empty strings.
    expect(row).toEqual({
      id: 2,
      title: 'التقادم الجنائي',
      content: 'نص التقادم الجنائي',
      excerpt: 'نص التقادم الجنائي',
      source_type: 'article',
      legal_domain: '',
      law_name: 'قانون العقوبات',
      jurisdiction: '',
      article_number: '2',
      match_score: null,
    });
  });
});

describe('LibraryStore rows', () => {
  it('replaces a row of the same type and id; the other type is a separate row', async () => {
    const store = await filledStore();
    await store.upsertPage('articles', [article(2, 'عنوان جديد')]);
    await store.upsertPage('precedents', [{ id: 2, title: 'حكم' }]);
    expect(await store.count('articles')).toBe(3);
    expect(await store.count('precedents')).toBe(1);
    expect((await store.detail('articles', 2))?.title).toBe('عنوان جديد');
    // A section name other than the two stored here is counted under the article type, so this
    // gives the articles' 3 rather than 0 or an error.
    expect(await store.count('circulars')).toBe(3);
  });

  // detail parses the JSON stored beside the list columns, so nested values and unknown keys
  // survive. Type and id together form the lookup: id 9 exists only as a precedent and is null as
  // an article.
  it('gives an item back exactly as received, and none for a missing id', async () => {
    const store = new LibraryStore();
    const item = { id: 9, title: 'مادة', nested: { a: [1, 'ب'] }, flag: true };
    await store.upsertPage('precedents', [item]);
    expect(await store.detail('precedents', 9)).toEqual(item);
    expect(await store.detail('precedents', 10)).toBeNull();
    expect(await store.detail('articles', 9)).toBeNull();
  });

  it('stores the rest of a page when one item has an id that is not a number', async () => {
    const store = new LibraryStore();
    // The item with id "x" yields no row, and its neighbours on both sides are still written.
    await store.upsertPage('articles', [article(1, 'أ'), { id: 'x', title: 'ب' }, article(3, 'ج')]);
    expect(await store.count('articles')).toBe(2);
  });

  it('does not open the database for an empty page', async () => {
    await new LibraryStore().upsertPage('articles', []);
    expect(device().sqlDatabase.ops).toEqual([]);
  });

  it('clear empties both types and keeps the file', async () => {
    const store = await filledStore();
    await store.upsertPage('precedents', [{ id: 1, title: 'حكم' }]);
    await store.clear();
    expect([await store.count('articles'), await store.count('precedents')]).toEqual([0, 0]);
    expect(await store.sizeBytes()).toBeGreaterThan(0);
  });

  it('reports the file size without opening it, 0 when absent or unreadable', async () => {
    const store = new LibraryStore();
    expect(await store.sizeBytes()).toBe(0);
    expect(device().sqlDatabase.ops.map((o) => o.op)).toEqual(['sizeOf']);
    // Only sizeOf fails here. The earlier 0 came from an absent file, this one from the caught
    // error, so callers cannot tell the two apart.
    device().sqlDatabase.failWith = (op) => (op === 'sizeOf' ? new Error('io') : null);
    expect(await store.sizeBytes()).toBe(0);
  });
});

describe('LibraryStore opening', () => {
  it('keeps the file unreadable without the key and free of its text', async () => {
    const store = await filledStore();
    await store.count('articles');
    expect(readFileSync(dbPath()).includes(Buffer.from('التقادم الجنائي'))).toBe(false);
    const plain = new Database(dbPath());
    // SQLite reads the file only at the first statement, so the error is expected from the query
    // and not from the constructor.
    expect(() => plain.prepare('SELECT count(*) FROM library_items').get()).toThrow(/not a database/);
    plain.close();
    const wrong = new Database(dbPath());
    // The cipher settings match the store's own, which leaves the key as the only reason for the
    // failure below.
    wrong.pragma("cipher='sqlcipher'");
    wrong.pragma('legacy=4');
    wrong.key(Buffer.from('another key'));
    expect(() => wrong.prepare('SELECT count(*) FROM library_items').get()).toThrow(/not a database/);
    wrong.close();
  });

  it('opens with SQLCipher 4 settings and the per-install password', async () => {
    await filledStore();
    const db = new Database(dbPath());
    // Cipher and compatibility level must be chosen before the key is given, since they decide how
    // the key is applied.
    db.pragma("cipher='sqlcipher'");
    db.pragma('legacy=4');
    db.key(Buffer.from(await LocalCrypto.databasePassword()));
    expect(db.prepare('SELECT count(*) n FROM library_items').get()).toEqual({ n: 3 });
    expect(db.pragma('user_version', { simple: true })).toBe(LIBRARY_DB_VERSION);
    db.close();
  });

  it.each([
    [
      'a file the current password does not open',
      () => {
        // The stored key changes while the file stays as it was, so the next password no longer
        // fits it.
        device().secureStore.values.set(SecureKeys.localDbKey, btoa('a new install key 0123456789abcd'));
        LocalCrypto.resetForTests();
      },
    ],
    ['a damaged file', () => writeFileSync(dbPath(), Buffer.alloc(8192, 7))],
  ])('deletes and re-creates %s', async (_case, spoil) => {
    await (await filledStore()).count('articles');
    spoil();
    // A new store is needed: the first one holds its open connection and would not go through the
    // opening again.
    const store = new LibraryStore();
    expect(await store.count('articles')).toBe(0);
    await store.upsertPage('articles', [article(5, 'جديد')]);
    expect(await store.count('articles')).toBe(1);
    // Recovery happens once. The later calls reuse the connection, and a second delete would have
    // lost the row just written.
    expect(device().sqlDatabase.ops.filter((o) => o.op === 'delete')).toHaveLength(1);
  });

  it('shares one opening between concurrent first calls', async () => {
    const store = await filledStore();
    const fresh = new LibraryStore();
    // Drops the operations of filling the first store, so that only the opening by `fresh` is
    // counted.
    device().sqlDatabase.ops.length = 0;
    await Promise.all([fresh.count('articles'), fresh.count('precedents'), fresh.detail('articles', 1)]);
    expect(device().sqlDatabase.ops.filter((o) => o.op === 'open')).toHaveLength(1);
    await store.count('articles');
  });

  it('lets the next operation try again after a failed opening', async () => {
    const store = new LibraryStore();
    device().sqlDatabase.failWith = (op) => (op === 'open' ? new Error('storage unavailable') : null);
    await expect(store.count('articles')).rejects.toThrow('storage unavailable');
    // The first failure leads to a delete and one more attempt, whose error reaches the caller.
    // The store then forgets the rejected promise; if it kept it, the count below would fail again
    // although the device has recovered.
    expect(device().sqlDatabase.ops.map((o) => o.op)).toEqual(['open', 'delete', 'open']);
    device().sqlDatabase.failWith = null;
    expect(await store.count('articles')).toBe(0);
  });

  // The password is read before the block that deletes and retries. Were it inside, a keystore
  // that is locked for a moment would cost the user the whole offline library.
  it('fails the opening when the password cannot be read, without deleting the file', async () => {
    device().secureStore.failWith = () => new Error('keystore locked');
    await expect(new LibraryStore().count('articles')).rejects.toThrow('keystore locked');
    expect(device().sqlDatabase.ops).toEqual([]);
  });
});
