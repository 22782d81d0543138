import Typography from '@mui/material/Typography';
import type { ReferredUser } from '#/features/referral/data/models/ReferredUser';

/** A referred user's name over its e-mail; the e-mail stays left to right in Arabic text. */
export function ReferredUserIdentity({ user }: { readonly user: ReferredUser }) {
  return (
    <>
      <Typography component="div" variant="bodyLarge" sx={{ fontWeight: 600 }}>
        {user.name}
      </Typography>
      <Typography
        component="div"
        variant="bodySmall"
        color="text.secondary"
        sx={{ overflowWrap: 'anywhere' }}
      >
        <bdi dir="ltr">{user.email}</bdi>
      </Typography>
    </>
  );
}
