/*
 * Turns the worker's message channel into promise-based database calls. Each call gets an id,
 * parks its resolve and reject functions in `waiting` and posts the request; the reply with that
 * id settles and removes the entry. Opening gives a numeric handle, which the connection's methods
 * send along with every statement. The worker, the id counter and the map are shared by all
 * connections of one created database object.
 */
import type { SqlConnection, SqlDatabase, SqlRow, SqlStatement, SqlValue } from './SqlDatabase';
import type { SqlWorkerReply, SqlWorkerRequest, SqlWorkerValue } from './sqlWorkerProtocol';

/** A failure inside the database worker, with SQLite's result code when there was one. */
export class SqlWorkerError extends Error {
  constructor(
    message: string,
    readonly code: number | null,
  ) {
    super(message);
    this.name = 'SqlWorkerError';
  }
}

/**
 * The conditional type distributes over the union, so each request variant keeps its own fields. A
 * plain `Omit` on the union would keep only the keys common to all variants, here just `op`.
 */
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<SqlWorkerRequest>;

/**
 * Browser and WebView: encrypted SQLite (WebAssembly) on the origin-private file system, run in
 * one module worker started on first use so that queries never block the UI thread.
 */
export function createWebSqlDatabase(): SqlDatabase {
  let worker: Worker | null = null;
  let nextId = 1;
  const waiting = new Map<number, { resolve(v: SqlWorkerValue): void; reject(e: Error): void }>();

  const start = (): Worker => {
    if (worker) return worker;
    const w = new Worker(new URL('./sqlDatabase.worker.ts', import.meta.url), { type: 'module' });
    w.onmessage = (event: MessageEvent<SqlWorkerReply>) => {
      const reply = event.data;
      const pending = waiting.get(reply.id);
      if (!pending) return;
      waiting.delete(reply.id);
      if (reply.ok) pending.resolve(reply.value);
      else pending.reject(new SqlWorkerError(reply.message, reply.code));
    };
    w.onerror = (event) => {
      event.preventDefault();
      // An error event names no request, so every waiting call is rejected; none could get a reply
      // once the worker is terminated. Clearing `worker` lets the next call start a new one.
      const error = new SqlWorkerError(event.message || 'The database worker failed', null);
      for (const p of waiting.values()) p.reject(error);
      waiting.clear();
      w.terminate();
      worker = null;
    };
    worker = w;
    return w;
  };

  const call = (request: Request): Promise<SqlWorkerValue> =>
    new Promise((resolve, reject) => {
      // Ids keep counting across worker restarts and are not reused: calls 1 and 2 may be answered
      // in either order and still settle the right promise.
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      start().postMessage({ ...request, id });
    });

  const rows = (value: SqlWorkerValue): SqlRow[] => (Array.isArray(value) ? value : []);

  const connection = (handle: number): SqlConnection => ({
    query: async (sql: string, params: readonly SqlValue[] = []) =>
      rows(await call({ op: 'query', handle, sql, params })),
    execute: async (sql: string, params: readonly SqlValue[] = []) => {
      await call({ op: 'execute', handle, sql, params });
    },
    transaction: async (statements: readonly SqlStatement[]) => {
      await call({ op: 'transaction', handle, statements });
    },
    close: async () => {
      await call({ op: 'close', handle });
    },
  });

  return {
    async open(name, password) {
      const handle = await call({ op: 'open', name, password });
      if (typeof handle !== 'number') throw new SqlWorkerError('The database did not open', null);
      return connection(handle);
    },
    async delete(name) {
      await call({ op: 'delete', name });
    },
    async sizeOf(name) {
      const size = await call({ op: 'sizeOf', name });
      return typeof size === 'number' ? size : null;
    },
  } satisfies SqlDatabase;
}
