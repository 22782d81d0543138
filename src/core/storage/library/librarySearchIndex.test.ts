/*
 * Holds `LibraryStore.search`, which can use the side index, to the answers of `searchByScan`:
 * both must give the same ids in the same order and the same total. Seeded random queries run over
 * a generated corpus with odd rows added, while hand-made rows and queries aim at particular ways
 * through the index. Further tests follow the index through replaced rows, clearing, bulk loads
 * and upgrades of older files. Some open the encrypted database directly, either to see what the
 * store's answers would not reveal or to put the file back into an older form.
 */
import Database from 'better-sqlite3-multiple-ciphers';
import { describe, expect, it } from 'vitest';
import { LIBRARY_QUERY_WORDS, libraryCorpusItem } from '#dev/fake-service/handlers/libraryCorpus';
import { device } from '#test/device';
import { LocalCrypto } from '#/core/storage/LocalCrypto';
import { LIBRARY_DB_FILE, LIBRARY_DB_VERSION } from './librarySchema';
import { isSpace, MAX_TOKEN_WORDS, MAX_WORD_LENGTH } from './librarySearchIndex';
import { LibraryStore, type LibrarySearchArgs } from './LibraryStore';

/**
 * A second connection to the store's own file, for reading or altering tables directly. The cipher
 * settings come before the key because they decide how it is applied; the caller closes the
 * connection.
 */
function openPlain() {
  return LocalCrypto.databasePassword().then((password) => {
    const db = new Database(device().sqlDatabase.pathOf(LIBRARY_DB_FILE));
    db.pragma("cipher='sqlcipher'");
    db.pragma('legacy=4');
    db.key(Buffer.from(password));
    return db;
  });
}

/** A small deterministic generator, so a failing case can be run again. */
function random(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so `int(n)` stays below n and `pick` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)] as T,
  };
}

// Rows that the corpus does not have: NUL, lone surrogates, LIKE and FTS syntax, emoji, capitals.
const oddItems = [
  { id: 9001, title: 'قبل\u0000بعد السرقة', content: 'نص' },
  { id: 9002, title: 'بند \ud800 منفرد', content: 'شرط جزائي' },
  { id: 9003, title: '100% _مؤكد_ \\ خصم', content: 'نسبة مئوية' },
  { id: 9004, title: '"مقتبس" AND OR NOT * ^ ( ) : {x}', content: 'رموز' },
  { id: 9005, title: 'عقد 📜 الإيجار', content: 'ΣΊΣΥΦΟΣ İstanbul ẞ Straße' },
  { id: 9006, title: 'ا', content: '' },
  { id: 9007, title: 'مقدمة', content: `${'ب'.repeat(118)} الحيازة في آخر الرأس` },
];

async function corpusStore(): Promise<LibraryStore> {
  const store = new LibraryStore();
  for (const section of ['articles', 'precedents'] as const) {
    const items = Array.from({ length: 150 }, (_, k) => libraryCorpusItem(section, k));
    await store.upsertPage(section, section === 'articles' ? [...items, ...oddItems] : items);
  }
  return store;
}

/**
 * Pieces with a meaning of their own in LIKE patterns or FTS5 queries, or that are awkward to
 * encode or fold by case. A query must treat them as plain text.
 */
const SPECIAL = [
  '%',
  '_',
  '\\',
  '"',
  '*',
  'AND',
  'or',
  '(',
  ':',
  '^',
  '\u0000',
  '\ud800',
  '\ufffd',
  '📜',
  'σ',
  'i̇',
];

/**
 * The stored search texts are already normalised, so pieces cut from them have a real chance of
 * matching.
 */
async function blobs(): Promise<string[]> {
  const db = await openPlain();
  const rows = db.prepare('SELECT search_blob b FROM library_items').all() as { b: string }[];
  db.close();
  return rows.map((r) => r.b);
}

/**
 * The seed is fixed, so the same texts and groups in the same order give the same queries on every
 * run.
 */
function queries(texts: readonly string[], groups: readonly string[], count: number): LibrarySearchArgs[] {
  const r = random(20261226);
  const substring = () => {
    const text = r.pick(texts);
    // Splitting by code point keeps an emoji whole; the lone surrogate comes from `SPECIAL`
    // instead.
    const chars = Array.from(text);
    const length = r.pick([1, 1, 2, 2, 3, 4, 6, 10, 25]);
    // A text shorter than the wanted length gives a bound of 1, so the piece starts at 0 and is
    // simply the whole text.
    const from = r.int(Math.max(1, chars.length - length));
    return chars.slice(from, from + length).join('');
  };
  // About one token in six starts with a special piece, and about half of those consist of nothing
  // else.
  const token = () => (r.int(6) === 0 ? r.pick(SPECIAL) + (r.int(2) ? substring() : '') : substring());
  // Doubled spaces and tabs test the splitting into tokens, while page 0, perPage 0 and a group
  // named "لا يوجد" test the edges of paging and filtering.
  return Array.from({ length: count }, () => ({
    section: r.pick(['articles', 'precedents']),
    query: Array.from({ length: 1 + r.int(3) }, token).join(r.pick([' ', '  ', '\t'])),
    group: r.int(4) === 0 ? r.pick([...groups, 'لا يوجد']) : null,
    page: r.pick([1, 1, 1, 2, 5, 0]),
    perPage: r.pick([20, 3, 1, 50, 0]),
  }));
}

/**
 * Keeps the ids in their returned order, so a comparison covers ranking and paging as well as
 * which rows matched.
 */
const shape = (page: { items: ReadonlyArray<{ id: number }>; total: number }) => ({
  ids: page.items.map((row) => row.id),
  total: page.total,
});

const LETTERS = Array.from('بتثجحخدذرزسشصضطظعغفقكلمنهوي');

// Rows that send tokens down each way of the index: the words holding them, the trigram phrase
// (too many words, an over-long word), a head that ends inside a word, separators that are not
// white space, and a token no word holds.
const wayItems = [
  ...LETTERS.slice(0, MAX_TOKEN_WORDS + 4).map((letter, k) => ({
    id: 100 + k,
    title: `قضا${letter}`,
    content: k % 2 ? 'عقد' : 'وعد',
    law_name: k % 3 ? 'قانون أ' : 'قانون ب',
  })),
  { id: 130, title: `${'ب'.repeat(110)} السرقةالكبرى`, content: 'نص', law_name: 'قانون أ' },
  { id: 131, title: 'السرقة الكبرى', content: 'عقد', law_name: 'قانون ب' },
  { id: 132, title: `م${'ن'.repeat(MAX_WORD_LENGTH + 6)}ع`, content: 'قضا', law_name: 'قانون أ' },
  { id: 133, title: 'حق\u200bالشفعة', content: 'حق\u00a0الارتفاق', law_name: 'قانون ب' },
  { id: 134, title: 'الكفالة البنكية', content: 'في العقود', law_name: 'قانون أ' },
  { id: 135, title: 'عقد', content: `${'د'.repeat(115)} الكفالة`, law_name: 'قانون أ' },
];

/**
 * Written as normalised text, with ه for ة. For example, قضا lies in more than 16 distinct words,
 * so it takes the trigram phrase; نننن lies in a word of 72 characters, over the limit of 64, and
 * does the same; زززق lies in no word; a lone ق goes through the character words.
 */
const wayQueries = [
  'قضا',
  'قضا عقد',
  'ق قضا',
  'عقد قضا',
  'السرقه',
  'لكبري',
  'السرقه ب',
  'الكبري السرقه',
  'نننن',
  'مننن ع',
  'حق\u200bالشفعه',
  'الارتفاق',
  'حق الارتفاق',
  'الكفاله في',
  'ك البنكيه',
  'الكفاله',
  'زززق',
  'الكفاله زززق',
];

describe('library search index', () => {
  it('treats exactly the characters a query splits on as the ends of words', () => {
    // `cp` stands on both sides so that a failure names the character. The loop ends at 0xffff
    // because `String.fromCharCode` takes single UTF-16 units; the check after it covers a code
    // point above that.
    for (let cp = 0; cp <= 0xffff; cp++)
      expect({ cp, space: isSpace(cp) }).toEqual({ cp, space: /\s/.test(String.fromCharCode(cp)) });
    expect(isSpace(0x1f600)).toBe(false);
  });

  it.each([
    ['stored page by page', false],
    ['built in bulk', true],
  ])('answers tokens through words, trigrams or neither as the scan does, %s', async (_way, bulk) => {
    const store = new LibraryStore();
    if (bulk) await store.beginBulkLoad();
    await store.upsertPage('articles', wayItems);
    if (bulk) await store.finishBulkLoad();
    // Without a ready index the scan could answer `search` too, and the comparison below would
    // prove nothing.
    expect(store.indexReady).toBe(true);
    for (const query of wayQueries)
      for (const extra of [
        { page: 1, perPage: 50 },
        { page: 2, perPage: 3 },
        { page: 1, perPage: 50, group: 'قانون أ' },
      ]) {
        // The arguments are part of both compared objects, so a mismatch prints the query that
        // caused it.
        const args = { section: 'articles', query, ...extra };
        expect({ args, ...shape(await store.search(args)) }).toEqual({
          args,
          ...shape(await store.searchByScan(args)),
        });
      }
    // The head ends inside a word: only its start ranks the row first.
    expect(shape(await store.search({ section: 'articles', query: 'السرقه', page: 1, perPage: 9 }))).toEqual({
      ids: [130, 131],
      total: 2,
    });
    // Row 130's first 120 characters are 110 letters, a space and nine letters of the joined word.
    // السرقه needs six of those and fits, but لكبري runs past the cut, so here row 130 ranks after
    // row 131 despite its lower id.
    expect(shape(await store.search({ section: 'articles', query: 'لكبري', page: 1, perPage: 9 }))).toEqual({
      ids: [131, 130],
      total: 2,
    });
  });

  it('gives exactly what the table scan gives, for every generated query', async () => {
    const store = await corpusStore();
    const db = await openPlain();
    const groups = (
      db.prepare('SELECT DISTINCT group_key g FROM library_items').all() as { g: string }[]
    ).map((row) => row.g);
    db.close();
    const cases = queries(await blobs(), groups, 400);
    let matched = 0;
    for (const args of cases) {
      const indexed = shape(await store.search(args));
      expect({ args, ...indexed }).toEqual({ args, ...shape(await store.searchByScan(args)) });
      if (indexed.total > 0) matched++;
    }
    // The generator must reach hits, not only misses.
    expect(matched).toBeGreaterThan(150);
  });

  it('keeps replaced and cleared rows out of the index', async () => {
    const store = new LibraryStore();
    await store.upsertPage('articles', [{ id: 1, title: 'الوكالة العامة' }]);
    // The same id replaces the stored row, and the upsert does not tell the index. Unless the old
    // entries are removed as well, the first title would still be counted.
    await store.upsertPage('articles', [{ id: 1, title: 'الكفالة البنكية' }]);
    const find = (query: string) => store.search({ section: 'articles', query, page: 1, perPage: 20 });
    expect((await find('الوكاله')).total).toBe(0);
    expect(shape(await find('الكفاله'))).toEqual({ ids: [1], total: 1 });
    await store.clear();
    expect((await find('الكفاله')).total).toBe(0);
    // The index must take new rows after being cleared; the one-letter query reads the short table
    // rather than the trigrams.
    await store.upsertPage('articles', [{ id: 2, title: 'الكفالة' }]);
    expect(shape(await find('ك'))).toEqual({ ids: [2], total: 1 });
  });

  it('stores a bulk load without the index and builds it once at the end', async () => {
    const store = new LibraryStore();
    await store.upsertPage('articles', [{ id: 1, title: 'التحكيم التجاري' }]);
    await store.beginBulkLoad();
    await store.upsertPage('articles', [{ id: 2, title: 'التحكيم الدولي' }]);
    const args = { section: 'articles', query: 'التحكيم', page: 1, perPage: 20 };
    // Still exact while the index is behind: the scan answers.
    expect(shape(await store.search(args))).toEqual({ ids: [1, 2], total: 2 });
    const plain = await openPlain();
    // The flag is kept in the file: '0' while the index lags behind the rows, '1' once it covers
    // them.
    expect(plain.prepare('SELECT value FROM library_meta').get()).toEqual({ value: '0' });
    plain.close();
    await store.finishBulkLoad();
    const after = await openPlain();
    expect(after.prepare('SELECT value FROM library_meta').get()).toEqual({ value: '1' });
    // Asks the trigram table itself, since the scan would find row 2 just as well and hide a gap
    // in the index.
    expect(
      after.prepare('SELECT rowid FROM library_fts_a WHERE library_fts_a MATCH \'"الدولي"\'').all(),
    ).toEqual([{ rowid: 2 }]);
    after.close();
    expect(shape(await store.search(args))).toEqual({ ids: [1, 2], total: 2 });
  });

  it('builds the index over several batches with every stored row in it, odd rows included', async () => {
    const store = new LibraryStore();
    await store.beginBulkLoad();
    const items = Array.from({ length: 2_345 }, (_, k) => libraryCorpusItem('articles', k));
    for (let at = 0; at < items.length; at += 500)
      await store.upsertPage('articles', items.slice(at, at + 500));
    await store.upsertPage('articles', oddItems);
    await store.finishBulkLoad();
    expect(store.indexReady).toBe(true);
    for (const query of [...LIBRARY_QUERY_WORDS.slice(0, 12), 'ا', 'ب', 'الحيازه', 'قبل', 'منفرد']) {
      // One page of 3,000 is larger than the at most 2,352 rows stored, so the comparison covers
      // the full order of matches.
      const args = { section: 'articles', query, page: 1, perPage: 3_000 };
      expect({ query, ...shape(await store.search(args)) }).toEqual({
        query,
        ...shape(await store.searchByScan(args)),
      });
    }
  });

  it('counts rows stored after the same search was answered, on its next page too', async () => {
    const store = new LibraryStore();
    await store.upsertPage(
      'articles',
      Array.from({ length: 5 }, (_, k) => ({ id: k + 1, title: `الشفعة ${k}` })),
    );
    const find = (page: number) => store.search({ section: 'articles', query: 'الشفعه', page, perPage: 3 });
    expect(shape(await find(1))).toEqual({ ids: [1, 2, 3], total: 5 });
    await store.upsertPage('articles', [{ id: 9, title: 'الشفعة في العقار' }]);
    // Six rows match now, and page 2 starts at the fourth: 4, 5, 9. A total remembered from the
    // first search would still say 5.
    expect(shape(await find(2))).toEqual({ ids: [4, 5, 9], total: 6 });
    await store.upsertPage('articles', [{ id: 2, title: 'الرهن' }]);
    // Row 2 no longer holds the word, so row 4 moves up onto the first page.
    expect(shape(await find(1))).toEqual({ ids: [1, 3, 4], total: 5 });
  });

  it('upgrades a file of the first version, building the index from its rows', async () => {
    const first = new LibraryStore();
    await first.upsertPage('precedents', [
      { id: 5, title: 'نقض جزائي', legal_domain: 'جزائي' },
      { id: 6, title: 'نقض مدني', legal_domain: 'مدني' },
    ]);
    const db = await openPlain();
    // The file as the first version left it: no index tables, no meta, version 1.
    for (const table of [
      'library_fts_a',
      'library_fts_p',
      'library_short_a',
      'library_short_p',
      'library_meta',
    ])
      db.exec(`DROP TABLE ${table}`);
    db.exec('DROP INDEX idx_lib_group_id; DROP INDEX idx_lib_group_alt_id; PRAGMA user_version = 1');
    db.close();

    const upgraded = new LibraryStore();
    const args = { section: 'precedents', query: 'نقض', group: 'مدني', page: 1, perPage: 20 };
    // The answer must be right before `finishBulkLoad` is called and stay the same after it.
    expect(shape(await upgraded.search(args))).toEqual({ ids: [6], total: 1 });
    await upgraded.finishBulkLoad();
    const after = await openPlain();
    expect(after.pragma('user_version', { simple: true })).toBe(LIBRARY_DB_VERSION);
    // Counted in the index table without the group filter, so both old rows must have been
    // indexed, not just the one the search returns.
    expect(
      after.prepare('SELECT count(*) n FROM library_fts_p WHERE library_fts_p MATCH \'"نقض"\'').get(),
    ).toEqual({
      n: 2,
    });
    after.close();
    expect(shape(await upgraded.search(args))).toEqual({ ids: [6], total: 1 });
  });

  it('rebuilds an index of the second version, which held no words, from its rows', async () => {
    const first = new LibraryStore();
    await first.upsertPage('articles', wayItems);
    await first.close();
    const db = await openPlain();
    // Only the word tables and their trigger go; unlike the first-version file, this one keeps its
    // trigram, short and meta tables.
    for (const type of ['a', 'p']) {
      db.exec(`DROP TRIGGER library_words_${type}_indexed`);
      db.exec(`DROP TABLE library_word_fts_${type}`);
      db.exec(`DROP TABLE library_words_${type}`);
    }
    db.exec('PRAGMA user_version = 2');
    db.close();

    const upgraded = new LibraryStore();
    const args = { section: 'articles', query: 'الكفاله', page: 1, perPage: 20 };
    expect(shape(await upgraded.search(args))).toEqual({ ids: [134, 135], total: 2 });
    await upgraded.finishBulkLoad();
    expect(upgraded.indexReady).toBe(true);
    const after = await openPlain();
    expect(after.pragma('user_version', { simple: true })).toBe(LIBRARY_DB_VERSION);
    // Rows 134 and 135 both hold this word, yet the vocabulary stores a distinct word once.
    expect(after.prepare("SELECT id FROM library_words_a WHERE word = 'الكفاله'").all()).toHaveLength(1);
    after.close();
    expect(shape(await upgraded.search(args))).toEqual({ ids: [134, 135], total: 2 });
  });

  it('raises what the table scan raises for a pattern SQLite refuses', async () => {
    const store = await corpusStore();
    // 30,000 Arabic letters of two bytes make 60,000 bytes, over the 50,000 SQLite accepts in a
    // LIKE pattern. The index declines such a token, so both ways must end in the same SQLite
    // error instead of an empty result.
    const args = { section: 'articles', query: 'ب'.repeat(30_000), page: 1, perPage: 20 };
    await expect(store.searchByScan(args)).rejects.toThrow(/too complex/);
    await expect(store.search(args)).rejects.toThrow(/too complex/);
  });
});
