import { CacheAges, CachePrefixes } from '#/core/storage/cacheKeys';

/** Every wallet read is fresh for 10 minutes and kept for 14 days. */
export const WALLET_FRESH_AGE_MS = CacheAges.tenMinutes;
export const WALLET_KEPT_AGE_MS = CacheAges.fourteenDays;

export const WalletCacheKeys = {
  dashboard: CachePrefixes.walletDashboard,
  folders: CachePrefixes.walletFolders,
  items: (folderId: number | null, perPage: number): string =>
    `${CachePrefixes.walletItems}|p1|n${perPage}|f${folderId ?? ''}|c|s|t|q|recent`,
  item: (ulid: string): string => `${CachePrefixes.walletItem}${ulid}`,
  analyses: (itemId: number): string => `${CachePrefixes.walletAnalyses}${itemId}`,
} as const;

/** What an item write drops: the dashboard, every item list and every single item. */
export const WALLET_LIST_PREFIXES: readonly string[] = [
  CachePrefixes.walletDashboard,
  CachePrefixes.walletItems,
  CachePrefixes.walletItem,
];

/** What a folder write drops: the same, and the folder list. */
export const WALLET_FOLDER_PREFIXES: readonly string[] = [
  ...WALLET_LIST_PREFIXES,
  CachePrefixes.walletFolders,
];
