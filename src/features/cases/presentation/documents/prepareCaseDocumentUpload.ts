import type { UploadImageCompressorOps } from '#/core/services/device/UploadImageCompressor';
import type { CaseDocumentFilePart } from '#/features/cases/data/datasources/CaseDocumentsApi';

/**
 * The file part of a picked document: pictures re-encoded to JPEG and sent under the picked
 * base name with ".jpg" (or "image.jpg"); anything else as picked, under its name (or "document").
 */
export async function prepareCaseDocumentUpload(
  images: UploadImageCompressorOps,
  picked: File,
  pickedName: string | null,
): Promise<CaseDocumentFilePart> {
  const prepared = await images.prepareForUpload(picked, pickedName ?? undefined);
  if (prepared === picked) return { file: picked, filename: pickedName ?? 'document' };
  return { file: prepared, filename: images.jpegFilename(pickedName ?? 'image.jpg') };
}
