import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';

/** The wallet bookmark of a result card. */
export function LibraryResultBookmark(_props: {
  readonly result: SearchResultModel;
  readonly sourceModel: string;
}) {
  return null;
}
