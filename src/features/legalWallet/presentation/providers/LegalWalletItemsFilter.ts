/**
 * Which items the item list shows. Compared by identity: every new filter is a change, so
 * setting an equal one reads the list again.
 */
export class LegalWalletItemsFilter {
  constructor(
    /** Null for the items of every folder. */
    readonly folderId: number | null = null,
    /** Only "recent" is known; the list is always read most recent first. */
    readonly sort: string = 'recent',
  ) {}
}
