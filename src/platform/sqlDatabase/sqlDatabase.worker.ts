/// <reference lib="webworker" />
import * as SQLite from '@journeyapps/wa-sqlite';
import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs';
import wasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm?url';
import { AccessHandlePoolVFS } from '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js';
import type { SqlRow, SqlStatement, SqlValue } from './SqlDatabase';
import type { SqlWorkerReply, SqlWorkerRequest, SqlWorkerValue } from './sqlWorkerProtocol';

// Runs SQLite (SQLite3 Multiple Ciphers, SQLCipher 4 scheme) on files in the origin-private
// file system. The pool VFS holds its files' access handles for as long as this worker lives.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const POOL_DIRECTORY = 'tarsiva-databases';
/**
 * The empty suffix stands for the database file itself, so one loop covers it and its side files.
 */
const SIDE_FILES = ['', '-journal', '-wal'];
const STATEMENT_CACHE = 64;

interface Engine {
  readonly sqlite3: SQLiteAPI;
  readonly vfs: AccessHandlePoolVFS;
  readonly cipherVfs: string;
}

/**
 * The db and statement numbers are handles into the WebAssembly module. They must not be used
 * after being closed or finalized, so a statement leaves this map whenever it is finalized.
 */
interface Connection {
  readonly db: number;
  readonly name: string;
  readonly statements: Map<string, number>;
}

let engine: Promise<Engine> | null = null;
const connections = new Map<number, Connection>();
let nextHandle = 1;

/**
 * Callers share one engine through the stored promise. A failed start clears it, so the next
 * request tries again instead of receiving the old error.
 */
function loadEngine(): Promise<Engine> {
  engine ??= (async () => {
    const module = (await SQLiteESMFactory({ locateFile: () => wasmUrl })) as {
      ccall(name: string, returns: string, types: string[], args: unknown[]): number;
    };
    const sqlite3 = SQLite.Factory(module);
    const vfs = await AccessHandlePoolVFS.create(POOL_DIRECTORY, module);
    // The pool is registered but not made the default; open names the cipher VFS wrapped around it
    // explicitly.
    sqlite3.vfs_register(vfs, false);
    // Without the cipher shim around the VFS, PRAGMA key reports that encryption is unsupported.
    const rc = module.ccall('sqlite3mc_vfs_create', 'number', ['string', 'number'], [vfs.name, 1]);
    if (rc !== SQLite.SQLITE_OK) throw new SQLite.SQLiteError('The cipher VFS could not be set up', rc);
    return { sqlite3, vfs, cipherVfs: `multipleciphers-${vfs.name}` };
  })().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

const sqlText = (value: string) => `'${value.replace(/'/g, "''")}'`;

/**
 * Narrows column values to what the interface allows. A bigint beyond 2^53 loses precision as a
 * number, and blobs come back as null.
 */
function toSqlValue(value: unknown): SqlValue {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'bigint') return Number(value);
  return null;
}

/**
 * Returns a statement ready for binding, from the cache when the same SQL text was used before.
 * Only the first statement in the text is compiled, so callers pass one at a time. The unscoped
 * option keeps it alive after the iterator is left, which makes this cache responsible for
 * finalizing it.
 */
async function prepared(e: Engine, c: Connection, sql: string): Promise<number> {
  const cached = c.statements.get(sql);
  if (cached !== undefined) {
    // A reset keeps old parameters; without this, a call passing fewer of them would reuse values
    // from the previous one.
    e.sqlite3.clear_bindings(cached);
    return cached;
  }
  const iterator = e.sqlite3.statements(c.db, sql, { unscoped: true })[Symbol.asyncIterator]();
  const first = await iterator.next();
  if (first.done) throw new SQLite.SQLiteError('Empty statement', SQLite.SQLITE_MISUSE);
  const stmt = first.value;
  // Clearing comes before the new statement is stored, otherwise it would be finalized just before
  // use.
  if (c.statements.size >= STATEMENT_CACHE) await clearStatements(e, c);
  c.statements.set(sql, stmt);
  return stmt;
}

async function clearStatements(e: Engine, c: Connection): Promise<void> {
  for (const stmt of c.statements.values()) await e.sqlite3.finalize(stmt);
  c.statements.clear();
}

async function run(e: Engine, c: Connection, sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
  const stmt = await prepared(e, c, sql);
  try {
    if (params.length > 0) e.sqlite3.bind_collection(stmt, [...params]);
    const columns = e.sqlite3.column_names(stmt);
    const rows: SqlRow[] = [];
    while ((await e.sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
      const values = e.sqlite3.row(stmt);
      const row: Record<string, SqlValue> = {};
      // Rows are keyed by column name, so when two columns share a name the later one wins;
      // queries need aliases to keep both.
      columns.forEach((column, i) => (row[column] = toSqlValue(values[i])));
      rows.push(row);
    }
    return rows;
  } finally {
    // Cached statements are handed out reset; the error of a failed step was already thrown.
    await e.sqlite3.reset(stmt).catch(() => undefined);
  }
}

async function exec(e: Engine, db: number, sql: string): Promise<void> {
  await e.sqlite3.exec(db, sql);
}

async function open(name: string, password: string): Promise<number> {
  const e = await loadEngine();
  const db = await e.sqlite3.open_v2(
    name,
    SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE,
    e.cipherVfs,
  );
  try {
    // The scheme comes before the key; a wrong key only shows at the first read.
    await exec(e, db, "PRAGMA cipher='sqlcipher'");
    await exec(e, db, 'PRAGMA legacy=4');
    await exec(e, db, `PRAGMA key=${sqlText(password)}`);
    await exec(e, db, 'SELECT count(*) FROM sqlite_master');
  } catch (error) {
    // A database that could not be read gets no handle, so nobody could close it later; it is
    // closed here.
    await e.sqlite3.close(db);
    throw error;
  }
  // Numbers are not reused, so a stale handle leads to the "closed" error and not to another
  // database.
  const handle = nextHandle++;
  connections.set(handle, { db, name, statements: new Map() });
  return handle;
}

function connection(handle: number): Connection {
  const c = connections.get(handle);
  if (!c) throw new Error('The database is closed');
  return c;
}

/**
 * Runs the statements between BEGIN and COMMIT on the same connection. A failure at any point, the
 * COMMIT included, leads to ROLLBACK. SQLite may already have rolled back by itself, in which case
 * ROLLBACK fails too; that error is dropped so the caller gets the original one.
 */
async function transaction(e: Engine, c: Connection, statements: readonly SqlStatement[]): Promise<void> {
  await exec(e, c.db, 'BEGIN');
  try {
    for (const s of statements) await run(e, c, s.sql, s.params ?? []);
    await exec(e, c.db, 'COMMIT');
  } catch (error) {
    await exec(e, c.db, 'ROLLBACK').catch(() => undefined);
    throw error;
  }
}

async function close(handle: number): Promise<void> {
  const c = connections.get(handle);
  if (!c) return;
  // The handle goes first, so it counts as closed even if a later step fails. Statements are
  // finalized before the database, because SQLite does not fully close one that still has them.
  connections.delete(handle);
  const e = await loadEngine();
  await clearStatements(e, c);
  await e.sqlite3.close(c.db);
}

/**
 * The VFS writes its answer into the buffer as a little-endian 32-bit integer, nonzero when the
 * file exists.
 */
function exists(e: Engine, path: string): boolean {
  const out = new DataView(new ArrayBuffer(4));
  e.vfs.jAccess(path, SQLite.SQLITE_ACCESS_EXISTS, out);
  return out.getInt32(0, true) !== 0;
}

async function remove(name: string): Promise<void> {
  // Connections still open on this file are closed before it is deleted; their handles then report
  // a closed database. Removing entries from a Map while looping over it is allowed.
  for (const [handle, c] of connections) if (c.name === name) await close(handle);
  const e = await loadEngine();
  for (const suffix of SIDE_FILES) if (exists(e, name + suffix)) e.vfs.jDelete(name + suffix, 0);
}

/**
 * Asks the VFS for the size without going through SQLite, so no passphrase is needed. An absent
 * file, or one the VFS will not open, gives null. The probe is closed even when reading the size
 * fails.
 */
async function sizeOf(name: string): Promise<number | null> {
  const e = await loadEngine();
  if (!exists(e, name)) return null;
  const probeId = -1;
  const flags = new DataView(new ArrayBuffer(4));
  if (e.vfs.jOpen(name, probeId, SQLite.SQLITE_OPEN_MAIN_DB | SQLite.SQLITE_OPEN_READONLY, flags) !== 0)
    return null;
  try {
    const size = new DataView(new ArrayBuffer(8));
    e.vfs.jFileSize(probeId, size);
    return Number(size.getBigInt64(0, true));
  } finally {
    e.vfs.jClose(probeId);
  }
}

async function handle(request: SqlWorkerRequest): Promise<SqlWorkerValue> {
  switch (request.op) {
    case 'open':
      return open(request.name, request.password);
    case 'query':
      // An unknown or closed handle throws here and becomes an error reply, while closing such a
      // handle again succeeds quietly.
      return run(await loadEngine(), connection(request.handle), request.sql, request.params);
    case 'execute':
      await run(await loadEngine(), connection(request.handle), request.sql, request.params);
      return null;
    case 'transaction':
      await transaction(await loadEngine(), connection(request.handle), request.statements);
      return null;
    case 'close':
      await close(request.handle);
      return null;
    case 'delete':
      await remove(request.name);
      return null;
    case 'sizeOf':
      return sizeOf(request.name);
  }
}

// One request at a time: SQLite's connection and the pool's handles are not re-entrant.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<SqlWorkerRequest>) => {
  const request = event.data;
  // Each request waits for the one before it, so a close posted right after a query runs once the
  // query is done. Errors from handling become replies inside the link, so a failed request does
  // not block those behind it.
  queue = queue.then(async () => {
    let reply: SqlWorkerReply;
    try {
      reply = { id: request.id, ok: true, value: await handle(request) };
    } catch (error) {
      // Only numeric codes, such as SQLite's result codes, are passed on; errors with other codes
      // or none send null.
      const code = (error as { code?: unknown }).code;
      reply = {
        id: request.id,
        ok: false,
        message: error instanceof Error ? error.message : String(error),
        code: typeof code === 'number' ? code : null,
      };
    }
    scope.postMessage(reply);
  });
};
