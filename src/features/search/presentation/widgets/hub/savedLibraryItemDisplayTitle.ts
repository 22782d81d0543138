import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';

const GENERIC_TITLES: ReadonlySet<string> = new Set([
  'سابقة قضائية',
  'مبدأ قضائي',
  'اجتهاد قضائي',
  'مادة معرفية',
  'عنصر محفوظ',
]);
const FALLBACK_TITLE = 'عنصر محفوظ';
const MAX_LINE = 120;

const firstLine = (text: string): string =>
  text
    .trim()
    .split(/[\r\n]+/)[0]
    ?.trim() ?? '';

/**
 * The title a saved card shows: the item's own title unless it is a generic one; then the
 * first line of its description or preview (cut at 120 characters); then whatever title it has.
 */
export function savedLibraryItemDisplayTitle(
  item: Pick<LegalWalletItemModel, 'title' | 'description' | 'contentPreview'>,
): string {
  const title = item.title?.trim() ?? '';
  if (title !== '' && !GENERIC_TITLES.has(title)) return title;
  for (const text of [item.description, item.contentPreview]) {
    const line = firstLine(text ?? '');
    if (line === '' || GENERIC_TITLES.has(line)) continue;
    return line.length <= MAX_LINE ? line : `${line.slice(0, MAX_LINE)}…`;
  }
  return title !== '' ? title : FALLBACK_TITLE;
}
