/*
 * Chooses the detail view for an item from its kind string and passes the JSON object on
 * untouched. Precedents, guides, circulars and articles are wrapped in a DetailScrollArea here, so
 * those views only lay out their content. The match is exact: "Precedent" with a capital, or an
 * empty kind, ends in the article view.
 */
import { ArticleDetailView } from './article/ArticleDetailView';
import { PrecedentDetailView } from './article/PrecedentDetailView';
import { DetailScrollArea } from './blocks/DetailScrollArea';
import { CircularDetailView } from './circular/CircularDetailView';
import type { DetailMap } from './detailValues';
import { GuideDetailView } from './guide/GuideDetailView';
import { ResearchDetailView } from './research/ResearchDetailView';
import type { ResearchFileServices } from './research/ResearchFileServices';

interface KindDetailViewProps {
  /** "precedent", "guide", "research", "circular"; anything else is an article. */
  readonly kind: string;
  readonly item: DetailMap;
  readonly researchFiles: ResearchFileServices;
}

/** The view of the item's kind over its JSON object. */
export function KindDetailView({ kind, item, researchFiles }: KindDetailViewProps) {
  switch (kind) {
    // Research is the one kind that gets the file services, and it is returned without a
    // DetailScrollArea around it, unlike the other cases.
    case 'research':
      return <ResearchDetailView item={item} files={researchFiles} />;
    case 'precedent':
      return (
        <DetailScrollArea>
          <PrecedentDetailView item={item} />
        </DetailScrollArea>
      );
    case 'guide':
      return (
        <DetailScrollArea>
          <GuideDetailView item={item} />
        </DetailScrollArea>
      );
    case 'circular':
      return (
        <DetailScrollArea>
          <CircularDetailView item={item} />
        </DetailScrollArea>
      );
    default:
      return (
        <DetailScrollArea>
          <ArticleDetailView item={item} />
        </DetailScrollArea>
      );
  }
}
