import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

// Dark enough for white text in either theme.
const DANGER = '#B91C1C';
const DANGER_HOVER = '#991B1B';

interface Props {
  readonly label: string;
  readonly busy: boolean;
  /** Red with white text, for what cannot be undone. */
  readonly danger?: boolean;
  readonly icon?: ReactNode;
  readonly onClick?: () => void;
}

/** A full-width filled button: disabled while its action runs, a small white ring in place of the label. */
export function SubmitButton({ label, busy, danger = false, icon, onClick }: Props) {
  return (
    <Button
      type={onClick ? 'button' : 'submit'}
      variant="contained"
      fullWidth
      disabled={busy}
      aria-label={label}
      startIcon={busy ? undefined : icon}
      onClick={onClick}
      sx={{
        minHeight: 52,
        ...(danger && { bgcolor: DANGER, color: '#FFFFFF', '&:hover': { bgcolor: DANGER_HOVER } }),
      }}
    >
      {busy ? <CircularProgress size={22} sx={{ color: '#FFFFFF' }} aria-hidden /> : <bdi>{label}</bdi>}
    </Button>
  );
}
