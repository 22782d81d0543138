/*
 * Lays out a recent-activity entry as a type pill and time on the top row, with the title and an
 * optional description below. The texts are settled before the JSX, and a time or description that
 * comes out as an empty string drops its element instead of leaving a gap.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { ActivityItem } from '#/features/home/data/models/ActivityItem';
import { activityTimeLabel, activityTypeLabel } from './homeLabels';

/**
 * The four styles work only together: the line clamp needs the vertical -webkit-box, and the
 * hidden overflow cuts what lies past the last line. The result is spread into sx, so clamp(2)
 * ends a longer text after two lines.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** One entry of the recent activity; not tappable. */
export function ActivityCard({ item }: { readonly item: ActivityItem }) {
  const { l10n, appColors } = useViewContext();
  // Null and blanks-only descriptions both become '', so neither renders a row.
  const description = item.description?.trim() ?? '';
  // When this is '', the flexible spacer simply fills the rest of the top row.
  const time = activityTimeLabel(item.createdAt, l10n);
  return (
    <Box
      component="article"
      aria-label={item.title}
      sx={{
        p: '12px',
        mb: '8px',
        borderRadius: '14px',
        border: `1px solid ${appColors.cardBorder}`,
        bgcolor: appColors.surface,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '6px' }}>
        <Typography
          variant="labelSmall"
          sx={{
            px: '8px',
            py: '2px',
            borderRadius: '999px',
            fontWeight: 600,
            color: appColors.primaryText,
            bgcolor: withAlpha(appColors.raw('primary'), 0.1),
          }}
        >
          {`${l10n.homeActivityTypePrefix}${activityTypeLabel(item.type, l10n)}`}
        </Typography>
        <Box sx={{ flex: 1 }} />
        {time !== '' && (
          <Typography variant="labelSmall" sx={{ color: appColors.textTertiary }}>
            {time}
          </Typography>
        )}
      </Box>
      <Typography variant="titleSmall" sx={{ fontWeight: 700, color: appColors.textPrimary, ...clamp(2) }}>
        {item.title}
      </Typography>
      {description !== '' && (
        <Typography variant="bodySmall" sx={{ color: appColors.textSecondary, mt: '2px', ...clamp(2) }}>
          {description}
        </Typography>
      )}
    </Box>
  );
}
