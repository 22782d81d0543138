/*
 * Draws a practical guide as a column of cards. The item is first turned into a plain layout by
 * guideDetailLayout, and the components here only decide which cards that layout fills, so
 * choosing and translating values stays out of the JSX. The information, description and keyword
 * cards are left out when they have nothing to show, while the header is drawn for every item.
 */
import Box from '@mui/material/Box';
import { DetailHeader } from '../blocks/DetailHeader';
import { InfoTable } from '../blocks/InfoTable';
import { _libraryDetailScrollPadding } from '../blocks/libraryDetailScrollPadding';
import { BulletList, ChipRow } from '../blocks/lists';
import { MarkdownText } from '../blocks/MarkdownText';
import { SectionCard } from '../blocks/SectionCard';
import type { DetailMap } from '../detailValues';
import { GUIDE_ACCENT, guideDetailLayout, type GuideSection } from './guideDetailLayout';

/**
 * Bullets are chosen by null, not by length: an empty list is truthy and still goes to BulletList,
 * with markdown then an empty string.
 */
function GuideSectionCard({ section }: { readonly section: GuideSection }) {
  return (
    <SectionCard icon="article" label={section.label} accent={section.accent}>
      {section.bullets ? <BulletList items={section.bullets} /> : <MarkdownText content={section.markdown} />}
    </SectionCard>
  );
}

/** A practical guide: header, information, description, one card per section, keywords. */
export function GuideDetailView({ item }: { readonly item: DetailMap }) {
  const layout = guideDetailLayout(item);
  return (
    <Box sx={{ ..._libraryDetailScrollPadding, display: 'grid', gap: 1.5 }}>
      <DetailHeader title={layout.title} badges={layout.badges} accent={GUIDE_ACCENT} />
      {layout.infoRows.length > 0 && (
        <SectionCard icon="info" label="معلومات الدليل" accent={GUIDE_ACCENT}>
          <InfoTable rows={layout.infoRows} />
        </SectionCard>
      )}
      {layout.content !== null && (
        <SectionCard icon="description" label="الوصف العام" accent="#1B5E8C">
          <MarkdownText content={layout.content} />
        </SectionCard>
      )}
      {layout.sections.map((section, i) => (
        <GuideSectionCard key={i} section={section} />
      ))}
      {layout.keywords.length > 0 && (
        <SectionCard icon="tag" label="كلمات مفتاحية" accent="#3F5E8C">
          <ChipRow items={layout.keywords} />
        </SectionCard>
      )}
    </Box>
  );
}
