import type { LegalWalletScreensStrings } from '#/core/l10n/gen/sections/legalWalletScreens';
import { hasExtension, type PickedFile } from '#/platform/filePicker/FilePicker';
import { UPLOAD_DOCUMENT_EXTENSIONS } from './pickUploadFile';
import type { UploadSource } from './showUploadSourceSheet';

/**
 * Why a picked file cannot be uploaded, before anything is sent: a document of a type the wallet
 * does not take, or a file with no bytes (the service would store an item nothing can show).
 * None when it can.
 */
export function uploadPickRefusal(
  picked: PickedFile,
  name: string,
  source: UploadSource,
  l10n: LegalWalletScreensStrings,
): string | null {
  if (source === 'document' && !hasExtension(name, UPLOAD_DOCUMENT_EXTENSIONS))
    return l10n.walletUploadNotAccepted(UPLOAD_DOCUMENT_EXTENSIONS);
  if (picked.file.size === 0) return l10n.walletUploadEmptyFile;
  return null;
}
