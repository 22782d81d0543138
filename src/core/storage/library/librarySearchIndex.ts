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
    `tokenize='ascii', content='', contentless_delete=1)`,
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

/** One FTS5 condition per token, on the full text or on its first 120 characters. */
function conditions(tokens: readonly string[], column: 'blob' | 'head') {
  const long: string[] = [];
  const short: string[] = [];
  for (const token of tokens) {
    const cps = codePoints(token);
    if (cps.length >= 3) long.push(`{${column}} : ${quoted(token)}`);
    else short.push(`{${column}} : ${word(...cps)}`);
  }
  return { long: long.join(' AND '), short: short.join(' AND ') };
}

function matching(type: LibraryTypeCode, tokens: readonly string[], column: 'blob' | 'head') {
  const { long, short } = conditions(tokens, column);
  const parts: string[] = [];
  const params: SqlValue[] = [];
  if (long) {
    parts.push(`SELECT rowid AS id FROM ${trigramTable(type)} WHERE ${trigramTable(type)} MATCH ?`);
    params.push(long);
  }
  if (short) {
    parts.push(`SELECT rowid AS id FROM ${shortTable(type)} WHERE ${shortTable(type)} MATCH ?`);
    params.push(short);
  }
  return { sql: parts.join(' INTERSECT '), params };
}

const groupUnion =
  `SELECT id FROM ${LIBRARY_TABLE} WHERE type = ? AND group_key = ?` +
  ` UNION SELECT id FROM ${LIBRARY_TABLE} WHERE type = ? AND group_alt = ?`;

export interface IndexedQuery {
  readonly count: { readonly sql: string; readonly params: SqlValue[] };
  readonly page: { readonly sql: string; readonly params: SqlValue[] };
}

/**
 * The count and the page of the LIKE query, answered from the index: matches of every token (and
 * of the group), rank 0 where the first 120 characters hold the first token, each rank by id, the
 * page's LIMIT and OFFSET applied by SQLite; only the page's rows are read from the table.
 */
export function indexedQuery(
  type: LibraryTypeCode,
  tokens: readonly string[],
  group: string | null | undefined,
  limit: number,
  offset: number,
): IndexedQuery {
  const all = matching(type, tokens, 'blob');
  const head = matching(type, tokens.slice(0, 1), 'head');
  // A compound SELECT reads INTERSECT and UNION left to right: the group's union stands apart.
  const m = group ? `SELECT id FROM (${all.sql}) INTERSECT SELECT id FROM (${groupUnion})` : all.sql;
  const mParams = group ? [...all.params, type, group, type, group] : all.params;
  return {
    count: { sql: `WITH m(id) AS (${m}) SELECT COUNT(*) c FROM m`, params: mParams },
    page: {
      sql:
        `WITH m(id) AS (${m}), h(id) AS (${head.sql}), ` +
        `p(id, r) AS (SELECT id, (id NOT IN (SELECT id FROM h)) FROM m ORDER BY 2, 1 LIMIT ? OFFSET ?) ` +
        `SELECT t.* FROM p JOIN ${LIBRARY_TABLE} t ON t.type = ? AND t.id = p.id ORDER BY p.r, p.id`,
      params: [...mParams, ...head.params, limit, offset, type],
    },
  };
}
