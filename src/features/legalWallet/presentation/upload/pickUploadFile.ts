import type { PickedFile } from '#/platform/filePicker/FilePicker';
import { platform } from '#/platform/Platform';
import type { UploadSource } from './showUploadSourceSheet';

/** The documents the wallet takes. */
export const UPLOAD_DOCUMENT_EXTENSIONS = [
  'pdf',
  'doc',
  'docx',
  'txt',
  'rtf',
  'md',
  'png',
  'jpg',
  'jpeg',
  'webp',
];

/** Pictures are scaled to fit 2048 × 2048 at JPEG quality 82. */
export const UPLOAD_IMAGE_OPTIONS = { maxWidth: 2048, maxHeight: 2048, quality: 82 } as const;

/** Picks the file from the chosen source; null when the user cancels. */
export function pickUploadFile(source: UploadSource): Promise<PickedFile | null> {
  const picker = platform().filePicker;
  if (source === 'document') return picker.pickDocument(UPLOAD_DOCUMENT_EXTENSIONS);
  return picker.pickImage(source, UPLOAD_IMAGE_OPTIONS);
}
