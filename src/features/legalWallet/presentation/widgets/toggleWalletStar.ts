import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import type { WalletWriter } from './useWalletWriter';

/** Stars or unstars the item; a failure leaves the star as it was and says why. */
export async function toggleWalletStar(writer: WalletWriter, item: LegalWalletItemModel): Promise<void> {
  const { context } = writer;
  try {
    await writer.repository.toggleStar(item.id);
    writer.refreshAll();
  } catch (error) {
    if (writer.mounted.current)
      context.showSnackBar(`${context.l10n.walletStarFailed}${context.friendlyError(error)}`, {
        isError: true,
      });
  }
}
