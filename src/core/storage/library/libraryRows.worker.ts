/// <reference lib="webworker" />
import { buildLibraryRows } from './buildLibraryRows';
import type { LibraryRowsRequest, LibraryRowsReply } from './libraryRowsProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<LibraryRowsRequest>) => {
  const { id, type, items } = event.data;
  let reply: LibraryRowsReply;
  try {
    reply = { id, rows: buildLibraryRows(type, items) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
