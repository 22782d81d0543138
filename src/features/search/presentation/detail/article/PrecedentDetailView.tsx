/*
 * Renders a court precedent from the layout that precedentDetailLayout derives from the item.
 * Rules about which texts, codes and rows may appear live in that function; this component only
 * skips parts that are null or empty and gives each card its label, icon and accent. It brings no
 * scrolling of its own, so the parent has to supply it, as KindDetailView does with
 * DetailScrollArea.
 */
import Box from '@mui/material/Box';
import { DetailHeader } from '../blocks/DetailHeader';
import { InfoTable } from '../blocks/InfoTable';
import { _libraryDetailScrollPadding } from '../blocks/libraryDetailScrollPadding';
import { BulletList, ChipRow } from '../blocks/lists';
import { MarkdownText } from '../blocks/MarkdownText';
import { SectionCard } from '../blocks/SectionCard';
import type { DetailMap } from '../detailValues';
import { EnrichmentCardList } from './EnrichmentCardList';
import { PRECEDENT_ACCENT, precedentDetailLayout } from './precedentDetailLayout';

/** A court precedent: header, information with the court rows, summary, full text, cards and lists. */
export function PrecedentDetailView({ item }: { readonly item: DetailMap }) {
  // Summary and full text are independent cards: either can be null without hiding the other. When
  // both hold the same string the layout has already nulled the content, so the text appears once,
  // under the summary label. The enrichment list needs no length check, since mapping an empty
  // array renders nothing. The title is passed on even when it is empty, because the header is not
  // conditional.
  const layout = precedentDetailLayout(item);
  return (
    <Box sx={{ ..._libraryDetailScrollPadding, display: 'grid', gap: 1.5 }}>
      <DetailHeader title={layout.title} badges={layout.badges} accent={PRECEDENT_ACCENT} />
      {layout.infoRows.length > 0 && (
        <SectionCard icon="info" label="معلومات السابقة" accent={PRECEDENT_ACCENT}>
          <InfoTable rows={layout.infoRows} />
        </SectionCard>
      )}
      {layout.summary !== null && (
        <SectionCard icon="summary" label="ملخص السابقة" accent="#1B5E8C">
          <MarkdownText content={layout.summary} />
        </SectionCard>
      )}
      {layout.content !== null && (
        <SectionCard icon="article" label="النص الكامل" accent="#2D6E6C">
          <MarkdownText content={layout.content} />
        </SectionCard>
      )}
      <EnrichmentCardList cards={layout.enrichment} />
      {layout.keyPoints.length > 0 && (
        <SectionCard icon="checkCircle" label="النقاط الرئيسية" accent="#1D6D3A">
          <BulletList items={layout.keyPoints} />
        </SectionCard>
      )}
      {layout.legalBasis.length > 0 && (
        <SectionCard icon="foundation" label="الأساس القانوني" accent="#5B3F99">
          <BulletList items={layout.legalBasis} />
        </SectionCard>
      )}
      {layout.citedStatutes.length > 0 && (
        <SectionCard icon="link" label="المواد المُستشهد بها" accent="#3F5E8C">
          <ChipRow items={layout.citedStatutes} />
        </SectionCard>
      )}
      {layout.keywords.length > 0 && (
        <SectionCard icon="tag" label="كلمات مفتاحية" accent="#6B5B28">
          <ChipRow items={layout.keywords} />
        </SectionCard>
      )}
    </Box>
  );
}
