/*
 * Draws one referred user as a compact list row: avatar, identity and plan chip. The avatar shows
 * the first character of the name, or a question mark when there is none.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useViewContext } from '#/core/presentation/useViewContext';
import { firstGrapheme } from '#/core/utils/firstGrapheme';
import type { ReferredUser } from '#/features/referral/data/models/ReferredUser';
import { ReferredUserIdentity } from './ReferredUserIdentity';

/** A recent referred user: initial, name, e-mail and the plan it bought. */
export function ReferredUserTile({ user }: { readonly user: ReferredUser }) {
  const { l10n } = useViewContext();
  // The zero minimum width lets the identity column shrink below its content, so a long e-mail
  // wraps instead of pushing the chip out.
  return (
    <Box
      component="li"
      aria-label={user.name}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, listStyle: 'none' }}
    >
      <Avatar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText' }}>
        {firstGrapheme(user.name) ?? '?'}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ReferredUserIdentity user={user} />
      </Box>
      <Chip size="small" label={user.plan ? user.plan.name : l10n.referralNoPlan} />
    </Box>
  );
}
