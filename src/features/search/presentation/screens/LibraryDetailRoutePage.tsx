import type { SearchResultExtra } from '#/core/config/routes/routeExtras';
import { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { ArticleDetailScreen } from './ArticleDetailScreen';

interface LibraryDetailRoutePageProps {
  readonly id: number;
  readonly routeKind: string;
  readonly extra: SearchResultExtra | null;
}

/** The detail screen as a route builds it; an extra that is not a list item is ignored. */
export function LibraryDetailRoutePage({ id, routeKind, extra }: LibraryDetailRoutePageProps) {
  const preview = extra instanceof SearchResultModel ? extra : null;
  return (
    <ArticleDetailScreen id={id} sourceType={preview ? preview.sourceType : routeKind} preview={preview} />
  );
}
