import { buildLibraryRows } from './buildLibraryRows';
import { askRowWorker, hasRowWorker } from './libraryRowWorker';
import type { LibraryRow, LibraryTypeCode } from './librarySchema';

/**
 * Builds a bulk page's rows on a background worker that shares nothing with the UI thread. Where
 * the runtime has no workers (Node) the same pure function runs on the next turn instead.
 */
export async function buildLibraryRowsInBackground(
  type: LibraryTypeCode,
  items: readonly unknown[],
): Promise<LibraryRow[]> {
  if (!hasRowWorker()) return Promise.resolve().then(() => buildLibraryRows(type, items));
  const reply = await askRowWorker({ type, items });
  if (!('rows' in reply)) throw new Error('The library row worker gave no rows');
  return reply.rows;
}
