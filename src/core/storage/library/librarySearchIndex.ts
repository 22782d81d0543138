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

const word = (...cps: number[]) => cps.map((cp) => `x${cp.toString(16)}`).join('');

/** Each distinct character and pair of neighbours, as one plain word each. */
function shortWords(cps: readonly number[]): string {
  const words = new Set<string>();
  for (let i = 0; i < cps.length; i++) {
    const cp = cps[i] as number;
    words.add(word(cp));
    if (i + 1 < cps.length) words.add(word(cp, cps[i + 1] as number));
  }
  return [...words].join(' ');
}

/** LIKE reads bound text up to its first NUL. */
const asLikeSees = (text: string) => {
  const nul = text.indexOf('\u0000');
  return nul < 0 ? text : text.slice(0, nul);
};

export function indexDocOf(id: number, searchBlob: string): IndexDoc {
  const blob = asLikeSees(searchBlob);
  const cps = codePoints(blob);
  const headCps = cps.slice(0, HEAD_LENGTH);
  return {
    id,
    blob: String.fromCodePoint(...cps),
    head: String.fromCodePoint(...headCps),
    shortBlob: shortWords(cps),
    shortHead: shortWords(headCps),
  };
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
  for (const token of tokens) {
    const t = term(token, 'blob');
    t.list.push(t.text);
  }
  // The rank test joins the first token's own table: "AND" for rank 0, "NOT" for rank 1.
  const first = rank === 'all' ? null : term(tokens[0] as string, 'head');
  const expression = (list: string[]) => {
    const all = list.join(' AND ');
    if (!first || first.list !== list) return all;
    return `${all} ${rank === 'head' ? 'AND' : 'NOT'} ${first.text}`;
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
