import type { LibraryRowsReply, LibraryRowsRequest } from './libraryRowsProtocol';

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<LibraryRowsRequest>;
type Answer = Exclude<LibraryRowsReply, { error: string }>;

interface Waiting {
  resolve(reply: Answer): void;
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
    if ('error' in reply) w.reject(new Error(reply.error));
    else w.resolve(reply);
  };
  started.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(event.message || 'The library row worker failed'));
  };
  worker = started;
  return started;
}

/** Whether this runtime has workers; where it has none (Node) callers do the work themselves. */
export const hasRowWorker = (): boolean => typeof Worker !== 'undefined';

/**
 * Asks the library's background worker, which shares nothing with the UI thread, for one piece
 * of work; one worker serves every request of the run.
 */
export function askRowWorker(request: Request): Promise<Answer> {
  return new Promise<Answer>((resolve, reject) => {
    const id = nextId++;
    waiting.set(id, { resolve, reject });
    try {
      rowWorker().postMessage({ ...request, id });
    } catch (error) {
      waiting.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
