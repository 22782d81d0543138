import Box from '@mui/material/Box';
import { useViewContext } from '#/core/presentation/useViewContext';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { CaseTasksTab } from '#/features/tasks/presentation/screens/CaseTasksTab';

/** A case's tasks as a page of its own: a titled top bar over the case's tasks tab. */
export function CaseTasksPage({ caseId }: { caseId: number }) {
  const { l10n } = useViewContext();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PageTopBar title={l10n.caseTasksTitle} centred />
      <CaseTasksTab caseId={caseId} />
    </Box>
  );
}
