// The save-to-wallet sheet and bookmark, for the features that keep their objects in the wallet.
export { showSaveToWalletSheet } from './showSaveToWalletSheet';
export { WalletSaveBookmarkButton, type WalletSaveBookmarkButtonProps } from './WalletSaveBookmarkButton';
export type { WalletSaveSource } from './WalletSaveSource';
export { WalletSourceModel, walletSourceModelForLibraryType } from './walletSourceModels';
export { librarySavedItemsProvider } from '#/features/legalWallet/presentation/providers/librarySavedItemsProvider';
export { useIsWalletSourceSaved } from '#/features/legalWallet/presentation/providers/useIsWalletSourceSaved';
