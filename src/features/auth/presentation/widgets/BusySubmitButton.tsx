import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { ButtonProgress } from './ButtonProgress';

interface Props {
  readonly label: string;
  readonly busy: boolean;
  /** With an icon, the ring takes the icon's place; without, it takes the label's. */
  readonly icon?: ReactNode;
}

/** A form's submit button: disabled while its action runs, with a progress ring in place. */
export function BusySubmitButton({ label, busy, icon }: Props) {
  return (
    <Button
      type="submit"
      variant="contained"
      disabled={busy}
      aria-label={label}
      startIcon={icon === undefined ? undefined : busy ? <ButtonProgress size={20} /> : icon}
      sx={{ height: 52 }}
    >
      {icon === undefined && busy ? <ButtonProgress size={24} /> : <bdi>{label}</bdi>}
    </Button>
  );
}
