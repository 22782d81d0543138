import Button, { type ButtonProps } from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

interface Props {
  readonly label: string;
  readonly busy: boolean;
  readonly color?: ButtonProps['color'];
  readonly icon?: ReactNode;
  readonly onClick?: () => void;
}

/** A full-width filled button: disabled while its action runs, a small white ring in place of the label. */
export function SubmitButton({ label, busy, color = 'primary', icon, onClick }: Props) {
  return (
    <Button
      type={onClick ? 'button' : 'submit'}
      variant="contained"
      color={color}
      fullWidth
      disabled={busy}
      aria-label={label}
      startIcon={busy ? undefined : icon}
      onClick={onClick}
      sx={{ minHeight: 52 }}
    >
      {busy ? <CircularProgress size={22} sx={{ color: '#FFFFFF' }} aria-hidden /> : <bdi>{label}</bdi>}
    </Button>
  );
}
