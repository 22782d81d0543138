import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { showModalSheet, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';
import { SheetDragHandle } from '#/features/legalWallet/presentation/widgets/SheetDragHandle';

export type UploadSource = 'document' | 'gallery' | 'camera';

function UploadSourceSheet({ close }: OverlayHandle<UploadSource>) {
  const { l10n } = useViewContext();
  const entries = [
    { source: 'document', icon: <DescriptionRounded />, text: l10n.walletUploadSourceDocument },
    { source: 'gallery', icon: <PhotoLibraryRounded />, text: l10n.walletUploadSourceGallery },
    { source: 'camera', icon: <PhotoCameraRounded />, text: l10n.walletUploadSourceCamera },
  ] as const;
  return (
    <Box sx={{ pb: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
      <SheetDragHandle />
      <List aria-label={l10n.walletUploadPick}>
        {entries.map((entry) => (
          <ListItemButton key={entry.source} onClick={() => close(entry.source)}>
            <ListItemIcon>{entry.icon}</ListItemIcon>
            <ListItemText primary={entry.text} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

/** Where the file comes from: a document, the gallery or the camera; null when dismissed. */
export const showUploadSourceSheet = (): Promise<UploadSource | null> =>
  showModalSheet<UploadSource>((handle) => <UploadSourceSheet {...handle} />);
