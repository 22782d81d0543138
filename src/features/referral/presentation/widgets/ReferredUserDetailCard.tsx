/*
 * Draws one referred user as a list item holding a card: the identity, then the plan beside the
 * total commission, then the commission records. Parts with nothing to show are left out, so a
 * user who has earned nothing gets neither a total nor a divider. Everything comes from the user
 * prop, and the item has to sit inside a list element.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { formatReferralMoney } from '#/features/referral/data/models/formatReferralMoney';
import type { ReferredUser } from '#/features/referral/data/models/ReferredUser';
import { ReferralCard } from './ReferralCard';
import { commissionRecordLine } from './referralTexts';
import { ReferredUserIdentity } from './ReferredUserIdentity';

/** A referred user with its plan, its total commission and one line per commission earned. */
export function ReferredUserDetailCard({ user }: { readonly user: ReferredUser }) {
  const { l10n } = useViewContext();
  // A user without a plan still gets a chip, with the "no plan" text. A total of 0 is hidden
  // rather than written as a zero amount. The record keys join id and index, so two records with
  // the same id still get different keys.
  return (
    <Box component="li" aria-label={user.name} sx={{ listStyle: 'none' }}>
      <ReferralCard>
        <Box>
          <ReferredUserIdentity user={user} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Chip size="small" label={user.plan ? user.plan.name : l10n.referralNoPlan} />
          {user.totalCommission > 0 && (
            <Typography variant="bodyLarge" color="primary" sx={{ fontWeight: 700 }}>
              <bdi>{formatReferralMoney(user.totalCommission)}</bdi>
            </Typography>
          )}
        </Box>
        {user.commissionRecords.length > 0 && (
          <>
            <Divider />
            {user.commissionRecords.map((record, index) => (
              <Typography key={`${record.id}-${index}`} variant="bodySmall" color="text.secondary">
                {commissionRecordLine(l10n, record)}
              </Typography>
            ))}
          </>
        )}
      </ReferralCard>
    </Box>
  );
}
