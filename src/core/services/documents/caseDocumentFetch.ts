import type { AxiosRequestConfig } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import { bodyBytes } from '#/core/network/binaryReply';
import { platform } from '#/platform/Platform';
import { resolveCaseDocumentRequestUrl } from '#/core/utils/caseDocumentUrl';

/** Downloads of large files may take long: 15 minutes to receive. */
export const FILE_DOWNLOAD_RECEIVE_TIMEOUT_MS = 900_000;

async function getBytes(client: ApiClient, url: string, extra: AxiosRequestConfig = {}): Promise<Uint8Array> {
  const response = await client.get<ArrayBuffer>(url, {
    ...extra,
    headers: { Accept: '*/*' },
    responseType: 'arraybuffer',
  });
  return bodyBytes(response.data);
}

/**
 * The bytes behind a document link, through the shared client (which adds the token for the
 * service's own origin only); an empty body gives no bytes. Errors are the client's.
 */
export function fetchCaseDocumentBytes(client: ApiClient, url: string): Promise<Uint8Array> {
  return getBytes(client, resolveCaseDocumentRequestUrl(url));
}

/**
 * A wallet item's file: its link, or the item's download endpoint when it has none, saved to
 * `savePath` and read back from there. A failed download is tried once more.
 */
export async function downloadLegalWalletItemFile(
  client: ApiClient,
  itemId: number,
  url: string | null,
  savePath: string,
): Promise<Uint8Array> {
  const files = platform().filesystem;
  const target = url ? resolveCaseDocumentRequestUrl(url) : `/legal-wallet/items/${itemId}/download`;
  const download = async () => {
    const bytes = await getBytes(client, target, { receiveTimeout: FILE_DOWNLOAD_RECEIVE_TIMEOUT_MS });
    await files.writeBytes(savePath, bytes);
  };
  try {
    await download();
  } catch {
    await download();
  }
  return (await files.exists(savePath)) ? files.readBytes(savePath) : new Uint8Array();
}
