import SendRounded from '@mui/icons-material/SendRounded';
import { useTheme } from '@mui/material/styles';

/** The send arrow, pointing the way text reads. */
export function SendIcon({ size }: { size?: number }) {
  const theme = useTheme();
  return (
    <SendRounded sx={{ fontSize: size, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
  );
}
