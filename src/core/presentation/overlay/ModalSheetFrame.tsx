import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { overlayStore, type OverlayEntry } from './overlayStore';
import { useBackCloses } from './useBackCloses';
import { useNamedByHeading } from './useNamedByHeading';

const noop = () => undefined;

/** A modal bottom sheet as tall as its content, dragged down or tapped outside to close. */
export function ModalSheetFrame({ entry }: { entry: OverlayEntry }) {
  const dismissible = entry.options.dismissible !== false;
  // `entry.close` keeps its identity, so the back handler keeps its place in the stack.
  useBackCloses(entry.open, entry.close);
  const floating = entry.options.floating === true;
  const nameSurface = useNamedByHeading();
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={entry.open}
      // While it animates out nothing inside may take the focus or a tap.
      inert={!entry.open}
      onOpen={noop}
      onClose={dismissible ? () => entry.close(null) : noop}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        transition: { onExited: () => overlayStore.remove(entry.id) },
        paper: {
          ref: nameSurface,
          sx: floating
            ? { bgcolor: 'transparent', backgroundImage: 'none', boxShadow: 'none', overflow: 'visible' }
            : {
                borderTopLeftRadius: 24,
                borderTopRightRadius: 24,
                maxHeight: entry.options.fullHeight === true ? '100dvh' : '90dvh',
              },
        },
      }}
    >
      {entry.render({ close: entry.close })}
    </SwipeableDrawer>
  );
}
