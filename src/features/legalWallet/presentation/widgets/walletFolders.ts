import {
  WALLET_FAVORITES_SYSTEM_KEY,
  type LegalWalletFolderModel,
} from '#/features/legalWallet/data/models/LegalWalletFolderModel';

/** The service's own folders carry a system key; they have no rename or delete. */
export const isSystemFolder = (folder: LegalWalletFolderModel): boolean =>
  folder.systemKey !== null && folder.systemKey !== '';

/** The home screen's folders: the favourites folder on its own, then the top-level others. */
export function homeFolders(folders: readonly LegalWalletFolderModel[]): {
  readonly favorites: LegalWalletFolderModel | null;
  readonly grid: readonly LegalWalletFolderModel[];
} {
  let favorites: LegalWalletFolderModel | null = null;
  const grid: LegalWalletFolderModel[] = [];
  for (const folder of folders) {
    // When several carry the key, the last one wins.
    if (folder.systemKey === WALLET_FAVORITES_SYSTEM_KEY) favorites = folder;
    else if (folder.parentId === null) grid.push(folder);
  }
  return { favorites, grid };
}

/** The folders directly inside a folder, in the list's order. */
export const subFoldersOf = (
  folders: readonly LegalWalletFolderModel[],
  parentId: number,
): LegalWalletFolderModel[] => folders.filter((f) => f.parentId === parentId);

/** Folder id → name, over every level. */
export const folderNames = (folders: readonly LegalWalletFolderModel[]): ReadonlyMap<number, string> =>
  new Map(folders.map((f) => [f.id, f.name]));
