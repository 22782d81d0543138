/*
 * Draws the wallet's balance as a labelled section and, for an agency wallet, a chip with the
 * discount beside it. It loads nothing itself: the wallet object comes in from the page, and
 * helpers turn its raw fields into text.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { PlanJson } from '#/features/billing/data/models/planValues';
import { isJsonTrue } from '#/features/billing/data/models/planValues';
import { walletDiscountText } from '#/features/billing/data/models/walletDiscount';
import { isolate } from './isolate';
import { moneyText } from './moneyText';

/** The wallet's balance, with the agency chip and its discount. */
export function BalanceCard({ wallet }: { readonly wallet: PlanJson }) {
  const { l10n, appColors } = useViewContext();
  // Null means there is no discount to show, and the line is then left out. A value such as `10%`
  // is wrapped in direction isolates before it follows the Arabic label, so its sign keeps its
  // place.
  const discount = walletDiscountText(wallet);
  // The discount sits inside the `is_agent` block, so a wallet without that flag shows neither
  // chip nor discount, even if `discount` has a text. The balance uses `bdi` for the same
  // separation of direction that `isolate` gives within a plain string.
  return (
    <Paper
      component="section"
      aria-label={l10n.walletCurrentBalance}
      variant="outlined"
      sx={{ p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: appColors.primary }}>
        <AccountBalanceWalletRounded />
        <Typography variant="titleSmall" color="text.secondary">
          {l10n.walletCurrentBalance}
        </Typography>
      </Box>
      <Typography variant="headlineSmall" sx={{ fontWeight: 800 }}>
        <bdi>{moneyText(wallet.balance, l10n)}</bdi>
      </Typography>
      {isJsonTrue(wallet.is_agent) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Chip
            size="small"
            label={l10n.walletAgencyChip}
            sx={{ backgroundColor: appColors.successBg, color: appColors.successText, fontWeight: 600 }}
          />
          {discount !== null && (
            <Typography variant="bodySmall" color="text.secondary">
              {`${l10n.walletDiscount}${isolate(discount)}`}
            </Typography>
          )}
        </Box>
      )}
    </Paper>
  );
}
