import type { SqlStatement, SqlValue } from '#/platform/sqlDatabase/SqlDatabase';
import { LIBRARY_TABLE, type LibraryTypeCode } from './librarySchema';

/**
 * A side index that answers the library search without scanning the encrypted table. It gives
 * exactly what the LIKE query gives: tokens of three or more characters through a trigram table
 * (every substring of 3+ characters is a run of consecutive trigrams), shorter ones through a
 * table holding each distinct character and character pair as a word. Both index the search text
 * as LIKE sees it and its first 120 characters (the rank rule), and store no text.
 *
 * A query token holds no white space, so it lies inside one word of the text: the short table also
 * holds each distinct word, and a vocabulary of every word indexed (the only text the index keeps,
 * with its own trigram table) turns a token into the few words that hold it. A common token is
 * then a handful of plain words instead of a trigram phrase checked, position by position, in
 * every row.
 */

export const INDEX_TYPES: readonly LibraryTypeCode[] = ['a', 'p'];
export const HEAD_LENGTH = 120;
/** SQLite refuses LIKE patterns longer than this many bytes ("pattern too complex"). */
export const LIKE_PATTERN_LIMIT = 50_000;

export const trigramTable = (type: LibraryTypeCode) => `library_fts_${type}`;
export const shortTable = (type: LibraryTypeCode) => `library_short_${type}`;
/** Every word indexed; words of replaced rows stay, which only adds words that match no row. */
export const wordTable = (type: LibraryTypeCode) => `library_words_${type}`;
export const wordIndexTable = (type: LibraryTypeCode) => `library_word_fts_${type}`;
export const META_TABLE = 'library_meta';
/** A token held by more words than this is looked up through the trigram table instead. */
export const MAX_TOKEN_WORDS = 16;
/** Words longer than this (in code points) get no word of their own in the short table. */
export const MAX_WORD_LENGTH = 64;
const INDEX_CURRENT = 'index_current';

export const INDEX_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS ${META_TABLE} (key TEXT PRIMARY KEY, value TEXT)`,
  // Covering the group filter, so candidates of a group are found without reading rows.
  `CREATE INDEX IF NOT EXISTS idx_lib_group_id ON ${LIBRARY_TABLE}(type, group_key, id)`,
  `CREATE INDEX IF NOT EXISTS idx_lib_group_alt_id ON ${LIBRARY_TABLE}(type, group_alt, id)`,
];

/** Needs FTS5 with the trigram tokenizer and contentless deletes; absent on some engines. */
export const FTS_SCHEMA: readonly string[] = INDEX_TYPES.flatMap((type) => [
  `CREATE VIRTUAL TABLE IF NOT EXISTS ${trigramTable(type)} USING fts5(blob, head, ` +
    `tokenize='trigram case_sensitive 1', content='', contentless_delete=1)`,
  `CREATE VIRTUAL TABLE IF NOT EXISTS ${shortTable(type)} USING fts5(blob, head, ` +
    `tokenize='ascii', detail=column, content='', contentless_delete=1)`,
  `CREATE TABLE IF NOT EXISTS ${wordTable(type)} (id INTEGER PRIMARY KEY, word TEXT NOT NULL UNIQUE)`,
  `CREATE VIRTUAL TABLE IF NOT EXISTS ${wordIndexTable(type)} USING fts5(word, ` +
    `tokenize='trigram case_sensitive 1', content='${wordTable(type)}', content_rowid='id')`,
  `CREATE TRIGGER IF NOT EXISTS ${wordTable(type)}_indexed AFTER INSERT ON ${wordTable(type)} BEGIN ` +
    `INSERT INTO ${wordIndexTable(type)} (rowid, word) VALUES (new.id, new.word); END`,
]);

export const READ_INDEX_CURRENT = `SELECT value FROM ${META_TABLE} WHERE key = '${INDEX_CURRENT}'`;
export const markIndexCurrent = (current: boolean): SqlStatement => ({
  sql: `INSERT OR REPLACE INTO ${META_TABLE} (key, value) VALUES ('${INDEX_CURRENT}', ?)`,
  params: [current ? '1' : '0'],
});

const ftsTables = () =>
  INDEX_TYPES.flatMap((type) => [trigramTable(type), shortTable(type), wordIndexTable(type)]);

export const clearIndexStatements = (): SqlStatement[] => [
  ...ftsTables().map((table) => ({ sql: `INSERT INTO ${table}(${table}) VALUES ('delete-all')` })),
  ...INDEX_TYPES.map((type) => ({ sql: `DELETE FROM ${wordTable(type)}` })),
];

/**
 * How many segments of one size FTS5 lets pile up before it merges them. A bulk build writes a
 * great many; merging them lazily while it runs and all at once at its end (`optimize`) is
 * faster than merging as it goes, and the searches after it read one segment per table.
 */
export const BULK_AUTOMERGE = 16;
export const DEFAULT_AUTOMERGE = 4;

export const automergeStatements = (segments: number): SqlStatement[] =>
  ftsTables().map((table) => ({
    // FTS5 reads its settings as literals, not bound values.
    sql: `INSERT INTO ${table}(${table}, rank) VALUES ('automerge', ${Math.trunc(segments)})`,
  }));

/** One statement per table: each merges that table's segments into one. */
export const optimizeStatements = (): SqlStatement[] =>
  ftsTables().map((table) => ({
    sql: `INSERT INTO ${table}(${table}) VALUES ('optimize')`,
  }));

/** What the index holds of one row: its text as LIKE reads it, the short-table words, its words. */
export interface IndexDoc {
  readonly id: number;
  readonly blob: string;
  readonly head: string;
  readonly shortBlob: string;
  readonly shortHead: string;
  /** The distinct words of the text and of its head (whose last word may be cut). */
  readonly words: readonly string[];
}

/** Code points as SQLite stores them: a lone surrogate becomes U+FFFD when the text is bound. */
function codePoints(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0xfffd;
    out.push(cp >= 0xd800 && cp <= 0xdfff ? 0xfffd : cp);
  }
  return out;
}

const hexWords = new Map<number, string>();
const hexWord = (cp: number): string => {
  let w = hexWords.get(cp);
  if (w === undefined) {
    w = `x${cp.toString(16)}`;
    hexWords.set(cp, w);
  }
  return w;
};

const word = (...cps: number[]) => cps.map(hexWord).join('');

/** A whole word as one short-table word ("w" keeps it apart from the character words). */
export const wordToken = (text: string): string => `w${word(...codePoints(text))}`;

/** Exactly the characters `\s` matches, which split a query into tokens. */
export function isSpace(cp: number): boolean {
  if (cp <= 0x20) return cp === 0x20 || (cp >= 0x09 && cp <= 0x0d);
  if (cp < 0xa0) return false;
  return (
    cp === 0xa0 ||
    cp === 0x1680 ||
    (cp >= 0x2000 && cp <= 0x200a) ||
    cp === 0x2028 ||
    cp === 0x2029 ||
    cp === 0x202f ||
    cp === 0x205f ||
    cp === 0x3000 ||
    cp === 0xfeff
  );
}

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;
const ANY_SURROGATE = /[\ud800-\udfff]/;
const PAIR_BASE = 0x110000;

/** LIKE reads bound text up to its first NUL. */
const asLikeSees = (text: string) => {
  const nul = text.indexOf('\u0000');
  return nul < 0 ? text : text.slice(0, nul);
};

interface ShortWords {
  readonly blob: string;
  readonly head: string;
  readonly words: string[];
}

/**
 * Each distinct character, pair of neighbours and word as one plain word each, for the whole
 * text and for its first `HEAD_LENGTH` characters, in one pass: the head's character words are
 * the first ones found, and its words those ended (or cut) by the head's end.
 */
function shortWordsOf(text: string): ShortWords {
  const marks = new RowMarks();
  const chars: string[] = [];
  const words = new Set<string>();
  const headWords = new Set<string>();
  let headChars = -1;
  let count = 0;
  let prev = -1;
  let wordStart = -1;
  let wordFrom = 0;
  // Only a token of three or more characters is looked up by its words.
  const keep = (into: Set<string>, from: number, to: number, length: number) => {
    if (length >= 3) into.add(text.slice(from, to));
  };
  for (let i = 0; i < text.length; i++) {
    const at = i;
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = (cp - 0xd800) * 0x400 + (low - 0xdc00) + 0x10000;
        i++;
      }
    }
    if (count === HEAD_LENGTH) {
      headChars = chars.length;
      if (wordStart >= 0) keep(headWords, wordStart, at, count - wordFrom);
    }
    if (isSpace(cp)) {
      if (wordStart >= 0) {
        keep(words, wordStart, at, count - wordFrom);
        if (count < HEAD_LENGTH) keep(headWords, wordStart, at, count - wordFrom);
        wordStart = -1;
      }
    } else if (wordStart < 0) {
      wordStart = at;
      wordFrom = count;
    }
    count++;
    if (marks.firstChar(cp)) chars.push(hexWord(cp));
    if (prev >= 0 && marks.firstPair(prev, cp)) chars.push(hexPair(prev, cp));
    prev = cp;
  }
  if (wordStart >= 0) {
    keep(words, wordStart, text.length, count - wordFrom);
    if (count <= HEAD_LENGTH) keep(headWords, wordStart, text.length, count - wordFrom);
  }
  const blob = [...chars, ...tokensOf(words)].join(' ');
  // A text no longer than the head is its own head.
  const head = headChars < 0 ? blob : [...chars.slice(0, headChars), ...tokensOf(headWords)].join(' ');
  for (const w of headWords) words.add(w);
  return { blob, head, words: [...words] };
}

/** The short-table words of whole words; over-long ones get none. */
function tokensOf(words: Iterable<string>): string[] {
  const out: string[] = [];
  for (const w of words) {
    let token = tokenCache.get(w);
    if (token === undefined) {
      token = w.length <= MAX_WORD_LENGTH || codePoints(w).length <= MAX_WORD_LENGTH ? wordToken(w) : '';
      if (tokenCache.size >= TOKEN_CACHE) tokenCache.clear();
      tokenCache.set(w, token);
    }
    if (token !== '') out.push(token);
  }
  return out;
}

// Most words recur from row to row.
const TOKEN_CACHE = 50_000;
const tokenCache = new Map<string, string>();

/**
 * Characters (and pairs) of ASCII and the Arabic block have a slot of their own, so a row's pass
 * marks them in flat arrays stamped per row; any other character goes through a set.
 */
const SLOTS = 0x180;
const slotOf = (cp: number) => (cp < 0x80 ? cp : cp >= 0x600 && cp < 0x700 ? cp - 0x580 : -1);
const charStamps = new Int32Array(SLOTS);
const pairStamps = new Int32Array(SLOTS * SLOTS);
const pairWords: string[] = [];
let stamp = 0;

class RowMarks {
  private readonly stamp = (stamp = (stamp % 0x7fffffff) + 1);
  private readonly others = new Set<number>();

  constructor() {
    // Stamps start over after wrapping: old marks must not read as this row's.
    if (this.stamp === 1) {
      charStamps.fill(0);
      pairStamps.fill(0);
    }
  }

  /** Whether this is the row's first `cp`. */
  firstChar(cp: number): boolean {
    const slot = slotOf(cp);
    if (slot < 0) return this.firstOther(cp);
    if (charStamps[slot] === this.stamp) return false;
    charStamps[slot] = this.stamp;
    return true;
  }

  firstPair(a: number, b: number): boolean {
    const sa = slotOf(a);
    const sb = slotOf(b);
    // A pair's key sits above every single character's (code points end below 0x110000).
    if (sa < 0 || sb < 0) return this.firstOther((a + 1) * PAIR_BASE + b);
    const slot = sa * SLOTS + sb;
    if (pairStamps[slot] === this.stamp) return false;
    pairStamps[slot] = this.stamp;
    return true;
  }

  private firstOther(key: number): boolean {
    if (this.others.has(key)) return false;
    this.others.add(key);
    return true;
  }
}

function hexPair(a: number, b: number): string {
  const sa = slotOf(a);
  const sb = slotOf(b);
  if (sa < 0 || sb < 0) return hexWord(a) + hexWord(b);
  const slot = sa * SLOTS + sb;
  return (pairWords[slot] ??= hexWord(a) + hexWord(b));
}

/** The first `HEAD_LENGTH` code points. */
function headOf(text: string): string {
  if (!ANY_SURROGATE.test(text)) return text.slice(0, HEAD_LENGTH);
  let end = 0;
  for (let n = 0; n < HEAD_LENGTH && end < text.length; n++) {
    const cp = text.codePointAt(end) ?? 0;
    end += cp > 0xffff ? 2 : 1;
  }
  return text.slice(0, end);
}

export function indexDocOf(id: number, searchBlob: string): IndexDoc {
  const cut = asLikeSees(searchBlob);
  const blob = ANY_SURROGATE.test(cut) ? cut.replace(LONE_SURROGATE, '\ufffd') : cut;
  const short = shortWordsOf(blob);
  return { id, blob, head: headOf(blob), shortBlob: short.blob, shortHead: short.head, words: short.words };
}

/** Removes a row's entries (an upsert replaces rows without telling the index). */
export const deleteDocStatements = (type: LibraryTypeCode, id: number): SqlStatement[] => [
  { sql: `DELETE FROM ${trigramTable(type)} WHERE rowid = ?`, params: [id] },
  { sql: `DELETE FROM ${shortTable(type)} WHERE rowid = ?`, params: [id] },
];

export const insertDocStatements = (type: LibraryTypeCode, doc: IndexDoc): SqlStatement[] => [
  {
    sql: `INSERT INTO ${trigramTable(type)} (rowid, blob, head) VALUES (?, ?, ?)`,
    params: [doc.id, doc.blob, doc.head],
  },
  {
    sql: `INSERT INTO ${shortTable(type)} (rowid, blob, head) VALUES (?, ?, ?)`,
    params: [doc.id, doc.shortBlob, doc.shortHead],
  },
];

const quoted = (token: string) => `"${token.replace(/"/g, '""')}"`;

interface Selection {
  readonly sql: string;
  readonly params: SqlValue[];
}

/** Adds words to the vocabulary; a known word is left as it is. */
export const wordStatements = (type: LibraryTypeCode, words: Iterable<string>): SqlStatement[] =>
  Array.from(words, (w) => ({
    sql: `INSERT OR IGNORE INTO ${wordTable(type)} (word) VALUES (?)`,
    params: [w],
  }));

/** The vocabulary's words that hold a token of three or more characters, at most `limit`. */
export const wordsHolding = (type: LibraryTypeCode, token: string, limit: number): Selection => ({
  sql: `SELECT word FROM ${wordIndexTable(type)} WHERE ${wordIndexTable(type)} MATCH ? LIMIT ?`,
  params: [quoted(token), limit],
});

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/**
 * Whether the index answers a token exactly. NUL (LIKE stops there), U+FFFD and lone surrogates
 * (the engine's stand-ins for text it could not encode) and patterns SQLite would refuse are
 * left to the LIKE query itself.
 */
export function indexAnswers(token: string, pattern: string): boolean {
  if (token.includes('\u0000') || token.includes('\ufffd')) return false;
  if (/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(token)) return false;
  return utf8Length(pattern) <= LIKE_PATTERN_LIMIT;
}

/**
 * How the index answers one token: a short one by its character words, a longer one by the words
 * that hold it (found in the vocabulary) or, when too many words or an over-long one hold it, by
 * its trigram phrase. No word holding it: no row holds it.
 */
export type TokenForm =
  | { readonly kind: 'short' }
  | { readonly kind: 'trigram' }
  | { readonly kind: 'words'; readonly words: readonly string[] }
  | { readonly kind: 'none' };

export const isShortToken = (token: string) => codePoints(token).length < 3;

/** The form of a long token from the words found holding it (at most `MAX_TOKEN_WORDS` + 1). */
export function longTokenForm(found: readonly string[]): TokenForm {
  if (found.length === 0) return { kind: 'none' };
  if (found.length > MAX_TOKEN_WORDS || found.some((w) => codePoints(w).length > MAX_WORD_LENGTH))
    return { kind: 'trigram' };
  return { kind: 'words', words: found };
}

export interface FormedToken {
  readonly token: string;
  readonly form: TokenForm;
}

/** The ids whose rows hold every token, optionally split by whether the head holds the first. */
function matches(
  type: LibraryTypeCode,
  tokens: readonly FormedToken[],
  group: string | null | undefined,
  rank: 'all' | 'head' | 'rest',
): Selection {
  const long: string[] = [];
  const short: string[] = [];
  const term = ({ token, form }: FormedToken, column: 'blob' | 'head') => {
    if (form.kind === 'short') return { list: short, text: `{${column}} : ${word(...codePoints(token))}` };
    if (form.kind === 'words')
      return { list: short, text: `{${column}} : (${form.words.map(wordToken).join(' OR ')})` };
    return { list: long, text: `{${column}} : ${quoted(token)}` };
  };
  // Rank 0: the head holds the first token (the head is the start of the text, so it stands in
  // for that token's own term). Rank 1: the text holds it and the head does not ("NOT").
  tokens.forEach((token, i) => {
    const t = term(token, rank === 'head' && i === 0 ? 'head' : 'blob');
    t.list.push(t.text);
  });
  const first = rank === 'rest' ? term(tokens[0] as FormedToken, 'head') : null;
  const expression = (list: string[]) => {
    const all = list.join(' AND ');
    return first && first.list === list ? `${all} NOT ${first.text}` : all;
  };
  const parts: string[] = [];
  const params: SqlValue[] = [];
  for (const [list, table] of [
    [long, trigramTable(type)],
    [short, shortTable(type)],
  ] as const) {
    if (list.length === 0) continue;
    parts.push(`SELECT rowid AS id FROM ${table} WHERE ${table} MATCH ?`);
    params.push(expression(list));
  }
  if (group) {
    // Its own subquery: a compound SELECT reads INTERSECT and UNION left to right.
    parts.push(
      `SELECT id FROM (SELECT id FROM ${LIBRARY_TABLE} WHERE type = ? AND group_key = ?` +
        ` UNION SELECT id FROM ${LIBRARY_TABLE} WHERE type = ? AND group_alt = ?)`,
    );
    params.push(type, group, type, group);
  }
  return { sql: parts.join(' INTERSECT '), params };
}

export interface IndexedSearch {
  /** All matches, rank 0 (the head holds the first token) and rank 1: `SELECT id …` each. */
  readonly all: Selection;
  readonly head: Selection;
  readonly rest: Selection;
}

/** The search of tokens whose forms are all known and none is `none`. */
export function indexedSearch(
  type: LibraryTypeCode,
  tokens: readonly FormedToken[],
  group: string | null | undefined,
): IndexedSearch {
  return {
    all: matches(type, tokens, group, 'all'),
    head: matches(type, tokens, group, 'head'),
    rest: matches(type, tokens, group, 'rest'),
  };
}

export const countOf = (selection: Selection): Selection => ({
  sql: `SELECT COUNT(*) c FROM (${selection.sql})`,
  params: selection.params,
});

/** A window of rows: from `from` (inclusive) to `to` (exclusive, Infinity for no end). */
export interface RowWindow {
  readonly from: number;
  readonly to: number;
}

/** The window LIMIT and OFFSET give: a negative limit has no bound, a negative offset counts as none. */
export function windowOf(limit: number, offset: number): RowWindow {
  const from = Math.max(0, offset);
  return { from, to: limit < 0 ? Infinity : from + Math.max(0, limit) };
}

/** Ids of one rank in id order, within a window of that rank. */
export function idsOf(selection: Selection, window: RowWindow): Selection {
  return {
    sql: `SELECT id FROM (${selection.sql}) ORDER BY id LIMIT ? OFFSET ?`,
    params: [
      ...selection.params,
      window.to === Infinity ? -1 : Math.max(0, window.to - window.from),
      window.from,
    ],
  };
}

/** The rows of these ids (a page's worth at a time). */
export const rowsOf = (type: LibraryTypeCode, ids: readonly number[]): Selection => ({
  sql: `SELECT * FROM ${LIBRARY_TABLE} WHERE type = ? AND id IN (${ids.map(() => '?').join(', ')})`,
  params: [type, ...ids],
});
