/*
 * Composes the page for one circular from two separate readings of the same item:
 * circularDetailLayout supplies the title, badges, rows and texts, and parseCircularGalleryImages
 * supplies the pictures. The gallery, header and information card are drawn in every case, with
 * the gallery showing a placeholder when it has no picture. The text and impact cards appear only
 * when their content is not null.
 */
import Box from '@mui/material/Box';
import { DetailHeader } from '../blocks/DetailHeader';
import { InfoTable } from '../blocks/InfoTable';
import { MarkdownText } from '../blocks/MarkdownText';
import { SectionCard } from '../blocks/SectionCard';
import type { DetailMap } from '../detailValues';
import { CircularImageHero } from './CircularImageHero';
import { CIRCULAR_ACCENT, circularDetailLayout } from './circularDetailLayout';
import { parseCircularGalleryImages } from './parseCircularGalleryImages';

/** A circular or decision: its pictures, header, information, text and impact. */
export function CircularDetailView({ item }: { readonly item: DetailMap }) {
  // Empty texts arrive as null, so the checks below need no length test. The rows always include
  // the type, which is why the information card has no condition.
  const layout = circularDetailLayout(item);
  return (
    <Box
      sx={{
        px: 'calc(env(safe-area-inset-left, 0px) + 16px)',
        pt: 2,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 48px)',
        display: 'grid',
        gap: 1.5,
      }}
    >
      <Box sx={{ mb: 0.5 }}>
        <CircularImageHero images={parseCircularGalleryImages(item)} />
      </Box>
      <DetailHeader title={layout.title} badges={layout.badges} accent={CIRCULAR_ACCENT} />
      <SectionCard icon="info" label="معلومات القرار" accent={CIRCULAR_ACCENT}>
        <InfoTable rows={layout.infoRows} />
      </SectionCard>
      {layout.content !== null && (
        <SectionCard icon="description" label="نص القرار" accent={CIRCULAR_ACCENT}>
          <MarkdownText content={layout.content} />
        </SectionCard>
      )}
      {layout.impact !== null && (
        <SectionCard icon="gavel" label="تأثير القرار" accent="#2B7A4B">
          <MarkdownText content={layout.impact} />
        </SectionCard>
      )}
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
