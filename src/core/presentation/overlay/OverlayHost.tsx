import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { afterFirstScreen } from '#/core/bootstrap/firstScreenMark';
import { DialogFrame } from './DialogFrame';
import { ModalSheetFrame } from './ModalSheetFrame';
import { overlayStore } from './overlayStore';

const SnackBarHost = lazy(() => import('./SnackBarHost'));

/**
 * Renders what `showModalSheet`, `showDialog` and `showSnackBar` open. Mounted once at the root,
 * inside the theme and the texts, so overlays look and read like the page beneath them.
 */
export function OverlayHost({ snackBarsAfterFirstScreen = false }: { snackBarsAfterFirstScreen?: boolean }) {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot);
  // Snack bars asked for meanwhile wait in order; the start-up screens show none.
  const [snackBars, setSnackBars] = useState(!snackBarsAfterFirstScreen);
  useEffect(() => {
    if (!snackBars) afterFirstScreen(() => setSnackBars(true));
  }, [snackBars]);
  return (
    <>
      {snackBars && (
        <Suspense fallback={null}>
          <SnackBarHost />
        </Suspense>
      )}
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
