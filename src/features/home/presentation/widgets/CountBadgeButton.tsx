/*
 * Draws an icon button and, when badgeText yields a text for the count, a pill over its corner.
 * That one text feeds both the pill and the spoken label, so what is seen and what is announced
 * cannot differ.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { argb } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import { badgeText } from './badgeText';

/**
 * Packed as ARGB: alpha ff, red dc, green 26, blue 26; argb() turns it into a CSS colour.
 */
const BADGE_RED = 0xffdc2626;

/** A round button of the greeting bar with a red count pill on its top outer corner. */
export function CountBadgeButton({
  icon: Icon,
  label,
  count,
  onClick,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly count: number;
  readonly onClick: () => void;
}) {
  const { brand, l10n } = useViewContext();
  // Null means no badge, and the label then stays without its unread suffix.
  const text = badgeText(count);
  // Overflow stays visible because the pill sits 4px outside the button. Its minimum width equals
  // its height of 18, so one digit gives a circle and longer text a pill.
  return (
    <IconButton
      aria-label={text === null ? label : `${label} (${l10n.homeBadgeUnread(text)})`}
      onClick={onClick}
      sx={{
        position: 'relative',
        width: 44,
        height: 44,
        p: 0,
        overflow: 'visible',
        backgroundColor: brand.iconButtonFill,
        border: `1px solid ${brand.cardBorder}`,
        '&:hover': { backgroundColor: brand.iconButtonFill },
      }}
    >
      <Icon sx={{ fontSize: 22, color: brand.teal }} />
      {text !== null && (
        <Box
          component="span"
          aria-hidden
          data-testid="count-badge"
          sx={{
            position: 'absolute',
            top: -4,
            insetInlineEnd: -4,
            minWidth: 18,
            height: 18,
            px: '4px',
            borderRadius: '9px',
            bgcolor: argb(BADGE_RED),
            color: '#FFFFFF',
            fontSize: 11,
            fontWeight: 700,
            lineHeight: '18px',
            textAlign: 'center',
          }}
        >
          {text}
        </Box>
      )}
    </IconButton>
  );
}
