import type { LibraryRow, LibraryTypeCode } from './librarySchema';
import type { IndexDoc } from './librarySearchIndex';

/** A stored row's id and search text, as the index build reads them. */
export interface IndexSource {
  readonly id: number;
  readonly blob: string;
}

export type LibraryRowsRequest =
  | { readonly id: number; readonly type: LibraryTypeCode; readonly items: readonly unknown[] }
  | { readonly id: number; readonly sources: readonly IndexSource[] };

export type LibraryRowsReply =
  | { readonly id: number; readonly rows: LibraryRow[] }
  | { readonly id: number; readonly docs: IndexDoc[] }
  | { readonly id: number; readonly error: string };
