/*
 * Shows a case's facts as two rows of two icon cells, client beside opponent and court beside
 * filing date, with the description under them. Optional text goes through a small helper that
 * turns emptiness into null, so a chain of ?? can try one source after another and end at the
 * localized text for an unset value. Strings and colours come from the view context; the box keeps
 * no state and calls nothing back.
 */
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { boundedText } from '#/core/utils/boundedText';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { formatFilingDate } from './caseDates';

/**
 * An empty string must become null here because ?? alone would accept it and leave the cell blank.
 * Spaces are not trimmed, so ' ' still counts as text.
 */
const shown = (text: string | null | undefined): string | null => (text == null || text === '' ? null : text);

/**
 * The zero minWidth on the cell and on its text column lets both shrink below the width of their
 * text. Without it noWrap would have no narrower box to cut a long name in, and the name would
 * squeeze the cell beside it.
 */
function Cell({ icon: Icon, caption, value }: { icon: SvgIconComponent; caption: string; value: string }) {
  const { brand } = useViewContext();
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
      <Icon aria-hidden sx={{ fontSize: 20, color: brand.teal, mt: '2px' }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="labelSmall" component="p">
          {caption}
        </Typography>
        <Typography variant="titleSmall" component="p" noWrap sx={{ fontWeight: 700 }}>
          {boundedText(value)}
        </Typography>
      </Box>
    </Box>
  );
}

/** The case's parties, court, filing date and description in a bordered box. */
export function CaseDetailsBox({ caseModel: c }: { readonly caseModel: CaseModel }) {
  const { l10n, brand } = useViewContext();
  const unset = l10n.caseDetailUnset;
  // Tested trimmed but kept untrimmed: '  ' becomes null and gives way to the no-description text,
  // while ' a ' is passed on with its spaces.
  const description = c.description?.trim() ? c.description : null;
  return (
    <Box
      sx={{
        borderRadius: '16px',
        border: `1px solid ${brand.cardBorder}`,
        bgcolor: brand.surface,
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Cell
          icon={PersonOutlineRounded}
          caption={l10n.caseDetailClient}
          value={shown(c.clientName) ?? unset}
        />
        <Cell
          icon={ShieldOutlined}
          caption={l10n.caseDetailOpponent}
          value={shown(c.opponentName) ?? unset}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Cell
          icon={AccountBalanceRounded}
          caption={l10n.caseDetailCourt}
          value={shown(c.courtName) ?? shown(c.court) ?? unset}
        />
        <Cell
          icon={EventNoteRounded}
          caption={l10n.caseDetailFilingDate}
          value={formatFilingDate(c.filingDate) ?? unset}
        />
      </Box>
      <Box>
        <Typography variant="labelMedium" component="h3" sx={{ mb: '4px' }}>
          {l10n.caseDetailDescription}
        </Typography>
        <Typography
          variant="bodyMedium"
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {boundedText(description ?? l10n.caseDetailNoDescription)}
        </Typography>
      </Box>
    </Box>
  );
}
