import Box from '@mui/material/Box';
import { PlaceholderBody } from '#/core/presentation/PlaceholderScreen';
import { useViewContext } from '#/core/presentation/useViewContext';
import { PageTopBar } from '#/core/config/routes/PageTopBar';

/** A case's tasks as a page of its own: a titled top bar over the case's tasks tab. */
export function CaseTasksPage({ caseId }: { caseId: number }) {
  const { l10n } = useViewContext();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PageTopBar title={l10n.caseTasksTitle} centred />
      {/* The tasks tab comes with case management. */}
      <PlaceholderBody screen="CaseTasksTab" args={{ caseId }} />
    </Box>
  );
}
