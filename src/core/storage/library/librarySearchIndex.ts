import type { SqlStatement, SqlValue } from '#/platform/sqlDatabase/SqlDatabase';
import { LIBRARY_TABLE, type LibraryTypeCode } from './librarySchema';

/**
 * A side index that answers the library search without scanning the encrypted table. It gives
 * exactly what the LIKE query gives: tokens of three or more characters through a trigram table
 * (every substring of 3+ characters is a run of consecutive trigrams), shorter ones through a
 * table holding each distinct character and character pair as a word. Both index the search text
 * as LIKE sees it and its first 120 characters (the rank rule), and store no text.
 */

export const INDEX_TYPES: readonly LibraryTypeCode[] = ['a', 'p'];
export const HEAD_LENGTH = 120;
/** SQLite refuses LIKE patterns longer than this many bytes ("pattern too complex"). */
export const LIKE_PATTERN_LIMIT = 50_000;

export const trigramTable = (type: LibraryTypeCode) => `library_fts_${type}`;
export const shortTable = (type: LibraryTypeCode) => `library_short_${type}`;
export const META_TABLE = 'library_meta';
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
]);

export const READ_INDEX_CURRENT = `SELECT value FROM ${META_TABLE} WHERE key = '${INDEX_CURRENT}'`;
export const markIndexCurrent = (current: boolean): SqlStatement => ({
  sql: `INSERT OR REPLACE INTO ${META_TABLE} (key, value) VALUES ('${INDEX_CURRENT}', ?)`,
  params: [current ? '1' : '0'],
});

export const clearIndexStatements = (): SqlStatement[] =>
  INDEX_TYPES.flatMap((type) => [trigramTable(type), shortTable(type)]).map((table) => ({
    sql: `INSERT INTO ${table}(${table}) VALUES ('delete-all')`,
  }));

/**
 * How many segments of one size FTS5 lets pile up before it merges them. A bulk build writes a
 * great many; merging them lazily while it runs and all at once at its end (`optimize`) is
 * faster than merging as it goes, and the searches after it read one segment per table.
 */
export const BULK_AUTOMERGE = 16;
export const DEFAULT_AUTOMERGE = 4;

export const automergeStatements = (segments: number): SqlStatement[] =>
  INDEX_TYPES.flatMap((type) => [trigramTable(type), shortTable(type)]).map((table) => ({
    // FTS5 reads its settings as literals, not bound values.
    sql: `INSERT INTO ${table}(${table}, rank) VALUES ('automerge', ${Math.trunc(segments)})`,
  }));

/** One statement per table: each merges that table's segments into one. */
export const optimizeStatements = (): SqlStatement[] =>
  INDEX_TYPES.flatMap((type) => [trigramTable(type), shortTable(type)]).map((table) => ({
    sql: `INSERT INTO ${table}(${table}) VALUES ('optimize')`,
  }));

/** What the index holds of one row: its text as LIKE reads it, and the short-token words. */
export interface IndexDoc {
  readonly id: number;
  readonly blob: string;
  readonly head: string;
  readonly shortBlob: string;
  readonly shortHead: string;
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

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;
const ANY_SURROGATE = /[\ud800-\udfff]/;
// A pair's key sits above every single character's (code points end below 0x110000).
const PAIR_BASE = 0x110000;

/** LIKE reads bound text up to its first NUL. */
const asLikeSees = (text: string) => {
  const nul = text.indexOf('\u0000');
  return nul < 0 ? text : text.slice(0, nul);
};

/**
 * Each distinct character and pair of neighbours as one plain word each, for the whole text and
 * for its first `HEAD_LENGTH` characters, in one pass: the head's words are the first ones found.
 */
function shortWordsOf(text: string): { blob: string; head: string } {
  const seen = new Set<number>();
  const words: string[] = [];
  let headWords = -1;
  let count = 0;
  let prev = -1;
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = (cp - 0xd800) * 0x400 + (low - 0xdc00) + 0x10000;
        i++;
      }
    }
    if (count === HEAD_LENGTH) headWords = words.length;
    count++;
    if (!seen.has(cp)) {
      seen.add(cp);
      words.push(hexWord(cp));
    }
    if (prev >= 0) {
      const key = (prev + 1) * PAIR_BASE + cp;
      if (!seen.has(key)) {
        seen.add(key);
        words.push(hexWord(prev) + hexWord(cp));
      }
    }
    prev = cp;
  }
  const blob = words.join(' ');
  return { blob, head: headWords < 0 ? blob : words.slice(0, headWords).join(' ') };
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
  return { id, blob, head: headOf(blob), shortBlob: short.blob, shortHead: short.head };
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

const quoted = (token: string) => `"${token.replace(/"/g, '""')}"`;

interface Selection {
  readonly sql: string;
  readonly params: SqlValue[];
}

/** The ids whose rows hold every token, optionally split by whether the head holds the first. */
function matches(
  type: LibraryTypeCode,
  tokens: readonly string[],
  group: string | null | undefined,
  rank: 'all' | 'head' | 'rest',
): Selection {
  const long: string[] = [];
  const short: string[] = [];
  const term = (token: string, column: 'blob' | 'head') => {
    const cps = codePoints(token);
    return cps.length >= 3
      ? { list: long, text: `{${column}} : ${quoted(token)}` }
      : { list: short, text: `{${column}} : ${word(...cps)}` };
  };
  // Rank 0: the head holds the first token (the head is the start of the text, so it stands in
  // for that token's own term). Rank 1: the text holds it and the head does not ("NOT").
  tokens.forEach((token, i) => {
    const t = term(token, rank === 'head' && i === 0 ? 'head' : 'blob');
    t.list.push(t.text);
  });
  const first = rank === 'rest' ? term(tokens[0] as string, 'head') : null;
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

export function indexedSearch(
  type: LibraryTypeCode,
  tokens: readonly string[],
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
