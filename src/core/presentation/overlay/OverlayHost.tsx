import { SnackbarProvider } from 'notistack';
import { useSyncExternalStore } from 'react';
import { DialogFrame } from './DialogFrame';
import { ModalSheetFrame } from './ModalSheetFrame';
import { overlayStore } from './overlayStore';

/**
 * Renders what `showModalSheet`, `showDialog` and `showSnackBar` open. Mounted once at the root,
 * inside the theme and the texts, so overlays look and read like the page beneath them.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot);
  return (
    <>
      <SnackbarProvider maxSnack={1} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }} />
      {entries.map((entry) =>
        entry.kind === 'sheet' ? (
          <ModalSheetFrame key={entry.id} entry={entry} />
        ) : (
          <DialogFrame key={entry.id} entry={entry} />
        ),
      )}
    </>
  );
}
