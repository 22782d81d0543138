/*
 * Puts the title bar on a page and below it either the page's content or a centred notice,
 * depending on the signed-in user. The user is read from an atom, so the choice is made again when
 * that value changes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { currentUserProvider } from '#/features/auth/presentation/providers/authProviders';

/** A page for agency-mode users only: anyone else sees the notice and nothing is loaded. */
export function AgencyGate({
  title,
  notice,
  children,
}: {
  readonly title: string;
  readonly notice: string;
  readonly children: ReactNode;
}) {
  // A missing user gives `undefined` in the test below and so gets the notice too. `children`
  // arrives as an element that has not run yet: unless it is returned, its hooks do not execute
  // and its loads do not start.
  const user = useAtomValue(currentUserProvider);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={title} />
      {user?.isAgent === true ? (
        children
      ) : (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            p: 3,
            minHeight: 320,
          }}
        >
          <Typography variant="bodyLarge" color="text.secondary" sx={{ textAlign: 'center' }}>
            {notice}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
