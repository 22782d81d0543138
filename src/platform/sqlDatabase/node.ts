/*
 * Runs SQLCipher files through a synchronous native addon behind the promise-based database
 * interfaces. Opening a database resolves its name inside one directory, keys the file and wraps
 * it in a connection that caches prepared statements. Queries and file operations run inside
 * Promise executors, so their work is done when the method returns and whatever they throw becomes
 * a rejection.
 */
import { existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3-multiple-ciphers';
import type { SqlConnection, SqlDatabase, SqlRow, SqlStatement, SqlValue } from './SqlDatabase';

type Db = InstanceType<typeof Database>;
type Prepared = Database.Statement<SqlValue[]>;

const SIDE_FILES = ['', '-journal', '-wal', '-shm'];
const STATEMENT_CACHE = 64;

/**
 * Sets SQLCipher 4's scheme before the key: the library defaults to another cipher. A wrong key is
 * only noticed at the first read, so the file is read once here.
 */
function openKeyed(path: string, password: string): Db {
  const db = new Database(path);
  try {
    db.pragma("cipher='sqlcipher'");
    db.pragma('legacy=4');
    db.key(Buffer.from(password, 'utf8'));
    db.prepare('SELECT count(*) FROM sqlite_master').get();
    return db;
  } catch (error) {
    // Releases the file after a wrong passphrase or damage, so the caller is free to delete it.
    db.close();
    throw error;
  }
}

class NodeSqlConnection implements SqlConnection {
  private readonly statements = new Map<string, Prepared>();

  constructor(private readonly db: Db) {}

  private prepared(sql: string): Prepared {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      stmt = this.db.prepare<SqlValue[]>(sql);
      // The cache is emptied whole at its limit: with 64 statements held, a 65th distinct text
      // leaves just itself. Preparing comes first, so SQL that fails to compile costs no cached
      // entries.
      if (this.statements.size >= STATEMENT_CACHE) this.statements.clear();
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  private runOne(sql: string, params: readonly SqlValue[]): void {
    this.prepared(sql).run(...(params as SqlValue[]));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return new Promise((resolve) => {
      const stmt = this.prepared(sql);
      // The addon's all() throws for statements that return no rows, so those are run and answered
      // with an empty list.
      if (!stmt.reader) {
        stmt.run(...(params as SqlValue[]));
        resolve([]);
        return;
      }
      resolve(stmt.all(...(params as SqlValue[])) as SqlRow[]);
    });
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return new Promise((resolve) => resolve(this.runOne(sql, params)));
  }

  transaction(statements: readonly SqlStatement[]): Promise<void> {
    return new Promise((resolve) => {
      // The addon's wrapper commits when the callback returns and rolls back when it throws; the
      // error then rejects the promise.
      this.db.transaction(() => {
        for (const s of statements) this.runOne(s.sql, s.params ?? []);
      })();
      resolve();
    });
  }

  close(): Promise<void> {
    this.statements.clear();
    if (this.db.open) this.db.close();
    return Promise.resolve();
  }
}

/** Node (tests and benchmarks): SQLCipher 4 files in `directory` through the native addon. */
export class NodeSqlDatabase implements SqlDatabase {
  constructor(readonly directory: string) {}

  pathOf(name: string): string {
    return join(this.directory, name);
  }

  open(name: string, password: string): Promise<SqlConnection> {
    return new Promise((resolve) => {
      mkdirSync(this.directory, { recursive: true });
      resolve(new NodeSqlConnection(openKeyed(this.pathOf(name), password)));
    });
  }

  delete(name: string): Promise<void> {
    return new Promise((resolve) => {
      // With force, a missing file is no error, so deleting an absent database succeeds.
      for (const suffix of SIDE_FILES) rmSync(this.pathOf(name) + suffix, { force: true });
      resolve();
    });
  }

  sizeOf(name: string): Promise<number | null> {
    return new Promise((resolve) => {
      const path = this.pathOf(name);
      resolve(existsSync(path) ? statSync(path).size : null);
    });
  }
}
