import type { LibraryRow, LibraryTypeCode } from './librarySchema';

export interface LibraryRowsRequest {
  readonly id: number;
  readonly type: LibraryTypeCode;
  readonly items: readonly unknown[];
}

export type LibraryRowsReply =
  { readonly id: number; readonly rows: LibraryRow[] } | { readonly id: number; readonly error: string };
