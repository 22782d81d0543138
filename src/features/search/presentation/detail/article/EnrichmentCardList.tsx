import { MarkdownText } from '../blocks/MarkdownText';
import { SectionCard } from '../blocks/SectionCard';
import type { EnrichmentCard } from '../detailLayout';

/** The enrichment cards, each with its field's label, icon and accent over the value as Markdown. */
export function EnrichmentCardList({ cards }: { readonly cards: readonly EnrichmentCard[] }) {
  return cards.map((card) => (
    <SectionCard key={card.key} icon={card.icon} label={card.label} accent={card.accent}>
      <MarkdownText content={card.text} />
    </SectionCard>
  ));
}
