/*
 * Renders a law article as a header followed by a column of cards. The JSON item is first reduced
 * by articleDetailLayout to plain texts, rows and lists, and the JSX then only asks whether each
 * part is null or empty, so a sparse item gives a short page instead of empty cards. The order of
 * the JSX is the order on screen. Examples, terms and linked guides stay JSON objects until
 * ExampleRow, TermChip and LinkedGuideTile read their fields.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useViewContext } from '#/core/presentation/useViewContext';
import { DetailHeader } from '../blocks/DetailHeader';
import { InfoTable } from '../blocks/InfoTable';
import { _libraryDetailScrollPadding } from '../blocks/libraryDetailScrollPadding';
import { ChipWrap } from '../blocks/lists';
import { MarkdownText } from '../blocks/MarkdownText';
import { SectionCard } from '../blocks/SectionCard';
import type { DetailMap } from '../detailValues';
import { ARTICLE_ACCENT, articleDetailLayout } from './articleDetailLayout';
import { ExampleRow, LinkedGuideTile, TermChip } from './articleParts';
import { EnrichmentCardList } from './EnrichmentCardList';

/** A law article: header, information, text, enrichment cards and its lists. */
export function ArticleDetailView({ item }: { readonly item: DetailMap }) {
  // The scheme's secondary colours are used for the tag chips only, which sets them apart from the
  // keyword chips in the same card.
  const { colorScheme } = useViewContext();
  // Lists are tested with "length > 0" and not with the bare length, because React would print the
  // 0 of an empty list. The last card needs keywords or tags, not both: one keyword and no tags
  // still shows it with a single chip. Index keys serve here because the rows carry no state of
  // their own.
  const layout = articleDetailLayout(item);
  return (
    <Box sx={{ ..._libraryDetailScrollPadding, display: 'grid', gap: 1.5 }}>
      <DetailHeader title={layout.title} badges={layout.badges} accent={ARTICLE_ACCENT} />
      {layout.infoRows.length > 0 && (
        <SectionCard icon="info" label="معلومات المادة" accent={ARTICLE_ACCENT}>
          <InfoTable rows={layout.infoRows} />
        </SectionCard>
      )}
      {layout.content !== null && (
        <SectionCard icon="article" label="نص المادة" accent={ARTICLE_ACCENT}>
          <MarkdownText content={layout.content} />
        </SectionCard>
      )}
      <EnrichmentCardList cards={layout.enrichment} />
      {layout.examples.length > 0 && (
        <SectionCard icon="lightbulb" label="أمثلة تطبيقية" accent="#B7791F">
          {layout.examples.map((example, i) => (
            <ExampleRow key={i} example={example} />
          ))}
        </SectionCard>
      )}
      {layout.terms.length > 0 && (
        <SectionCard icon="label" label="المصطلحات" accent="#2D6E6C">
          <ChipWrap gap={8} runGap={4}>
            {layout.terms.map((term, i) => (
              <TermChip key={i} term={term} />
            ))}
          </ChipWrap>
        </SectionCard>
      )}
      {layout.linkedGuides.length > 0 && (
        <SectionCard icon="link" label="أدلة قانونية مرتبطة" accent="#734F96">
          <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {layout.linkedGuides.map((guide, i) => (
              <LinkedGuideTile key={i} guide={guide} />
            ))}
          </Box>
        </SectionCard>
      )}
      {(layout.keywords.length > 0 || layout.tags.length > 0) && (
        <SectionCard icon="tag" label="كلمات مفتاحية ووسوم" accent="#3F5E8C">
          <ChipWrap>
            {layout.keywords.map((keyword, i) => (
              <li key={`k${i}`}>
                <Chip size="small" label={keyword} />
              </li>
            ))}
            {layout.tags.map((tag, i) => (
              <li key={`t${i}`}>
                <Chip
                  size="small"
                  label={tag}
                  sx={{ bgcolor: colorScheme.secondaryContainer, color: colorScheme.onSecondaryContainer }}
                />
              </li>
            ))}
          </ChipWrap>
        </SectionCard>
      )}
    </Box>
  );
}
