import { atom } from 'jotai';
import { platform } from '#/platform/Platform';
import type { SqlConnection, SqlRow, SqlValue } from '#/platform/sqlDatabase/SqlDatabase';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { LocalCrypto } from '#/core/storage/LocalCrypto';
import { buildIndexDocsInBackground } from './buildIndexDocsInBackground';
import { buildLibraryRowsInBackground } from './buildLibraryRowsInBackground';
import type { IndexSource } from './libraryRowsProtocol';
import {
  LIBRARY_COLUMNS,
  LIBRARY_DB_FILE,
  LIBRARY_DB_VERSION,
  LIBRARY_SCHEMA,
  LIBRARY_TABLE,
  LIBRARY_UPSERT_SQL,
  libraryTypeCode,
  type LibraryTypeCode,
} from './librarySchema';
import {
  automergeStatements,
  BULK_AUTOMERGE,
  clearIndexStatements,
  DEFAULT_AUTOMERGE,
  deleteDocStatements,
  FTS_SCHEMA,
  INDEX_SCHEMA,
  INDEX_TYPES,
  indexAnswers,
  indexDocOf,
  countOf,
  idsOf,
  indexedSearch,
  rowsOf,
  windowOf,
  insertDocStatements,
  isShortToken,
  longTokenForm,
  MAX_TOKEN_WORDS,
  markIndexCurrent,
  wordsHolding,
  wordStatements,
  type FormedToken,
  optimizeStatements,
  READ_INDEX_CURRENT,
} from './librarySearchIndex';
import { normalizeArabicSearchText } from './normalizeArabicSearchText';
import { SearchCounts } from './SearchCounts';

/** One row of a browse or search list, keyed as the library's result model reads it. */
export interface LibraryListRow {
  readonly id: number;
  readonly title: SqlValue;
  readonly content: SqlValue;
  readonly excerpt: SqlValue;
  readonly source_type: SqlValue;
  readonly legal_domain: SqlValue;
  readonly law_name: SqlValue;
  readonly jurisdiction: SqlValue;
  readonly article_number: SqlValue;
  readonly match_score: null;
}

/** A page of list rows with the number of rows that match in all. */
export interface LibraryPage {
  readonly items: LibraryListRow[];
  readonly total: number;
}

export interface LibraryBrowseArgs {
  readonly group?: string | null;
  readonly page: number;
  readonly perPage: number;
  readonly section: string;
}

export interface LibrarySearchArgs extends LibraryBrowseArgs {
  readonly query: string;
}

const EMPTY: LibraryPage = { items: [], total: 0 };
// Rows per write of the index build: fewer, larger writes are much faster; the engine runs them
// on its own thread (a worker in the browser).
const REBUILD_BATCH = 1000;
const ROWS_PER_READ = 500;
const PAGE_CACHE_KIB = 16_384;

/** The normalised query split on white space. */
const searchTokens = (query: string) =>
  LibraryStore.normalize(query)
    .split(/\s+/)
    .filter((t) => t !== '');
const RANK_PREFIX = 'substr(search_blob, 1, 120)';

/** `%` and `_` typed by the user are matched as themselves. */
const likeContains = (token: string) => `%${token.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
const LIKE = "LIKE ? ESCAPE '\\'";

const asCount = (rows: SqlRow[]): number => {
  const c = rows[0]?.c;
  return typeof c === 'number' ? c : Number(c ?? 0) || 0;
};

function listRow(row: SqlRow): LibraryListRow {
  return {
    id: Number(row.id),
    title: row.title ?? null,
    content: row.excerpt ?? null,
    excerpt: row.excerpt ?? null,
    source_type: row.source_type ?? null,
    legal_domain: row.legal_domain ?? null,
    law_name: row.law_name ?? null,
    jurisdiction: row.jurisdiction ?? null,
    article_number: row.article_number ?? null,
    match_score: null,
  };
}

/** A row's index entries anew: a replaced row tells the index nothing, so its old ones go first. */
function indexStatements(type: LibraryTypeCode, id: number, searchBlob: string) {
  const doc = indexDocOf(id, searchBlob);
  return [
    ...deleteDocStatements(type, id),
    ...insertDocStatements(type, doc),
    ...wordStatements(type, doc.words),
  ];
}

interface Filter {
  readonly where: string;
  readonly params: SqlValue[];
}

function groupFilter(section: string, group: string | null | undefined): Filter {
  let where = 'type = ?';
  const params: SqlValue[] = [libraryTypeCode(section)];
  if (group) {
    where += ' AND (group_key = ? OR group_alt = ?)';
    params.push(group, group);
  }
  return { where, params };
}

/**
 * The offline copy of law articles and court precedents in the encrypted database
 * "library_offline.db": filled page by page, read by browse, search and detail.
 */
export class LibraryStore {
  private db: SqlConnection | null = null;
  private opening: Promise<SqlConnection> | null = null;
  /** Whether this engine has the search index (FTS5 with trigrams), known once open. */
  private indexed = false;
  /** Whether the index holds exactly the stored rows; until then search scans the table. */
  private indexCurrent = false;
  /** Writes and index builds, one after another. */
  private writes: Promise<unknown> = Promise.resolve();
  /** Match counts of recent searches: the next pages of a search count the same rows. */
  private readonly counts = new SearchCounts();

  /** Whether search is answered from the index now (false before the first operation). */
  get indexReady(): boolean {
    return this.indexed && this.indexCurrent;
  }

  /** The search form of a text (diacritics dropped, letter variants folded, lower case). */
  static normalize(text: string): string {
    return normalizeArabicSearchText(text);
  }

  /** The open database; concurrent first calls share one opening, and a failed one is forgotten. */
  private database(): Promise<SqlConnection> {
    if (this.db) return Promise.resolve(this.db);
    if (!this.opening) {
      const started = this.open().then(
        (db) => {
          this.db = db;
          return db;
        },
        (error: unknown) => {
          if (this.opening === started) this.opening = null;
          throw error;
        },
      );
      this.opening = started;
    }
    return this.opening;
  }

  /** A file the key does not open (other key, damage) is deleted and created anew, once. */
  private async open(): Promise<SqlConnection> {
    const password = await LocalCrypto.databasePassword();
    try {
      return await this.openWith(password);
    } catch {
      await platform()
        .sqlDatabase.delete(LIBRARY_DB_FILE)
        .catch(() => undefined);
      return this.openWith(password);
    }
  }

  private async openWith(password: string): Promise<SqlConnection> {
    const db = await platform().sqlDatabase.open(LIBRARY_DB_FILE, password);
    try {
      // Common search terms read long runs of index pages, each decrypted when read: keep them.
      await db.execute(`PRAGMA cache_size = -${PAGE_CACHE_KIB}`).catch(() => undefined);
      const version = Number((await db.query('PRAGMA user_version'))[0]?.user_version ?? 0);
      const upgrade = INDEX_SCHEMA.map((sql) => ({ sql }));
      const versioned = { sql: `PRAGMA user_version = ${LIBRARY_DB_VERSION}` };
      if (version === 0) {
        // A new file: its empty index is current.
        await db.transaction([
          ...LIBRARY_SCHEMA.map((sql) => ({ sql })),
          ...upgrade,
          markIndexCurrent(true),
          versioned,
        ]);
      } else if (version < LIBRARY_DB_VERSION) {
        // Rows stored before the index: it is built from them once the file is open.
        await db.transaction([...upgrade, markIndexCurrent(false), versioned]);
      }
      this.indexed = await db.transaction(FTS_SCHEMA.map((sql) => ({ sql }))).then(
        () => true,
        () => false,
      );
      this.indexCurrent = this.indexed && (await db.query(READ_INDEX_CURRENT))[0]?.value === '1';
      if (this.indexed && version > 0 && version < LIBRARY_DB_VERSION) {
        // A background job: until it ends search scans the table, so results never differ.
        void this.exclusive(() => this.rebuildIndex(db)).catch(() => undefined);
      }
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  /** Every write goes through here, and forgets the counts it may change, before and after. */
  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    this.counts.clear();
    const run = this.writes.then(work, work).finally(() => this.counts.clear());
    this.writes = run.catch(() => undefined);
    return run;
  }

  private async setIndexCurrent(db: SqlConnection, current: boolean): Promise<void> {
    await db.transaction([markIndexCurrent(current)]);
    this.indexCurrent = current;
  }

  /**
   * Builds the index afresh from the stored rows, a batch at a time: the next batch's entries are
   * made on the row worker while the engine writes the last one.
   */
  private async rebuildIndex(db: SqlConnection): Promise<void> {
    await db.transaction([
      ...clearIndexStatements(),
      ...automergeStatements(BULK_AUTOMERGE),
      markIndexCurrent(false),
    ]);
    this.indexCurrent = false;
    for (const type of INDEX_TYPES) {
      // Words already given to the vocabulary in this build.
      const known = new Set<string>();
      const read = async (after: number) =>
        (
          await db.query(
            `SELECT id, search_blob FROM ${LIBRARY_TABLE} WHERE type = ? AND id > ? ORDER BY id LIMIT ?`,
            [type, after, REBUILD_BATCH],
          )
        ).map((row) => ({ id: Number(row.id), blob: String(row.search_blob ?? '') }));
      const entriesOf = (sources: readonly IndexSource[]) => {
        const made = buildIndexDocsInBackground(sources);
        // Awaited later; a failure meanwhile must not go unhandled.
        made.catch(() => undefined);
        return made;
      };
      let sources = await read(Number.MIN_SAFE_INTEGER);
      let entries = sources.length > 0 ? entriesOf(sources) : null;
      while (entries) {
        const docs = await entries;
        const next =
          sources.length === REBUILD_BATCH ? await read((sources[sources.length - 1] as IndexSource).id) : [];
        entries = next.length > 0 ? entriesOf(next) : null;
        const words: string[] = [];
        for (const doc of docs)
          for (const w of doc.words)
            if (!known.has(w)) {
              known.add(w);
              words.push(w);
            }
        await db.transaction([
          ...docs.flatMap((doc) => insertDocStatements(type, doc)),
          ...wordStatements(type, words),
        ]);
        sources = next;
      }
    }
    // Table by table, so that other reads of the library get their turn in between.
    for (const statement of optimizeStatements()) await db.transaction([statement]);
    await db.transaction(automergeStatements(DEFAULT_AUTOMERGE));
    await this.setIndexCurrent(db, true);
  }

  /**
   * A long run of pages begins: rows are stored without the index, which is built once at the
   * end (`finishBulkLoad`), much faster than item by item.
   */
  async beginBulkLoad(): Promise<void> {
    const db = await this.database();
    await this.exclusive(async () => {
      if (this.indexed && this.indexCurrent) await this.setIndexCurrent(db, false);
    });
  }

  /** Builds the index when stored rows are not all in it. */
  async finishBulkLoad(): Promise<void> {
    const db = await this.database();
    await this.exclusive(async () => {
      if (this.indexed && !this.indexCurrent) await this.rebuildIndex(db);
    });
  }

  /**
   * Stores one row per item with an id; an item of the same type and id is replaced whole.
   * Gives the number of rows stored.
   */
  async upsertPage(section: string, items: readonly JsonMap[]): Promise<number> {
    if (items.length === 0) return 0;
    const rows = await buildLibraryRowsInBackground(libraryTypeCode(section), items);
    if (rows.length === 0) return 0;
    const db = await this.database();
    await this.exclusive(() =>
      db.transaction(
        rows.flatMap((row) => [
          { sql: LIBRARY_UPSERT_SQL, params: LIBRARY_COLUMNS.map((c) => row[c]) },
          ...(this.indexed && this.indexCurrent ? indexStatements(row.type, row.id, row.search_blob) : []),
        ]),
      ),
    );
    return rows.length;
  }

  /**
   * Rows holding every token of the normalised query; rows whose first 120 search characters
   * hold the first token come first, each rank by ascending id.
   */
  async search(args: LibrarySearchArgs): Promise<LibraryPage> {
    const tokens = searchTokens(args.query);
    if (tokens.length === 0) return EMPTY;
    const db = await this.database();
    if (!this.indexed || !this.indexCurrent || !tokens.every((t) => indexAnswers(t, likeContains(t)))) {
      return this.scan(db, tokens, args);
    }
    const type = libraryTypeCode(args.section);
    const select = (selection: { sql: string; params: SqlValue[] }) =>
      db.query(selection.sql, selection.params);
    const formed: FormedToken[] = [];
    for (const token of tokens) {
      const form = isShortToken(token)
        ? ({ kind: 'short' } as const)
        : longTokenForm(
            (await select(wordsHolding(type, token, MAX_TOKEN_WORDS + 1))).map((row) => String(row.word)),
          );
      if (form.kind === 'none') return EMPTY;
      formed.push({ token, form });
    }
    const plan = indexedSearch(type, formed, args.group);
    const counted = (part: 'all' | 'head') =>
      this.counts.get([type, args.group ?? null, part, ...tokens], async () =>
        asCount(await select(countOf(plan[part]))),
      );
    const total = await counted('all');
    if (total === 0) return EMPTY;
    // Rank 0 first, then rank 1, each by id; rank 0 is counted only when the window passes it.
    const window = windowOf(args.perPage, args.perPage * (args.page - 1));
    const ids = (await select(idsOf(plan.head, window))).map((row) => Number(row.id));
    if (ids.length < window.to - window.from) {
      const headCount =
        ids.length > 0 || window.from === 0 ? window.from + ids.length : await counted('head');
      const rest = { from: Math.max(0, window.from - headCount), to: window.to - headCount };
      ids.push(...(await select(idsOf(plan.rest, rest))).map((row) => Number(row.id)));
    }
    const byId = new Map<number, SqlRow>();
    for (let at = 0; at < ids.length; at += ROWS_PER_READ) {
      for (const row of await select(rowsOf(type, ids.slice(at, at + ROWS_PER_READ))))
        byId.set(Number(row.id), row);
    }
    return { items: ids.flatMap((id) => (byId.has(id) ? [listRow(byId.get(id) as SqlRow)] : [])), total };
  }

  /** The search as the table scan answers it, without the index: the definition of the result. */
  async searchByScan(args: LibrarySearchArgs): Promise<LibraryPage> {
    const tokens = searchTokens(args.query);
    if (tokens.length === 0) return EMPTY;
    return this.scan(await this.database(), tokens, args);
  }

  private async scan(
    db: SqlConnection,
    tokens: readonly string[],
    args: LibrarySearchArgs,
  ): Promise<LibraryPage> {
    const first = tokens[0] as string;
    const base = groupFilter(args.section, args.group);
    const where = base.where + tokens.map(() => ` AND search_blob ${LIKE}`).join('');
    const params = [...base.params, ...tokens.map(likeContains)];
    const total = asCount(await db.query(`SELECT COUNT(*) c FROM ${LIBRARY_TABLE} WHERE ${where}`, params));
    if (total === 0) return EMPTY;
    const rows = await db.query(
      `SELECT * FROM ${LIBRARY_TABLE} WHERE ${where} ` +
        `ORDER BY (CASE WHEN ${RANK_PREFIX} ${LIKE} THEN 0 ELSE 1 END), id LIMIT ? OFFSET ?`,
      [...params, likeContains(first), args.perPage, args.perPage * (args.page - 1)],
    );
    return { items: rows.map(listRow), total };
  }

  /** The rows of a section (and group), by ascending id. */
  async browse(args: LibraryBrowseArgs): Promise<LibraryPage> {
    const { where, params } = groupFilter(args.section, args.group);
    const db = await this.database();
    const total = asCount(await db.query(`SELECT COUNT(*) c FROM ${LIBRARY_TABLE} WHERE ${where}`, params));
    if (total === 0) return EMPTY;
    const rows = await db.query(
      `SELECT * FROM ${LIBRARY_TABLE} WHERE ${where} ORDER BY id LIMIT ? OFFSET ?`,
      [...params, args.perPage, args.perPage * (args.page - 1)],
    );
    return { items: rows.map(listRow), total };
  }

  /** The item exactly as the bulk endpoint sent it, or null when absent or unreadable. */
  async detail(section: string, id: number): Promise<JsonMap | null> {
    const db = await this.database();
    const rows = await db.query(
      `SELECT detail_json FROM ${LIBRARY_TABLE} WHERE type = ? AND id = ? LIMIT 1`,
      [libraryTypeCode(section), id],
    );
    const stored = rows[0]?.detail_json;
    if (typeof stored !== 'string') return null;
    try {
      const decoded: unknown = JSON.parse(stored);
      return isJsonMap(decoded) ? decoded : null;
    } catch {
      return null;
    }
  }

  async count(section: string): Promise<number> {
    const db = await this.database();
    return asCount(
      await db.query(`SELECT COUNT(*) c FROM ${LIBRARY_TABLE} WHERE type = ?`, [libraryTypeCode(section)]),
    );
  }

  /** Deletes every row and the index; the file, its schema and its key stay. */
  async clear(): Promise<void> {
    const db = await this.database();
    await this.exclusive(async () => {
      await db.transaction([
        { sql: `DELETE FROM ${LIBRARY_TABLE}` },
        ...(this.indexed ? [...clearIndexStatements(), markIndexCurrent(true)] : []),
      ]);
      if (this.indexed) this.indexCurrent = true;
    });
  }

  /**
   * Closes the database and forgets it (sign-out drops the keys): the next use opens it with the
   * password of that time, and a file the new password does not open is created anew.
   */
  async close(): Promise<void> {
    const pending = this.db ? Promise.resolve(this.db) : this.opening;
    this.db = null;
    this.opening = null;
    const db = await pending?.catch(() => null);
    await db?.close();
  }

  /** The database file's size, 0 when absent or unreadable; does not open the database. */
  async sizeBytes(): Promise<number> {
    try {
      return (await platform().sqlDatabase.sizeOf(LIBRARY_DB_FILE)) ?? 0;
    } catch {
      return 0;
    }
  }
}

export const libraryStoreProvider = atom(() => new LibraryStore());
