import { platform } from '#/platform/Platform';
import { textAt, type DetailMap } from '../detailValues';
import { externalFilePath } from './researchFileRules';

const mimeOf = (item: DetailMap): string => textAt(item, 'file_mime') || 'application/octet-stream';

/** Writes the file to the temporary folder and asks the system to open it with its own app. */
export async function openResearchExternally(item: DetailMap, bytes: Uint8Array): Promise<void> {
  const { filesystem, fileExport } = platform();
  const path = externalFilePath(await filesystem.directory('temporary'), item, Date.now());
  await filesystem.writeBytes(path, bytes);
  await fileExport.open(path, mimeOf(item));
}

/** Offers the file alone, with neither text nor subject, through the system share sheet. */
export async function shareResearchFile(item: DetailMap, bytes: Uint8Array): Promise<void> {
  const { filesystem, share } = platform();
  const path = externalFilePath(await filesystem.directory('temporary'), item, Date.now());
  await filesystem.writeBytes(path, bytes);
  await share.shareFile({ path, mimeType: mimeOf(item), subject: '', text: '' });
}
