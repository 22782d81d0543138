import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';

type NestedDetailRoute =
  'library-article-detail' | 'library-precedent-detail' | 'library-guide-detail' | 'library-circular-detail';
type TopDetailRoute = 'article-detail' | 'precedent-detail' | 'guide-detail' | 'circular-detail';
export type DetailIdParam = 'articleId' | 'precedentId' | 'guideId' | 'circularId';

/** How a result of one source type is labelled, saved to the wallet and opened. */
export interface LibraryResultKind {
  readonly label: string;
  readonly sourceModel: string;
  readonly nestedRoute: NestedDetailRoute;
  readonly topRoute: TopDetailRoute;
  readonly idParam: DetailIdParam;
}

const ARTICLE: LibraryResultKind = {
  label: 'مادة قانونية',
  sourceModel: 'KnowledgeArticle',
  nestedRoute: 'library-article-detail',
  topRoute: 'article-detail',
  idParam: 'articleId',
};

const KINDS: Readonly<Record<string, LibraryResultKind>> = {
  precedent: {
    label: 'مبدأ قضائي',
    sourceModel: 'LegalPrecedent',
    nestedRoute: 'library-precedent-detail',
    topRoute: 'precedent-detail',
    idParam: 'precedentId',
  },
  guide: {
    label: 'شرح أو إجراء',
    sourceModel: 'LegalGuide',
    nestedRoute: 'library-guide-detail',
    topRoute: 'guide-detail',
    idParam: 'guideId',
  },
  // Research opens through the article routes, its preview telling the detail its kind.
  research: { ...ARTICLE, label: 'بحث قانوني', sourceModel: 'LegalResearch' },
  circular: {
    label: 'قرار / تعميم',
    sourceModel: 'LegalCircular',
    nestedRoute: 'library-circular-detail',
    topRoute: 'circular-detail',
    idParam: 'circularId',
  },
};

/** The kind of a result by its source type; any type outside the four reads as an article. */
export const libraryResultKind = (result: Pick<SearchResultModel, 'sourceType'>): LibraryResultKind =>
  Object.hasOwn(KINDS, result.sourceType) ? (KINDS[result.sourceType] as LibraryResultKind) : ARTICLE;

/** The wallet source model of a result, for its bookmark. */
export const libraryResultSourceModel = (result: Pick<SearchResultModel, 'sourceType'>): string =>
  libraryResultKind(result).sourceModel;
