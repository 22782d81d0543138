import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { argb, withAlpha } from '#/core/config/theme/argb';

/** A small rounded label in one colour: tinted fill, faint border, icon and bold text. */
export function CaseBadge({
  color,
  icon: Icon,
  text,
}: {
  /** ARGB. */
  readonly color: number;
  readonly icon: SvgIconComponent;
  readonly text: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        minWidth: 0,
        px: '8px',
        py: '3px',
        borderRadius: '8px',
        bgcolor: withAlpha(color, 0.08),
        border: `1px solid ${withAlpha(color, 0.15)}`,
        color: argb(color),
        fontSize: '10.5px',
        fontWeight: 700,
        lineHeight: 1.3,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 12, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
      >
        {text}
      </Box>
    </Box>
  );
}
