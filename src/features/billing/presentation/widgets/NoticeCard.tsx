import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';

/** A short text on a card: the plans' load failure, their absence, or the company note. */
export function NoticeCard({
  text,
  tone = 'plain',
}: {
  readonly text: string;
  readonly tone?: 'plain' | 'error';
}) {
  const { appColors } = useViewContext();
  const error = tone === 'error';
  return (
    <Paper
      variant="outlined"
      role={error ? 'alert' : undefined}
      sx={{
        p: 2,
        borderRadius: 3,
        ...(error && { backgroundColor: appColors.errorBg, borderColor: appColors.error }),
      }}
    >
      <Typography variant="bodyMedium" sx={{ color: error ? appColors.errorText : 'text.secondary' }}>
        {text}
      </Typography>
    </Paper>
  );
}
