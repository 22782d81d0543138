import { markdownToPlainText } from '#/core/utils/markdownToPlainText';

/** The file title of an answer without a first line to name it; the same in every language. */
export const ANSWER_EXPORT_TITLE = 'رد-المساعد-القانوني';

const MAX_TITLE = 60;

/** The first line of the answer's plain text, cut to 60 characters (UTF-16 units) at most. */
export function _exportTitleFromContent(content: string): string {
  const plain = markdownToPlainText(content).trim();
  if (plain === '') return ANSWER_EXPORT_TITLE;
  const firstLine = (plain.split(/\r?\n/, 1)[0] ?? '').trim();
  return firstLine.length > MAX_TITLE ? `${firstLine.slice(0, MAX_TITLE - 3)}...` : firstLine;
}
