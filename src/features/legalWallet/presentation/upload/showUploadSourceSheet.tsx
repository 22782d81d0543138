/*
 * Asks where an upload should come from through the shared choice sheet, and resolves to the
 * chosen value, which pickUploadFile takes as its source.
 */
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import { showChoiceSheet } from '#/features/legalWallet/presentation/widgets/showChoiceSheet';

/**
 * 'gallery' and 'camera' are passed on as they are to the picker's pickImage, while 'document'
 * selects pickDocument with the extension list.
 */
export type UploadSource = 'document' | 'gallery' | 'camera';

/** Where the file comes from: a document, the gallery or the camera; null when dismissed. */
export const showUploadSourceSheet = (): Promise<UploadSource | null> =>
  showChoiceSheet<UploadSource>((l10n) => ({
    label: l10n.walletUploadPick,
    choices: [
      { value: 'document', icon: <DescriptionRounded />, text: l10n.walletUploadSourceDocument },
      { value: 'gallery', icon: <PhotoLibraryRounded />, text: l10n.walletUploadSourceGallery },
      { value: 'camera', icon: <PhotoCameraRounded />, text: l10n.walletUploadSourceCamera },
    ],
  }));
