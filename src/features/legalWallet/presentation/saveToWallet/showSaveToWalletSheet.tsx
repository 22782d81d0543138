import type { ContextX } from '#/core/presentation/ContextX';
import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import { SaveToWalletBottomSheet } from './SaveToWalletBottomSheet';
import type { WalletSaveSource } from './WalletSaveSource';

/**
 * Opens the save-to-wallet sheet for a source; completes with true after a save (also one queued
 * offline) and with null when the user closes the sheet. `context` is the opening view's: the
 * "saved" notice is shown through it.
 */
export async function showSaveToWalletSheet(
  context: ContextX,
  source: WalletSaveSource,
): Promise<boolean | null> {
  const saved = await showModalSheet<boolean>(
    (handle) => <SaveToWalletBottomSheet source={source} opener={context} {...handle} />,
    { floating: true },
  );
  return saved === true ? true : null;
}
