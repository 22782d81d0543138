/*
 * Draws one payout request as a list item, with the amount over the date and a coloured status
 * chip at the end. The status text is first turned into a label and two theme colours, which the
 * chip then uses as they are. The item has to sit inside a list element, which PayoutSection
 * supplies.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useViewContext, type ViewContext } from '#/core/presentation/useViewContext';
import { formatReferralMoney } from '#/features/referral/data/models/formatReferralMoney';
import type { PayoutRequest } from '#/features/referral/data/models/PayoutRequest';
import { formatPayoutDate } from './referralTexts';

/** The label and tint of a payout's status; anything but approved or rejected is pending. */
function statusLook({ l10n, appColors }: ViewContext, status: string) {
  // The comparison is exact and case-sensitive, so "Approved" would get the pending look.
  if (status === 'approved')
    return { label: l10n.referralStatusApproved, color: appColors.successText, bg: appColors.successBg };
  if (status === 'rejected')
    return { label: l10n.referralStatusRejected, color: appColors.errorText, bg: appColors.errorBg };
  // The fallback also takes in statuses this code does not know, so a new one still gets a chip.
  return { label: l10n.referralStatusPending, color: appColors.warningText, bg: appColors.warningBg };
}

/** One payout request: its amount, its date and its status chip. */
export function PayoutTile({ payout }: { readonly payout: PayoutRequest }) {
  const ctx = useViewContext();
  const look = statusLook(ctx, payout.status);
  // Formatted once because it serves both as the item's accessible name and as the visible text,
  // which keeps the two the same.
  const amount = formatReferralMoney(payout.amount);
  return (
    <Box
      component="li"
      aria-label={amount}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, listStyle: 'none' }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography component="div" variant="bodyLarge" sx={{ fontWeight: 600 }}>
          <bdi>{amount}</bdi>
        </Typography>
        <Typography component="div" variant="bodySmall" color="text.secondary">
          <bdi>{formatPayoutDate(payout.createdAt)}</bdi>
        </Typography>
      </Box>
      <Chip size="small" label={look.label} sx={{ color: look.color, bgcolor: look.bg, fontWeight: 600 }} />
    </Box>
  );
}
