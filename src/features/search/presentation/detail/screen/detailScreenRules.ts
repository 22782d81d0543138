import { isJsonMap, type JsonMap } from '#/core/utils/json';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { textOf } from '#/features/search/presentation/shareCard/content/detailValues';
import type { DetailMap } from '../detailValues';

const TITLES: Readonly<Record<string, string>> = {
  precedent: 'السابقة القضائية',
  guide: 'الدليل القانوني',
  research: 'البحث القانوني',
  circular: 'قرار / تعميم',
};

/** The app bar's title: the list item's title, else the name of the kind. */
export function _screenTitle(sourceType: string, preview: SearchResultModel | null): string {
  if (preview) return preview.title;
  return Object.hasOwn(TITLES, sourceType) ? TITLES[sourceType]! : 'المادة القانونية';
}

/** The kind of a loaded item: its own source type, else the screen's. */
export function loadedKind(item: DetailMap, sourceType: string): string {
  const own = item.source_type;
  return own === null || own === undefined ? sourceType : (textOf(own) ?? sourceType);
}

/** A loaded reply's "data" object; empty while loading, after a failure, or when there is none. */
export const replyDataOf = (reply: JsonMap | null): JsonMap =>
  reply && isJsonMap(reply.data) ? reply.data : {};

export interface ResearchBookmark {
  readonly title: string;
  readonly contentSnapshot: string | null;
  readonly metadata: JsonMap;
}

const valueOrNull = (source: JsonMap, key: string): unknown => (key in source ? source[key] : null);

/** What the research bookmark saves: title, the text (none for a stored file) and five metadata keys. */
export function researchBookmarkOf(data: JsonMap, preview: SearchResultModel | null): ResearchBookmark {
  const fileMode = textOf(data.content_mode) === 'file';
  const title = textOf(data.title) ?? preview?.title ?? '';
  const contentSnapshot = fileMode
    ? null
    : (textOf(data.content) ?? preview?.content ?? preview?.excerpt ?? null);
  const source: JsonMap =
    Object.keys(data).length > 0 ? data : preview ? { title: preview.title, content_mode: 'text' } : {};
  return {
    title,
    contentSnapshot,
    metadata: _researchWalletMetadata(source),
  };
}

/** Exactly five keys: the research number as "research_id", then author, mode, file name and size. */
export function _researchWalletMetadata(source: JsonMap): JsonMap {
  return {
    research_id: valueOrNull(source, 'article_number'),
    author: valueOrNull(source, 'author'),
    content_mode: valueOrNull(source, 'content_mode'),
    file_name: valueOrNull(source, 'file_name'),
    file_size: valueOrNull(source, 'file_size'),
  };
}
