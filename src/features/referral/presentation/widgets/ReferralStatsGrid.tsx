/*
 * Lays out the referral figures as a grid of equal tiles, each an icon, a label and a value in a
 * ReferralCard. The grid turns the numbers into text first, so a tile knows nothing of counts or
 * money. Counts are written as plain numbers and sums go through formatReferralMoney.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import PaidOutlined from '@mui/icons-material/PaidOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { formatReferralMoney } from '#/features/referral/data/models/formatReferralMoney';
import type { ReferralStats } from '#/features/referral/data/models/ReferralStats';
import { ReferralCard } from './ReferralCard';

/**
 * The icon prop is renamed to a capital letter because JSX reads a lower-case tag as an HTML
 * element rather than a component. The value's accessible name joins label and value, as in
 * "label: 12", so the figure makes sense when it is read on its own. The bdi element keeps the
 * value's direction apart from the text around it.
 */
function StatTile({ icon: Icon, label, value }: { icon: SvgIconComponent; label: string; value: string }) {
  return (
    <ReferralCard>
      <Icon aria-hidden color="primary" />
      <Typography variant="bodySmall" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="titleMedium" sx={{ fontWeight: 700 }} aria-label={`${label}: ${value}`}>
        <bdi>{value}</bdi>
      </Typography>
    </ReferralCard>
  );
}

/** The programme's four figures in two columns. */
export function ReferralStatsGrid({ stats }: { readonly stats: ReferralStats }) {
  // Needs loaded stats: the prop does not accept null, so a caller without figures must leave the
  // grid out.
  const { l10n } = useViewContext();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
      <StatTile
        icon={ReceiptLongOutlined}
        label={l10n.referralStatTotalCommissions}
        value={String(stats.totalReferrals)}
      />
      <StatTile
        icon={GroupOutlined}
        label={l10n.referralStatReferredUsers}
        value={String(stats.referredUsersCount)}
      />
      <StatTile
        icon={PaidOutlined}
        label={l10n.referralStatTotalEarned}
        value={formatReferralMoney(stats.totalEarned)}
      />
      <StatTile
        icon={AccountBalanceWalletOutlined}
        label={l10n.referralStatAvailableBalance}
        value={formatReferralMoney(stats.availableBalance)}
      />
    </Box>
  );
}
