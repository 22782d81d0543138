import { asText } from '#/core/utils/json';
import { detailText, textAt, type DetailMap } from '../detailValues';

/** The research id for the download: an integer, a number truncated, or decimal text. */
export function _parseResearchId(item: DetailMap): number | null {
  const id = item.id;
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : null;
  const text = asText(id) ?? '';
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number.parseInt(text, 10) : null;
}

/** A PDF by its type ("pdf" in "file_mime") or its name (".pdf" in any case). */
export const _isPdfFile = (item: DetailMap): boolean =>
  textAt(item, 'file_mime').includes('pdf') || textAt(item, 'file_name').toLowerCase().endsWith('.pdf');

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The extension of the file handed to another app. It comes from the service's file name, so
 * only letters and digits are kept: anything else could leave the temporary folder.
 */
export function externalFileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1) : '';
  return SAFE_EXTENSION.test(extension) ? extension : 'bin';
}

/** The temporary file the research is opened from in another app. */
export function externalFilePath(temporaryDir: string, item: DetailMap, nowMs: number): string {
  const name = detailText(item.file_name) || 'research.bin';
  return `${temporaryDir}/research_${nowMs}.${externalFileExtension(name)}`;
}

/** The in-app viewer's title: the file name, else the title, else the kind's name. */
export function researchViewerTitle(item: DetailMap): string {
  const fileName = textAt(item, 'file_name');
  if (fileName.trim() !== '') return fileName;
  const title = textAt(item, 'title');
  return title.trim() !== '' ? title : 'البحث القانوني';
}
