import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SvgIconComponent } from '@mui/icons-material';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';

/** The ink's share in the message: enough for 4.5:1 on the page in both themes. */
export const EMPTY_TEXT_ALPHA = 0.65;

export interface EmptyStateProps {
  readonly icon: SvgIconComponent;
  readonly message: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/** The view of an empty list; the button shows only with both a label and an action. */
export function EmptyState({ icon: Icon, message, actionLabel, onAction }: EmptyStateProps) {
  const { appColors } = useViewContext();
  const onSurface = appColors.raw('textPrimary');
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: '24px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Icon aria-hidden sx={{ fontSize: 64, color: withAlpha(onSurface, 0.25) }} />
        <Typography
          variant="bodyLarge"
          sx={{
            mt: '16px',
            textAlign: 'center',
            whiteSpace: 'pre-line',
            color: withAlpha(onSurface, EMPTY_TEXT_ALPHA),
          }}
        >
          {message}
        </Typography>
        {actionLabel && onAction && (
          <Button variant="contained" onClick={onAction} sx={{ mt: '20px' }}>
            {actionLabel}
          </Button>
        )}
      </Box>
    </Box>
  );
}
