import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { PlaceholderBody } from '../../presentation/PlaceholderScreen';
import { useViewContext } from '../../presentation/useViewContext';
import { PageBackButton } from './PageBackButton';

/** A case's tasks as a page of its own: a titled top bar over the case's tasks tab. */
export function CaseTasksPage({ caseId }: { caseId: number }) {
  const { l10n } = useViewContext();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBar position="sticky">
        <Toolbar sx={{ gap: 1 }}>
          <PageBackButton />
          <Typography
            component="h1"
            variant="titleLarge"
            sx={{ fontWeight: 600, flex: 1, textAlign: 'center' }}
          >
            {l10n.caseTasksTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      {/* The tasks tab comes with case management. */}
      <PlaceholderBody screen="CaseTasksTab" args={{ caseId }} />
    </Box>
  );
}
