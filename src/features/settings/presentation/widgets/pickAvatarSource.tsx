/*
 * Shows a modal sheet with a gallery row and a camera row and gives back the sheet's promise. A
 * tap closes the sheet with that row's source. Nothing is picked or photographed here: the caller
 * gets the choice and acts on it.
 */
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import type { ImageSource } from '#/platform/filePicker/FilePicker';

/** The gallery or the camera; null when the sheet is dismissed. */
export function pickAvatarSource(l10n: AppLocalizations): Promise<ImageSource | null> {
  // The value passed to `close` becomes the promise's result, and the type argument limits it to
  // an ImageSource. Each label sits in `<bdi>`, so its text direction does not affect what
  // surrounds it.
  return showModalSheet<ImageSource>(({ close }) => (
    <Box data-sheet-name={l10n.profilePictureSheet} sx={{ pb: 2 }}>
      <List>
        <ListItemButton onClick={() => close('gallery')} sx={{ minHeight: 56 }}>
          <ListItemIcon>
            <PhotoLibraryOutlined />
          </ListItemIcon>
          <ListItemText primary={<bdi>{l10n.profileGallery}</bdi>} />
        </ListItemButton>
        <ListItemButton onClick={() => close('camera')} sx={{ minHeight: 56 }}>
          <ListItemIcon>
            <PhotoCameraOutlined />
          </ListItemIcon>
          <ListItemText primary={<bdi>{l10n.profileCamera}</bdi>} />
        </ListItemButton>
      </List>
    </Box>
  ));
}
