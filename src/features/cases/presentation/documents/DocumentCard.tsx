/*
 * Shows one case document as a card and carries out what its buttons and menu ask for. Fetching,
 * AI runs and deletion share one busy flag, set before the request and cleared through done() once
 * it settles. Services are read from the Jotai store at the moment of use, so the card doesn't
 * subscribe to them. Results of a run live in local state and are shown in place of the model's
 * texts. The list unmounts rows that scroll away, so after a request the handlers check mounted
 * before they touch the UI.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import TextSnippetRounded from '@mui/icons-material/TextSnippetRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { memo, useId, useState } from 'react';
import { dioProvider } from '#/core/network/dioProvider';
import { tryParseQuotaExceeded, tryParseQuotaFromText } from '#/core/network/quota/tryParseQuotaExceeded';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { FileSaver } from '#/core/services/files/FileSaver';
import { offlinePinServiceProvider } from '#/core/storage/OfflinePinService';
import { cleanLegalPlainText } from '#/core/utils/cleanLegalPlainText';
import { asText } from '#/core/utils/json';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';
import { showImageMemoryPreview } from '#/core/widgets/showImageMemoryPreview';
import type { CaseDocumentModel } from '#/features/cases/data/models/CaseDocumentModel';
import { caseDocumentsRepositoryProvider } from '#/features/cases/data/repositories/caseDocumentsRepositoryProvider';
import { platform } from '#/platform/Platform';
import { caseDocumentsProvider } from '../providers/caseDocumentsProviders';
import { showDocumentNotice } from './caseDocumentNotices';
import { isImageDocumentUrl, loadCaseDocumentBytes, savedFileNameOf } from './loadCaseDocumentBytes';

/**
 * These strings are also method names: run() uses them to index the documents repository, so a
 * rename has to happen in both places.
 */
type Operation = 'extractText' | 'analyze' | 'extractAndAnalyze';

/** One document of a case: preview or download (offline copy first), delete, and the AI runs. */
export const _DocumentCard = memo(function DocumentCard({
  caseId,
  document: doc,
}: {
  readonly caseId: number;
  readonly document: CaseDocumentModel;
}) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // Null means no run has delivered this text yet, which is different from a run that delivered an
  // empty one.
  const [extracted, setExtracted] = useState<string | null>(null);
  const [summary, setSummary] = useState<string | null>(null);
  // Doubles as the menu's open flag: the menu is open exactly while an anchor element is held.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Many cards share the page, so the id that ties the article to its title has to be unique per
  // card.
  const titleId = useId();

  // The fallback to the model applies on null or undefined alone. An empty result from a run
  // therefore still replaces the model's older text instead of letting it show through.
  const shownExtracted = cleanLegalPlainText(extracted ?? doc.extractedText);
  const shownSummary = cleanLegalPlainText(summary ?? doc.analysisSummary);
  // Called from the finally blocks, so the early returns and the caught errors above them also
  // release the buttons.
  const done = () => {
    if (mounted.current) setBusy(false);
  };

  // Both modes fetch the same bytes and differ in what follows. Preview shows an image in the app
  // and saves and opens other files; download saves without opening and then reports the saved
  // path.
  const previewOrDownload = async (download: boolean) => {
    // Checked before busy is set, because this return lies outside the try and nothing would clear
    // the flag.
    if (!doc.fileUrl) return ctx.showSnackBar(l10n.caseDocNoFile);
    setBusy(true);
    try {
      // The loader takes its services as arguments, so they are resolved here on each call. It may
      // answer from the offline copy without any network request.
      const bytes = await loadCaseDocumentBytes(
        {
          client: store.get(dioProvider),
          pins: store.get(offlinePinServiceProvider),
          files: platform().filesystem,
        },
        doc,
      );
      if (!mounted.current) return;
      // The choice goes by the ending of the URL, not by the document's name. A URL ending in
      // ".PNG" counts as an image, since the check lowers the case first.
      if (!download && isImageDocumentUrl(doc.fileUrl)) {
        await showImageMemoryPreview(ctx, bytes, doc.documentName || `document_${doc.id}`);
        return;
      }
      // autoOpen is the reverse of download: previewing a PDF saves and opens it, while
      // downloading the same PDF leaves it closed.
      const path = await FileSaver.saveAndOpen(bytes, savedFileNameOf(doc), { autoOpen: !download });
      // Mounted is checked again because saving is a second wait during which the card may have
      // gone.
      if (download && mounted.current)
        FileSaver.showSavedSnack({ l10n, notify: (m) => ctx.showSnackBar(m) }, path);
    } catch (error) {
      if (mounted.current) ctx.showSnackBar(ctx.friendlyError(error));
    } finally {
      done();
    }
  };

  const operationName = (op: Operation) =>
    op === 'extractText'
      ? l10n.caseDocOpExtract
      : op === 'analyze'
        ? l10n.caseDocOpAnalyze
        : l10n.caseDocOpExtractAnalyze;

  // Sends one AI operation for this document and copies the texts in the reply into local state.
  // It doesn't reload the list, so the new text is visible through extracted and summary.
  const run = async (op: Operation) => {
    setBusy(true);
    const name = operationName(op);
    try {
      const data = await store.get(caseDocumentsRepositoryProvider)[op](caseId, doc.id);
      if (!mounted.current) return;
      // A key missing from the reply leaves the current text alone. A key that is present but
      // yields no text stores the cleaned empty string, so a run that extracts nothing replaces
      // what was shown before.
      if ('extracted_text' in data) setExtracted(cleanLegalPlainText(asText(data.extracted_text) ?? ''));
      if ('analysis_summary' in data) setSummary(cleanLegalPlainText(asText(data.analysis_summary) ?? ''));
      ctx.showSnackBar(l10n.caseDocOpDone.replace('{op}', name));
    } catch (error) {
      if (!mounted.current) return;
      // The plan-quota sheet, and nothing more, for a quota refusal or a message that words one.
      if (tryParseQuotaExceeded(error)) return ctx.showError(error);
      // The error object is tested first and its wording second. The friendly message is built
      // once and used for both the quota test and the failure notice.
      const message = ctx.friendlyError(error);
      const fromText = tryParseQuotaFromText(message);
      if (fromText) return ctx.showError(fromText);
      ctx.showSnackBar(l10n.caseDocOpFailed.replace('{op}', name).replace('{message}', message), {
        isError: true,
      });
    } finally {
      done();
    }
  };

  // Asks for confirmation, deletes through the repository, then notifies the list. Busy stays off
  // while the question is open, so declining leaves nothing to undo.
  const remove = async () => {
    // Closed first, so the menu isn't left open beneath the confirmation.
    setMenuAnchor(null);
    const yes = await confirmDestructive({
      title: l10n.caseDocDeleteTitle,
      text: l10n.caseDocDeleteQuestion,
      cancel: l10n.caseDocDeleteCancel,
      confirm: l10n.caseDocDeleteConfirm,
    });
    if (!yes) return;
    setBusy(true);
    try {
      await store.get(caseDocumentsRepositoryProvider).delete(caseId, doc.id);
      // Comes before the mounted check on purpose: the case's list has to learn of the deletion
      // even if this card has already been unmounted.
      store.set(caseDocumentsProvider(caseId));
      if (mounted.current) showDocumentNotice(ctx, l10n.caseDocDeleted, 2000);
    } catch (error) {
      // The list provider isn't written when the delete call fails, so the document keeps its
      // place and the user gets the reason.
      if (mounted.current) ctx.showSnackBar(l10n.caseDocDeleteFailed + ctx.friendlyError(error));
    } finally {
      done();
    }
  };

  return (
    <Card
      component="article"
      aria-labelledby={titleId}
      variant="outlined"
      sx={{ borderRadius: '14px', p: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <DescriptionRounded color="primary" />
        <ButtonBase
          onClick={() => {
            // The title isn't disabled while work runs, so the handler itself ignores taps until
            // busy is cleared.
            if (!busy) void previewOrDownload(false);
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 44,
            justifyContent: 'flex-start',
            textAlign: 'start',
            borderRadius: '8px',
          }}
        >
          <Box sx={{ minWidth: 0, display: 'grid', gap: '2px' }}>
            <Typography
              id={titleId}
              component="div"
              dir="auto"
              variant="titleSmall"
              sx={{ fontWeight: 700, overflowWrap: 'anywhere', textAlign: 'start' }}
            >
              {doc.documentName || `document_${doc.id}`}
            </Typography>
            {doc.documentTypeName && (
              <Typography component="div" variant="bodySmall" sx={{ color: 'text.secondary' }}>
                {doc.documentTypeName}
              </Typography>
            )}
          </Box>
        </ButtonBase>
        <IconButton
          aria-label={l10n.caseDocMenu}
          aria-haspopup="menu"
          onClick={(event) => setMenuAnchor(event.currentTarget)}
          sx={{ width: 44, height: 44 }}
        >
          <MoreVertRounded />
        </IconButton>
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          <MenuItem
            onClick={() => {
              // The menu closes before the download starts, since the fetch may take a while and
              // its progress bar is drawn in the card.
              setMenuAnchor(null);
              void previewOrDownload(true);
            }}
          >
            <ListItemIcon>
              <DownloadRounded fontSize="small" />
            </ListItemIcon>
            {l10n.caseDocDownload}
          </MenuItem>
          <Divider />
          <MenuItem onClick={() => void remove()} sx={{ color: 'error.main' }}>
            <ListItemIcon>
              <DeleteRounded fontSize="small" color="error" />
            </ListItemIcon>
            {l10n.caseDocDelete}
          </MenuItem>
        </Menu>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '10px' }}>
        <Button
          size="small"
          disabled={busy}
          startIcon={<VisibilityRounded />}
          onClick={() => void previewOrDownload(false)}
          sx={{ minHeight: 44 }}
        >
          {l10n.caseDocPreview}
        </Button>
        <Button
          size="small"
          disabled={busy}
          startIcon={<TextSnippetRounded />}
          onClick={() => void run('extractText')}
          sx={{ minHeight: 44 }}
        >
          {l10n.caseDocExtract}
        </Button>
        <Button
          size="small"
          disabled={busy}
          startIcon={<AutoAwesomeRounded />}
          onClick={() => void run('analyze')}
          sx={{ minHeight: 44 }}
        >
          {l10n.caseDocAnalyze}
        </Button>
        <Button
          size="small"
          variant="contained"
          color="secondary"
          disabled={busy}
          startIcon={<BoltRounded />}
          onClick={() => void run('extractAndAnalyze')}
          sx={{ minHeight: 44 }}
        >
          {l10n.caseDocExtractAnalyze}
        </Button>
      </Box>
      {busy && <LinearProgress aria-label={doc.documentName} sx={{ mt: '10px' }} />}
      {shownExtracted && <DocumentSection title={l10n.caseDocExtractedText} text={shownExtracted} />}
      {shownSummary && <DocumentSection title={l10n.caseDocAnalysisSummary} text={shownSummary} />}
    </Card>
  );
});

/**
 * A collapsible block for extracted text or a summary. The text is laid out right to left whatever
 * the interface language, and pre-line keeps its line breaks while collapsing runs of spaces. The
 * card renders it for non-empty text only.
 */
function DocumentSection({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <Accordion
      disableGutters
      elevation={0}
      // The page's title is the only heading above a card's sections.
      slotProps={{ heading: { component: 'h2' } }}
      sx={{ mt: '8px', bgcolor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />} sx={{ minHeight: 44, px: 0 }}>
        <Typography variant="titleSmall">{title}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0 }}>
        <Typography variant="bodyMedium" dir="rtl" sx={{ textAlign: 'right', whiteSpace: 'pre-line' }}>
          {text}
        </Typography>
      </AccordionDetails>
    </Accordion>
  );
}
