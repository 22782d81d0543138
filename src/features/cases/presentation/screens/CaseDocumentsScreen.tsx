/*
 * Draws the documents page of one case from the latest outcome of `caseDocumentsProvider(caseId)`.
 * That outcome picks what stands under the top bar: a spinner, an alert with the error text, or a
 * pull-to-refresh area with either an empty view or the list. Uploading happens in a modal sheet,
 * which answers `true` when something was uploaded. The sheet's answer and the pull both lead to a
 * `store.set` on the same provider, so the page gets new data through the provider and keeps no
 * copy of its own.
 */
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import { CaseDocumentsList } from '../documents/CaseDocumentsList';
import { DocumentUploadSheet } from '../documents/DocumentUploadSheet';
import { caseDocumentsProvider } from '../providers/caseDocumentsProviders';

/** A case's documents, each as a card, with the upload button in every state. */
export function CaseDocumentsScreen({ caseId }: { readonly caseId: number }) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const mounted = useMounted();
  const documents = useLastOutcome(caseDocumentsProvider(caseId));

  // Shared by the floating button and the empty view's button, so both uploads end in the same
  // reload.
  const openUploadSheet = async () => {
    const done = await showModalSheet<true>(({ close }) => (
      <DocumentUploadSheet caseId={caseId} close={close} />
    ));
    // Closing the sheet without a result must not cause a reload, hence the strict test for
    // `true`. The sheet may stay open for long, so `mounted` is read after the await, not before
    // it.
    if (done === true && mounted.current) store.set(caseDocumentsProvider(caseId));
  };

  const centred = (content: React.ReactNode) => (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '24px', textAlign: 'center' }}>
      {content}
    </Box>
  );

  // `position: 'relative'` makes this box the anchor of the absolutely placed Fab, which therefore
  // stays in its corner while the documents scroll.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <PageTopBar title={l10n.caseDocsTitle} />
      {documents.status === 'loading' && centred(<CircularProgress aria-label={l10n.loading} />)}
      {documents.status === 'error' &&
        centred(<Typography role="alert">{ctx.friendlyError(documents.error)}</Typography>)}
      {documents.status === 'data' && (
        <PullToRefresh onRefresh={() => store.set(caseDocumentsProvider(caseId))}>
          {documents.value.length === 0 ? (
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', placeItems: 'center' }}>
              <Box sx={{ display: 'grid', justifyItems: 'center', gap: '12px', p: '24px' }}>
                <FolderOpenRounded sx={{ fontSize: 72, color: 'text.secondary' }} />
                <Typography variant="titleMedium">{l10n.caseDocsEmpty}</Typography>
                <Button variant="contained" onClick={() => void openUploadSheet()} sx={{ minHeight: 44 }}>
                  {l10n.caseDocsUploadFirst}
                </Button>
              </Box>
            </Box>
          ) : (
            <CaseDocumentsList caseId={caseId} documents={documents.value} />
          )}
        </PullToRefresh>
      )}
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void openUploadSheet()}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <CloudUploadRounded sx={{ marginInlineEnd: '8px' }} />
        {l10n.caseDocsUpload}
      </Fab>
    </Box>
  );
}
