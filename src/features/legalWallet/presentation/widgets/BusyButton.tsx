import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

export interface BusyButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly busy: boolean;
  readonly disabled?: boolean;
  readonly onClick: () => void;
}

/** A full-width filled button 50 high whose icon turns into a small ring while it works. */
export function BusyButton({ label, icon, busy, disabled = false, onClick }: BusyButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={busy || disabled}
      startIcon={busy ? <CircularProgress size={18} color="inherit" /> : icon}
      onClick={onClick}
      sx={{ minHeight: 50, height: 50 }}
    >
      {label}
    </Button>
  );
}
