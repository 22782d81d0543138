/*
 * Shows one wallet transaction as a list item. The raw record goes through walletTransactionRow
 * once, and everything drawn comes from the row it returns. The row's sign picks the arrow and the
 * colour shared by arrow and amount. Plan name, recipient and note each take a line only when
 * there is something to show. As it renders an li, it belongs inside a list element.
 */
import CallMadeRounded from '@mui/icons-material/CallMadeRounded';
import CallReceivedRounded from '@mui/icons-material/CallReceivedRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LabelMappersX } from '#/core/utils/labelMappers/LabelMappersX';
import type { PlanJson } from '#/features/billing/data/models/planValues';
import { walletTransactionRow, type AmountSign } from '#/features/billing/data/models/walletTransactionRow';
import { isolate } from './isolate';
import { transactionTypeLabel } from './transactionTypeLabel';

/** One wallet transaction: type, plan, recipient and note, and the signed amount in its colour. */
export function TxTile({ tx }: { readonly tx: PlanJson }) {
  const { l10n, appColors } = useViewContext();
  const row = walletTransactionRow(tx);
  // The Record type demands a colour for each AmountSign, so a new sign fails to compile until it
  // has one. The map is built during rendering because the colours come from the current theme.
  const color: Record<AmountSign, string> = {
    in: appColors.successText,
    out: appColors.errorText,
    none: appColors.textTertiary,
  };
  // Only 'in' gets the receiving arrow. 'none' shares the outgoing arrow with 'out' and differs
  // from it by its tertiary text colour.
  const Arrow = row.sign === 'in' ? CallReceivedRounded : CallMadeRounded;
  // An absent note is an empty string here, unlike planName and recipientEmail, which are null
  // when absent; that is why the checks below differ.
  const note = LabelMappersX.walletTransactionNote(l10n, row.notes);
  return (
    <Box
      component="li"
      data-sign={row.sign}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1,
        borderBottom: `1px solid ${appColors.border}`,
      }}
    >
      <Arrow
        data-testid={row.sign === 'in' ? 'arrow-in' : 'arrow-out'}
        sx={{ color: color[row.sign], fontSize: 22 }}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
        <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
          {transactionTypeLabel(row.type, l10n)}
        </Typography>
        {row.planName !== null && (
          <Typography variant="bodySmall" color="text.secondary">
            {row.planName}
          </Typography>
        )}
        {row.recipientEmail !== null && (
          <Typography variant="bodySmall" color="text.secondary">
            {`${l10n.walletRecipient}${isolate(row.recipientEmail)}`}
          </Typography>
        )}
        {note !== '' && (
          <Typography variant="bodySmall" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
            {note}
          </Typography>
        )}
      </Box>
      <Typography
        variant="bodyMedium"
        data-testid="amount"
        sx={{ fontWeight: 700, color: color[row.sign], whiteSpace: 'nowrap' }}
      >
        {/* The sign stays where the service wrote it, before the digits. */}
        <bdi dir="ltr">{row.amountText}</bdi> {l10n.billingCurrency}
      </Typography>
    </Box>
  );
}
