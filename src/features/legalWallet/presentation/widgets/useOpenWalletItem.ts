/*
 * Gives views a callback that pushes the item route with the ULID as path parameter, without
 * awaiting the push's result.
 */
import { useNavigator } from '#/core/config/routes/navigation';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';

/** Opens an item's viewer, by its ULID. */
export function useOpenWalletItem(): (item: LegalWalletItemModel) => void {
  const navigator = useNavigator();
  return (item) => void navigator.pushNamed('legal-wallet-item', { pathParameters: { ulid: item.ulid } });
}
