/*
 * Opens the preview as a floating modal sheet and waits for it to close. A local flag, read
 * through `isOpen`, lets the sheet's pending work learn that it is gone.
 */
import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import type { LegalShareCardData } from './content/LegalShareCardData';
import { LegalShareCardService } from './LegalShareCardService';
import { LegalShareCardSheet, type ShareCardOperations } from './view/LegalShareCardSheet';

/** The preview sheet with download and share; completes when it closes. */
export async function showLegalShareCardSheet(
  data: LegalShareCardData,
  operations: ShareCardOperations = LegalShareCardService,
): Promise<void> {
  let open = true;
  await showModalSheet<void>(
    ({ close }) => (
      <LegalShareCardSheet
        data={data}
        operations={operations}
        isOpen={() => open}
        close={() => {
          // Cleared first, so isOpen() is already false while close() runs.
          open = false;
          close();
        }}
      />
    ),
    { floating: true },
  );
  // Covers a dismissal that bypasses the callback above.
  open = false;
}
