import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Locale } from 'date-fns';
import type { ReactNode } from 'react';
import type { OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';

export interface PickerDialogFrameProps<T> extends OverlayHandle<T> {
  /** The value as picked so far, shown as the heading and given back on OK. */
  readonly value: T;
  readonly heading: string;
  /** A heading that reads left to right in every language, centred (a clock's time). */
  readonly ltrHeading?: boolean;
  readonly adapterLocale?: Locale;
  readonly children: ReactNode;
}

/** A picker dialog's frame: the picked value as its heading, the picker, then Cancel and OK. */
export function PickerDialogFrame<T>({
  value,
  close,
  heading,
  ltrHeading = false,
  adapterLocale,
  children,
}: PickerDialogFrameProps<T>) {
  const { l10n } = useViewContext();
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={adapterLocale}>
      <Typography
        variant="headlineSmall"
        component="h2"
        dir={ltrHeading ? 'ltr' : undefined}
        sx={{ px: 3, pt: 2.5, ...(ltrHeading && { textAlign: 'center' }) }}
      >
        {heading}
      </Typography>
      {children}
      <DialogActions>
        <Button variant="text" onClick={() => close(null)}>
          {l10n.cancel}
        </Button>
        <Button variant="text" onClick={() => close(value)}>
          {l10n.ok}
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
