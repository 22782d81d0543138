import { askRowWorker, hasRowWorker } from './libraryRowWorker';
import type { IndexSource } from './libraryRowsProtocol';
import { indexDocOf, type IndexDoc } from './librarySearchIndex';

// Where there is no worker, a slice this size stays a short task on a slow phone.
const INLINE_SLICE = 100;

/**
 * The next task of this thread. A message, not a timer: a timer waits at least about a
 * millisecond (4 ms once nested, in browsers), which over a build's thousands of slices adds
 * seconds of idle time.
 */
function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The index entries of stored rows, built on the library's background worker; without one, a
 * slice at a time with a task boundary between slices.
 */
export async function buildIndexDocsInBackground(sources: readonly IndexSource[]): Promise<IndexDoc[]> {
  if (hasRowWorker()) {
    // A worker that cannot start or answer leaves the work to this thread, a slice at a time.
    const reply = await askRowWorker({ sources }).catch(() => null);
    if (reply && 'docs' in reply) return reply.docs;
  }
  return inSlices(sources);
}

async function inSlices(sources: readonly IndexSource[]): Promise<IndexDoc[]> {
  const docs: IndexDoc[] = [];
  for (let at = 0; at < sources.length; at += INLINE_SLICE) {
    await nextTask();
    for (const s of sources.slice(at, at + INLINE_SLICE)) docs.push(indexDocOf(s.id, s.blob));
  }
  return docs;
}
