/*
 * Maps a list of actions to equal tiles in a two-column grid. The caller supplies texts, icon,
 * accent and handler for each, and the tile adds only layout and theme colours. Order on screen
 * follows the array, filling each row before the next.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';

/** One tile of the home's quick actions. */
export interface QuickAction {
  /**
   * Also the React key of the tile, so titles must differ within one grid.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly icon: SvgIconComponent;
  /** The accent, as an ARGB number. */
  readonly accent: number;
  readonly onTap: () => void;
}

/**
 * Long texts end in an ellipsis instead of wrapping, which the fixed tile height has no room for.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function QuickActionTile({ action }: { readonly action: QuickAction }) {
  const { appColors } = useViewContext();
  const Icon = action.icon;
  // The accent is used twice: at alpha 1 for the icon and at 0.12 for the square behind it, so one
  // number gives a matching pair.
  const accent = withAlpha(action.accent, 1);
  return (
    <ButtonBase
      onClick={action.onTap}
      sx={{
        height: 62,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        borderRadius: '14px',
        border: `1px solid ${appColors.cardBorder}`,
        bgcolor: appColors.surface,
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" sx={{ fontWeight: 700, color: appColors.textPrimary, ...oneLine }}>
          {action.title}
        </Typography>
        <Typography variant="labelSmall" sx={{ color: appColors.textTertiary, display: 'block', ...oneLine }}>
          {action.subtitle}
        </Typography>
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 34,
          height: 34,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          color: accent,
          bgcolor: withAlpha(action.accent, 0.12),
        }}
      >
        <Icon fontSize="small" />
      </Box>
    </ButtonBase>
  );
}

/** The tiles two to a row, each row 62 high; an odd last tile keeps half a row. */
export function QuickActionsGrid({ actions }: { readonly actions: readonly QuickAction[] }) {
  // Read before the empty check, since React hooks must run on every render in the same order.
  const { l10n } = useViewContext();
  // Returning null avoids an empty navigation landmark.
  if (actions.length === 0) return null;
  // The row height must match the tile's own 62. Five actions give three rows, 3 × 62 plus two
  // gaps of 8, so 202px.
  return (
    <Box
      component="nav"
      aria-label={l10n.homeQuickActions}
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: '62px', gap: '8px' }}
    >
      {actions.map((action) => (
        <QuickActionTile key={action.title} action={action} />
      ))}
    </Box>
  );
}
