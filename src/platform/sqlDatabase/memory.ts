import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeSqlDatabase } from './node';
import type { SqlConnection, SqlDatabase } from './SqlDatabase';

const ROOT = join(tmpdir(), 'tarsiva-db-tests');
const STALE_MS = 10 * 60_000;
let swept = false;
let previous: string | null = null;

/**
 * A fresh folder for each device. Test runners end their workers without exit hooks, so the
 * previous device's folder goes when the next one is made and old leftovers on the first use.
 */
function deviceFolder(): string {
  mkdirSync(ROOT, { recursive: true });
  if (!swept) {
    swept = true;
    for (const name of readdirSync(ROOT)) {
      const path = join(ROOT, name);
      if (Date.now() - statSync(path).mtimeMs > STALE_MS) rmSync(path, { recursive: true, force: true });
    }
  }
  if (previous) rmSync(previous, { recursive: true, force: true });
  previous = mkdtempSync(join(ROOT, 'device-'));
  return previous;
}

export type SqlDatabaseOp = 'open' | 'delete' | 'sizeOf';

/**
 * Tests: the real SQLCipher engine on files in a fresh temporary folder (made on first use), with
 * a record of calls and `failWith` to make chosen calls reject.
 */
export class MemorySqlDatabase implements SqlDatabase {
  private engine: NodeSqlDatabase | null = null;
  readonly ops: Array<{ op: SqlDatabaseOp; name: string }> = [];
  failWith: ((op: SqlDatabaseOp, name: string) => Error | null) | null = null;

  private get real(): NodeSqlDatabase {
    return (this.engine ??= new NodeSqlDatabase(deviceFolder()));
  }

  /** Where the file `name` lives on disk. */
  pathOf(name: string): string {
    return this.real.pathOf(name);
  }

  private async run<T>(op: SqlDatabaseOp, name: string, action: () => Promise<T>): Promise<T> {
    this.ops.push({ op, name });
    const error = this.failWith?.(op, name);
    if (error) throw error;
    return action();
  }

  open(name: string, password: string): Promise<SqlConnection> {
    return this.run('open', name, () => this.real.open(name, password));
  }

  delete(name: string): Promise<void> {
    return this.run('delete', name, () => this.real.delete(name));
  }

  sizeOf(name: string): Promise<number | null> {
    return this.run('sizeOf', name, () => this.real.sizeOf(name));
  }
}
