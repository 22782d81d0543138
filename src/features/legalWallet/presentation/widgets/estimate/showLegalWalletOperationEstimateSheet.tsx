import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import type { LegalWalletOperationEstimate } from '#/features/legalWallet/data/models/LegalWalletOperationEstimate';
import { LegalWalletOperationEstimateSheet } from './LegalWalletOperationEstimateSheet';

/**
 * Shows the estimate in a bottom sheet: true on confirm, false on cancel, null when it is
 * dragged away or dismissed. It never calls the service.
 */
export function showLegalWalletOperationEstimateSheet(
  estimate: LegalWalletOperationEstimate,
  isExtraction: boolean,
): Promise<boolean | null> {
  return showModalSheet<boolean>(({ close }) => (
    <LegalWalletOperationEstimateSheet estimate={estimate} isExtraction={isExtraction} onChoice={close} />
  ));
}
