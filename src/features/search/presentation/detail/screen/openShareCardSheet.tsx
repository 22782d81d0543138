/*
 * Runs the whole share-card flow from one request: the waiting dialog goes up, the detail map is
 * resolved, the card data is built from it, the dialog closes, and the card is downloaded or
 * shared. The `mounted` ref is read again after the waits, so a screen that went away meanwhile
 * gets no sheet or snack bar.
 */
import type { RefObject } from 'react';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import type { ViewContext } from '#/core/presentation/useViewContext';
import type { JsonMap } from '#/core/utils/json';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { LegalShareCards } from '#/features/search/presentation/shareCard/LegalShareCards';
import { showCardDownloadedSnackBar } from '#/features/search/presentation/shareCard/view/showCardDownloadedSnackBar';
import { PreparingCardDialog } from './PreparingCardDialog';
import { _resolveShareDetailMap } from './resolveShareDetailMap';

export type ShareCardAction = 'download' | 'share';

export interface ShareCardRequest {
  readonly context: ViewContext;
  readonly mounted: RefObject<boolean>;
  readonly action: ShareCardAction;
  readonly sourceType: string;
  readonly current: JsonMap;
  readonly preview: SearchResultModel | null;
  readonly readDetail: () => Promise<JsonMap>;
}

/**
 * Prepares the item's share card behind a dialog that a tap outside does not close, then saves
 * it (offering to open it) or opens the share sheet. Stops quietly once the screen has gone.
 */
export async function _openShareCardSheet(request: ShareCardRequest): Promise<void> {
  const { context, mounted, action, sourceType } = request;
  const { l10n } = context;
  // Reads the ref at call time; a boolean copied here would go stale across the awaits.
  const shown = () => mounted.current;
  const caller = { isShown: shown };
  let dialog: OverlayHandle<void> | null = null;
  // Dropping the handle makes a second call harmless, as when a download fails after the dialog
  // was already closed and the catch block closes again.
  const closeDialog = () => {
    dialog?.close();
    dialog = null;
  };
  // Not awaited, so the preparation below runs while the dialog is up.
  if (shown())
    void showDialog<void>(
      (handle) => {
        dialog = handle;
        return <PreparingCardDialog text={l10n.libraryDetailPreparingCard} />;
      },
      { dismissible: false },
    );
  try {
    const detail = await _resolveShareDetailMap(request);
    const data = await LegalShareCards.buildCardData(caller, detail, sourceType);
    if (!shown()) {
      // Nobody is left to close it.
      closeDialog();
      return;
    }
    closeDialog();
    if (action === 'download') {
      const path = await LegalShareCards.downloadCard(caller, data);
      if (!shown()) return;
      showCardDownloadedSnackBar(l10n, () => void LegalShareCards.openSavedCard(path));
    } else {
      await LegalShareCards.showLegalShareCardSheet(data);
    }
  } catch (error) {
    closeDialog();
    if (shown()) context.showPlainSnackBar(l10n.libraryDetailCardFailedLead + context.friendlyError(error));
  }
}
