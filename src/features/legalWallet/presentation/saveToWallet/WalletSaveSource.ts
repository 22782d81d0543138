import type { JsonMap } from '#/core/utils/json';

/** What an embedding feature hands the save sheet about the object it keeps in the wallet. */
export interface WalletSaveSource {
  /** One of `WalletSourceModel`. */
  readonly sourceModel: string;
  readonly sourceId: number;
  /** The title field starts with it (empty when none). */
  readonly title?: string | null;
  /** A text copy of the object, kept with the save. */
  readonly contentSnapshot?: string | null;
  readonly metadata?: JsonMap | null;
}
