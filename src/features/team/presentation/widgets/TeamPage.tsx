import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';

/** A team page: its top bar over a body that fills the rest of the page. */
export function TeamPage({
  title,
  actions,
  children,
}: {
  readonly title: string;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={title} actions={actions} />
      {children}
    </Box>
  );
}
