import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';

/** Author, year and page count of a research result, those present, joined by " • ". */
export function researchBibliography(
  result: Pick<SearchResultModel, 'author' | 'publicationYear' | 'pageCount'>,
): string | null {
  const parts: string[] = [];
  const author = result.author?.trim() ?? '';
  const year = result.publicationYear?.trim() ?? '';
  const pages = result.pageCount?.trim() ?? '';
  if (author) parts.push(author);
  if (year) parts.push(year);
  if (pages) parts.push(`${pages} صفحة`);
  return parts.length ? parts.join(' • ') : null;
}
