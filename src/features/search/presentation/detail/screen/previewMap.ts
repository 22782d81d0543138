import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import type { DetailMap } from '../detailValues';

/** The kind a list item is shown as: its own source type, else the screen's. */
export const previewKind = (preview: SearchResultModel, sourceType: string): string =>
  preview.sourceType !== '' ? preview.sourceType : sourceType;

/** The list item as a detail map, with exactly the keys the kind views read of a preview. */
export function _previewMap(preview: SearchResultModel, sourceType: string): DetailMap {
  return {
    id: preview.id,
    title: preview.title,
    content: preview.content ?? preview.excerpt ?? '',
    excerpt: preview.excerpt,
    source_type: previewKind(preview, sourceType),
    legal_domain: preview.legalDomain,
    law_name: preview.lawName,
    article_number: preview.articleNumber,
    author: preview.author,
    publication_year: preview.publicationYear,
    page_count: preview.pageCount,
    content_mode: preview.contentMode,
    file_name: preview.fileName,
  };
}
