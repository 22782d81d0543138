import Dialog from '@mui/material/Dialog';
import { overlayStore, type OverlayEntry } from './overlayStore';
import { useBackCloses } from './useBackCloses';
import { useNamedByHeading } from './useNamedByHeading';

/** A modal dialog; a tap outside or Escape closes it unless it is not dismissible. */
export function DialogFrame({ entry }: { entry: OverlayEntry }) {
  // `entry.close` keeps its identity, so the back handler keeps its place in the stack.
  useBackCloses(entry.open, entry.close);
  const nameSurface = useNamedByHeading();
  return (
    <Dialog
      open={entry.open}
      // While it animates out nothing inside may take the focus or a tap.
      inert={!entry.open}
      fullScreen={entry.options.fullScreen ?? false}
      onClose={entry.options.dismissible === false ? undefined : () => entry.close(null)}
      slotProps={{
        transition: { onExited: () => overlayStore.remove(entry.id) },
        paper: { ref: nameSurface },
      }}
    >
      {entry.render({ close: entry.close })}
    </Dialog>
  );
}
