import type { ApiClient } from '#/core/network/ApiClient';
import { bodyBytes } from '#/core/network/binaryReply';
import { fetchCaseDocumentBytes } from '#/core/services/documents/caseDocumentFetch';
import { caseDocumentPinKey, type OfflinePinService } from '#/core/storage/OfflinePinService';
import { caseDocumentUrlRequiresAuth, resolveCaseDocumentRequestUrl } from '#/core/utils/caseDocumentUrl';
import type { CaseDocumentModel } from '#/features/cases/data/models/CaseDocumentModel';
import type { Filesystem } from '#/platform/filesystem/Filesystem';

/** Downloads up to 25 MiB are kept for offline use. */
export const CASE_DOCUMENT_PIN_MAX_BYTES = 26_214_400;

/** The offline copy's extension: what follows the name's last dot, else "bin". */
export function pinExtensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? 'bin' : name.slice(dot + 1);
}

/** The name a saved copy gets: the document's, else "document_" and its id. */
export const savedFileNameOf = (doc: CaseDocumentModel): string => doc.documentName || `document_${doc.id}`;

const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.webp'];

export const isImageDocumentUrl = (url: string): boolean => {
  const lower = url.toLowerCase();
  return IMAGE_ENDINGS.some((ending) => lower.endsWith(ending));
};

export interface CaseDocumentBytesDeps {
  readonly client: ApiClient;
  readonly pins: OfflinePinService;
  readonly files: Filesystem;
}

/**
 * A document's bytes: its offline copy when there is one; otherwise a download (the protected
 * ones through the authorised path), kept offline when not empty and at most 25 MiB.
 */
export async function loadCaseDocumentBytes(
  { client, pins, files }: CaseDocumentBytesDeps,
  doc: CaseDocumentModel,
): Promise<Uint8Array> {
  const key = caseDocumentPinKey(doc.id);
  const pinned = await pins.pinnedPathFor(key);
  if (pinned) return files.readBytes(pinned);
  const bytes = caseDocumentUrlRequiresAuth(doc.fileUrl)
    ? await fetchCaseDocumentBytes(client, doc.fileUrl)
    : bodyBytes(
        (
          await client.get<ArrayBuffer>(resolveCaseDocumentRequestUrl(doc.fileUrl), {
            responseType: 'arraybuffer',
          })
        ).data,
      );
  if (bytes.byteLength > 0 && bytes.byteLength <= CASE_DOCUMENT_PIN_MAX_BYTES) {
    try {
      await pins.pinBytes({
        bytes,
        extension: pinExtensionOf(doc.documentName),
        key,
        title: doc.documentName,
      });
    } catch {
      // The copy is a convenience: the file itself was fetched.
    }
  }
  return bytes;
}
