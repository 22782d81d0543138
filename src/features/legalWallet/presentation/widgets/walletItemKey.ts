import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';

/** A wallet item's key in a list: its ULID, else its id. */
export const walletItemKey = (item: LegalWalletItemModel) => item.ulid || item.id;
