import { buildLibraryRows } from './buildLibraryRows';
import type { LibraryRow, LibraryTypeCode } from './librarySchema';
import type { LibraryRowsReply, LibraryRowsRequest } from './libraryRowsProtocol';

interface Waiting {
  resolve(rows: LibraryRow[]): void;
  reject(error: Error): void;
}

let worker: Worker | null = null;
let nextId = 1;
const waiting = new Map<number, Waiting>();

function failAll(error: Error): void {
  for (const w of waiting.values()) w.reject(error);
  waiting.clear();
  worker?.terminate();
  worker = null;
}

function rowWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./libraryRows.worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<LibraryRowsReply>) => {
    const reply = event.data;
    const w = waiting.get(reply.id);
    if (!w) return;
    waiting.delete(reply.id);
    if ('rows' in reply) w.resolve(reply.rows);
    else w.reject(new Error(reply.error));
  };
  started.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(event.message || 'The library row worker failed'));
  };
  worker = started;
  return started;
}

/**
 * Builds a bulk page's rows on a background worker that shares nothing with the UI thread. Where
 * the runtime has no workers (Node) the same pure function runs on the next turn instead.
 */
export function buildLibraryRowsInBackground(
  type: LibraryTypeCode,
  items: readonly unknown[],
): Promise<LibraryRow[]> {
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => buildLibraryRows(type, items));
  return new Promise<LibraryRow[]>((resolve, reject) => {
    const id = nextId++;
    waiting.set(id, { resolve, reject });
    const request: LibraryRowsRequest = { id, type, items };
    try {
      rowWorker().postMessage(request);
    } catch (error) {
      waiting.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
