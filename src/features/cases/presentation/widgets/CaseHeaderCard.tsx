/*
 * Draws the head of the case page as a gradient panel: title, case number, a thin gold rule, then
 * three captioned values. The label helpers turn the case into localized text, a small array pairs
 * that text with icons and captions, and one column component draws the entries. The panel keeps
 * no state, so a changed case or language shows at the next render.
 */
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { BRAND_GOLD } from '#/core/config/theme/AppColors';
import { argb, withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LegalBackdropPattern } from '#/core/widgets/LegalBackdropPattern';
import { boundedText } from '#/core/utils/boundedText';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { caseNumberOf, casePriorityTextOf, caseStatusTextOf, caseTypeTextOf } from './caseDetailTexts';

/**
 * The gold and its translucent form for the rules are worked out once, when the module loads,
 * because neither depends on the theme or the case.
 */
const GOLD = argb(BRAND_GOLD);
const RULE = withAlpha(BRAND_GOLD, 0.45);

/**
 * Equal flex shares with a zero minWidth keep the columns the same width however long their text
 * is. The value also needs its maxWidth: centred items take the width of their content, so without
 * that limit noWrap would let a long value run over its neighbours instead of cutting it.
 */
function Column({ icon: Icon, caption, value }: { icon: SvgIconComponent; caption: string; value: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: GOLD }}>
        <Icon aria-hidden sx={{ fontSize: 14 }} />
        <Typography variant="labelSmall" component="span" sx={{ color: GOLD, fontWeight: 600 }}>
          {caption}
        </Typography>
      </Box>
      <Typography
        variant="titleSmall"
        component="span"
        noWrap
        sx={{ color: '#FFFFFF', maxWidth: '100%', fontWeight: 700 }}
      >
        {boundedText(value)}
      </Typography>
    </Box>
  );
}

/** The teal head of a case: its title, number, and type, status and priority in three columns. */
export function CaseHeaderCard({ caseModel: c }: { readonly caseModel: CaseModel }) {
  const { l10n, brand } = useViewContext();
  // The || also replaces an empty title, which ?? would keep. The bounded result serves both as
  // the heading and as the section's aria-label, so the two cannot differ.
  const title = boundedText(c.title || l10n.caseHeaderUntitled);
  // The array order is the order on screen. The captions double as React keys below, so the three
  // translations must differ from one another.
  const columns = [
    { icon: CategoryRounded, caption: l10n.caseHeaderType, value: caseTypeTextOf(l10n, c) },
    { icon: GavelRounded, caption: l10n.caseHeaderStatus, value: caseStatusTextOf(l10n, c) },
    { icon: FlagRounded, caption: l10n.caseHeaderPriority, value: casePriorityTextOf(l10n, c.priority) },
  ];
  // The content sits in its own positioned box after the backdrop so that it paints over the
  // pattern. The case number is wrapped in bdi, which stops its digits and separators from being
  // reordered by the direction of the words before it. A vertical rule comes before a column when
  // its index is above 0, so three columns get two rules.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '20px',
        p: '18px',
        color: '#FFFFFF',
        background: `linear-gradient(135deg, ${brand.tealDark} 0%, ${brand.tealDeep} 100%)`,
      }}
    >
      <LegalBackdropPattern color="#FFFFFF" opacity={0.06} />
      <Box sx={{ position: 'relative' }}>
        <Typography
          component="h2"
          variant="headlineSmall"
          sx={{
            color: '#FFFFFF',
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'rgba(255, 255, 255, 0.8)', mt: '4px' }}>
          {l10n.caseHeaderNumberLead}
          <bdi>{boundedText(caseNumberOf(c))}</bdi>
        </Typography>
        <Box aria-hidden sx={{ height: '1px', bgcolor: RULE, my: '14px' }} />
        <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
          {columns.map((column, index) => (
            <Fragment key={column.caption}>
              {index > 0 && <Box aria-hidden sx={{ width: '1px', bgcolor: RULE, mx: '6px' }} />}
              <Column {...column} />
            </Fragment>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
