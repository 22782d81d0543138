/*
 * Renders a case as a fixed-width button with three stacked parts: the number row, the title and a
 * hearing pill. It holds no state and does no navigation. The parent decides which card is
 * highlighted and what a tap does, while the texts for a missing number or hearing date are
 * settled here. The column spreads its parts over the full height, so the pills line up along the
 * bottom of neighbouring cards.
 */
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import { hearingLabel } from './homeLabels';

export interface CaseShortcutProps {
  /**
   * Null shows a dash inside the localized number text; an empty string is passed on as it is.
   */
  readonly caseNumber: string | null;
  readonly title: string;
  /**
   * Handed to hearingLabel unparsed, null included, so the wording for a case without a hearing is
   * chosen there.
   */
  readonly nextHearingDate: string | null;
  /**
   * Changes only the star, filled or outlined; the card's colours and size stay the same.
   */
  readonly highlighted: boolean;
  readonly onTap: () => void;
}

/** One card of the case strip: number, title and when its next hearing falls. */
export function CaseShortcut({ caseNumber, title, nextHearingDate, highlighted, onTap }: CaseShortcutProps) {
  const { l10n, appColors } = useViewContext();
  // Held under a capitalised name because JSX treats a lowercase tag as an HTML element.
  const Star = highlighted ? StarRounded : StarBorderRounded;
  const number = l10n.homeCaseNumber(caseNumber ?? '—');
  const hearing = hearingLabel(nextHearingDate, l10n);
  // A flexShrink of 0 keeps the card 210 wide, so a row of them overflows and scrolls instead of
  // squeezing. The number's minWidth of 0 lets it shrink below its text width, which the ellipsis
  // needs to appear beside the two icons.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: 210,
        flexShrink: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'space-between',
        gap: '6px',
        p: '12px',
        borderRadius: '16px',
        border: `1px solid ${appColors.cardBorder}`,
        bgcolor: appColors.surface,
        textAlign: 'start',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <AccountBalanceRounded aria-hidden sx={{ fontSize: 16, color: appColors.primaryText }} />
        <Typography
          variant="labelMedium"
          sx={{
            flex: 1,
            minWidth: 0,
            color: appColors.textSecondary,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {number}
        </Typography>
        <Star aria-hidden sx={{ fontSize: 18, color: appColors.goldText }} />
      </Box>
      <Typography
        variant="titleSmall"
        sx={{
          fontWeight: 700,
          color: appColors.textPrimary,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Typography>
      <Box
        sx={{
          alignSelf: 'flex-start',
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '8px',
          py: '3px',
          borderRadius: '999px',
          bgcolor: withAlpha(appColors.raw('primary'), 0.1),
        }}
      >
        <CalendarTodayRounded aria-hidden sx={{ fontSize: 13, color: appColors.primaryText }} />
        <Typography variant="labelSmall" sx={{ color: appColors.primaryText, fontWeight: 600 }}>
          {hearing}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
