/*
 * Small pieces that show the nested JSON objects of an article: worked examples, terms and linked
 * guides. Each reads its fields through detailText and leaves out an optional line when the field
 * yields no text. TermChip and LinkedGuideTile render list items, so the caller has to place them
 * inside a list element.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { tGuideType } from '#/core/content/legalTranslations';
import type { JsonMap } from '#/core/utils/json';
import { detailText, isBlank } from '../detailValues';

/**
 * The same colour as the examples card in ArticleDetailView, so the border and arrow match their
 * card; change both together.
 */
const EXAMPLE_ACCENT = '#B7791F';

/** One worked example: its text and, when given, the outcome after an arrow. */
export function ExampleRow({ example }: { readonly example: JsonMap }) {
  const theme = useTheme();
  // The box is a white overlay on the card: 4% opaque in dark mode, where more would glare, and
  // 60% in light mode.
  const dark = theme.palette.mode === 'dark';
  // A blank outcome removes the arrow along with the text, so no arrow points at nothing. In a
  // right-to-left theme the arrow is mirrored to follow the reading direction.
  const outcome = detailText(example.legal_outcome);
  return (
    <Box
      sx={{
        p: 1.25,
        mb: 1,
        borderRadius: 2,
        bgcolor: alpha('#FFFFFF', dark ? 0.04 : 0.6),
        border: `1px solid ${alpha(EXAMPLE_ACCENT, 0.2)}`,
      }}
    >
      <Typography variant="body2" sx={{ fontSize: 15, lineHeight: 1.7 }}>
        {detailText(example.example_text)}
      </Typography>
      {!isBlank(outcome) && (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.75, mt: 0.75 }}>
          <ArrowForwardRounded
            aria-hidden
            sx={{
              fontSize: 14,
              color: EXAMPLE_ACCENT,
              mt: '3px',
              transform: theme.direction === 'rtl' ? 'scaleX(-1)' : 'none',
            }}
          />
          <Typography variant="body2" sx={{ fontStyle: 'italic', color: 'text.secondary', fontSize: 13 }}>
            {outcome}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/** The term's canonical form and, when it differs, its variant in brackets. */
export function termLabel(term: JsonMap): string {
  const canonical = detailText(term.canonical);
  const variant = detailText(term.variant);
  // Canonical "A" with variant "B" gives "A (B)"; with variant "A" or none it gives "A". The
  // comparison is exact, so forms that differ only in case or spacing are both shown.
  return variant.length > 0 && variant !== canonical ? `${canonical} (${variant})` : canonical;
}

export function TermChip({ term }: { readonly term: JsonMap }) {
  return (
    <li>
      <Chip
        size="small"
        icon={<TranslateRounded sx={{ fontSize: 14 }} />}
        label={termLabel(term)}
        sx={{ fontSize: 12, maxWidth: '100%' }}
      />
    </li>
  );
}

/** A guide linked to the article; it only names the guide and leads nowhere. */
export function LinkedGuideTile({ guide }: { readonly guide: JsonMap }) {
  // Without a type the caption is left out and the title stands alone; otherwise the code is put
  // into words by tGuideType.
  const type = detailText(guide.type);
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.75 }}>
      <MenuBookRounded aria-hidden sx={{ fontSize: 20, color: 'text.secondary' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontSize: 15 }}>
          {detailText(guide.title)}
        </Typography>
        {type.length > 0 && (
          <Typography variant="caption" sx={{ color: 'text.secondary' }}>
            {tGuideType(type)}
          </Typography>
        )}
      </Box>
      <ChevronLeftRounded aria-hidden sx={{ color: 'text.secondary' }} />
    </Box>
  );
}
