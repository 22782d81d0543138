import Button from '@mui/material/Button';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { hideCurrentSnackBar, showSnackBar } from '#/core/presentation/overlay/showSnackBar';

const DOWNLOADED_SNACK_MS = 4000;

/** Says the card was saved and offers to open it; stays until dismissed or opened. */
export function showCardDownloadedSnackBar(l10n: AppLocalizations, openSaved: () => void): void {
  showSnackBar(l10n.shareCardDownloaded, {
    durationMs: DOWNLOADED_SNACK_MS,
    persist: true,
    action: (
      <Button
        color="inherit"
        size="small"
        onClick={() => {
          hideCurrentSnackBar();
          openSaved();
        }}
      >
        {l10n.shareCardOpen}
      </Button>
    ),
  });
}
