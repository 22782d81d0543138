/// <reference lib="webworker" />
import { buildLibraryRows } from './buildLibraryRows';
import { indexDocOf } from './librarySearchIndex';
import type { LibraryRowsRequest, LibraryRowsReply } from './libraryRowsProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// Sends one reply per request under the request's own id, by which the asking side finds the
// waiting promise.
scope.onmessage = (event: MessageEvent<LibraryRowsRequest>) => {
  const request = event.data;
  let reply: LibraryRowsReply;
  try {
    reply =
      'sources' in request
        ? { id: request.id, docs: request.sources.map((s) => indexDocOf(s.id, s.blob)) }
        : { id: request.id, rows: buildLibraryRows(request.type, request.items) };
  } catch (error) {
    // A caught failure travels as an ordinary reply, so it rejects one request; an uncaught error
    // would make the asking side fail all that are waiting.
    reply = { id: request.id, error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
