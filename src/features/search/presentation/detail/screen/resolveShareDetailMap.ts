import { isJsonMap, type JsonMap } from '#/core/utils/json';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { hasShareableBody } from '#/features/search/presentation/shareCard/LegalShareCards';
import { previewKind } from './previewMap';

export interface ShareDetailSources {
  readonly sourceType: string;
  /** The loaded reply's data object as the screen holds it now (empty while loading). */
  readonly current: JsonMap;
  readonly preview: SearchResultModel | null;
  /** The item's detail read, waiting for one still under way. */
  readonly readDetail: () => Promise<JsonMap>;
}

/**
 * The map a share card is made from: the one in hand when it has a body; else the loaded detail
 * (waiting for it); else, with nothing in hand, the list item's fields; else what is in hand.
 */
export async function _resolveShareDetailMap(sources: ShareDetailSources): Promise<JsonMap> {
  const { sourceType, current, preview } = sources;
  if (hasShareableBody(sourceType, current)) return current;
  try {
    const reply = await sources.readDetail();
    const item = isJsonMap(reply.data) ? reply.data : reply;
    if (hasShareableBody(sourceType, item) || Object.keys(item).length > 0) return item;
  } catch {
    // A failed read leaves the list item's fields to share.
  }
  if (Object.keys(current).length === 0 && preview)
    return {
      title: preview.title,
      content: preview.content ?? preview.excerpt,
      excerpt: preview.excerpt,
      source_type: previewKind(preview, sourceType),
      legal_domain: preview.legalDomain,
      law_name: preview.lawName,
      article_number: preview.articleNumber,
      author: preview.author,
      publication_year: preview.publicationYear,
    };
  return current;
}
