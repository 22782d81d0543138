/*
 * Opens a dialog that asks for a payout amount and resolves to the number typed, or null. The
 * dialog shows the balance and the minimum as guidance only, and keeps the typed text and the
 * current error as its own state. Submitting reads the text: a usable amount closes the dialog
 * with that number, and anything else leaves it open with a message under the field.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';
import { formatReferralMoney } from '#/features/referral/data/models/formatReferralMoney';
import type { ReferralSettings } from '#/features/referral/data/models/ReferralSettings';
import type { ReferralStats } from '#/features/referral/data/models/ReferralStats';
import { readPayoutAmount } from './parsePayoutAmount';

/**
 * The handle brings the close function, typed so that the dialog ends with a number or null.
 */
interface AmountDialogProps extends OverlayHandle<number> {
  readonly balance: number;
  readonly minimum: number;
}

function AmountDialog({ balance, minimum, close }: AmountDialogProps) {
  const { l10n } = useViewContext();
  // Kept as raw text rather than a number, so the user can type half-finished or Arabic input
  // freely; it is read only on submit.
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // The service judges the amount against the balance and the minimum; here only its form.
  const submit = () => {
    const reading = readPayoutAmount(text);
    // Typing 75.5 closes the dialog with 75.5. A text that cannot be read gets its own message,
    // while an empty field and an amount of 0 or less share the other. An amount under the minimum
    // still passes here.
    if (reading.kind === 'amount') close(reading.amount);
    else
      setError(
        reading.kind === 'unreadable' ? l10n.referralAmountUnreadable : l10n.referralAmountNotPositive,
      );
  };
  return (
    <>
      <DialogTitle>{l10n.referralPayoutDialogTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography variant="bodySmall">
          {`${l10n.referralAvailableBalance}: `}
          <bdi>{formatReferralMoney(balance)}</bdi>
        </Typography>
        <Typography variant="bodySmall">
          {`${l10n.referralMinimumPayout}: `}
          <bdi>{formatReferralMoney(minimum)}</bdi>
        </Typography>
        <TextField
          label={l10n.referralAmount}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Clears the message at the first edit, since it described the text as it was when
            // submitted.
            setError(null);
          }}
          error={error !== null}
          helperText={error ?? undefined}
          onKeyDown={(e) => {
            // Enter does the same as the submit button. The browser's default action for the key
            // is suppressed, so that only this submit runs.
            if (e.key === 'Enter') {
              e.preventDefault();
              submit();
            }
          }}
          sx={{ mt: 2 }}
          slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(null)}>
          {l10n.referralCancel}
        </Button>
        <Button variant="contained" sx={{ width: 'auto', minHeight: 40 }} onClick={submit}>
          {l10n.referralSubmit}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for a payout amount; none when cancelled or dismissed. */
export const requestPayoutAmount = (
  stats: ReferralStats,
  settings: ReferralSettings,
): Promise<number | null> =>
  showDialog<number>((handle) => (
    <AmountDialog balance={stats.availableBalance} minimum={settings.thresholdAmount} {...handle} />
  ));
