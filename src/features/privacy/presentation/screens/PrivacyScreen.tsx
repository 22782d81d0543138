/*
 * Lets the user tick sections, request an export of them and work with the exports listed below.
 * Data comes down from the state of dataExportsControllerProvider, and requests, deletes and
 * reloads go back through its notifier, so this component holds only the ticked sections itself.
 * Request and delete share one pattern: await the controller, stop if the screen has gone, then
 * show success for a null result or the failure otherwise. The list area shows a spinner, a load
 * error with retry, an empty text or the tiles, depending on that same state.
 */
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import type { PrivacyStrings } from '#/core/l10n/gen/sections/privacy';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import {
  DATA_EXPORT_SECTIONS,
  DataExportRequestOptions,
  type DataExportSection,
} from '#/features/privacy/data/models/DataExportRequestOptions';
import { dataExportsControllerProvider } from '#/features/privacy/presentation/providers/dataExportsProviders';
import { confirmExportDelete } from '../widgets/confirmExportDelete';
import { ExportTile } from '../widgets/ExportTile';
import { openExportDownload } from '../widgets/openExportDownload';
import { SectionCheckbox } from '../widgets/SectionCheckbox';

/**
 * Each entry is a function of the localized strings, so the texts are picked at render time from
 * whichever l10n is current. The Record type makes the compiler reject a section that has no texts
 * here.
 */
const SECTION_TEXTS: Record<DataExportSection, (l10n: PrivacyStrings) => [string, string]> = {
  legal_wallet: (l) => [l.privacySectionLegalWalletTitle, l.privacySectionLegalWalletText],
  chats: (l) => [l.privacySectionChatsTitle, l.privacySectionChatsText],
  cases: (l) => [l.privacySectionCasesTitle, l.privacySectionCasesText],
  account: (l) => [l.privacySectionAccountTitle, l.privacySectionAccountText],
};

/** Requests archives of the account's data by section, follows them, downloads and deletes them. */
export function PrivacyScreen() {
  const context = useViewContext();
  const { l10n } = context;
  const mounted = useMounted();
  const state = useAtomValue(dataExportsControllerProvider);
  // The notifier is the object whose methods start the work; the line above subscribes to the
  // state those methods change, which is what redraws the screen.
  const controller = useAtomValue(dataExportsControllerProvider.notifier);
  // Every opening starts with all four sections ticked.
  const [chosen, setChosen] = useState<ReadonlySet<DataExportSection>>(() => new Set(DATA_EXPORT_SECTIONS));

  // The updater form works from the latest set, so two quick toggles both count even when they
  // land before a redraw.
  const toggle = (section: DataExportSection, on: boolean) =>
    setChosen((before) => {
      // React compares state by reference, so the set is copied first; changing the old one in
      // place and returning it would skip the redraw.
      const next = new Set(before);
      if (on) next.add(section);
      else next.delete(section);
      return next;
    });

  // Sends the sections ticked at the moment of the click. The failure is shown directly as text
  // here, whereas a delete failure first passes through friendlyError.
  const request = async () => {
    const failure = await controller.requestExport(DataExportRequestOptions.of(chosen));
    // The user may leave while the request runs; the outcome is then dropped instead of being
    // announced over another screen.
    if (!mounted.current) return;
    if (failure === null) context.showSnackBar(l10n.privacyExportRequested);
    else context.showSnackBar(failure, { isError: true });
  };

  // Confirms first, then deletes by id. The failure message is built from a fixed prefix and the
  // friendly text of the error.
  const remove = async (id: number) => {
    // The mounted check also covers the time the question is open: if the screen goes away
    // meanwhile, even a confirmed delete is not sent.
    if (!(await confirmExportDelete(l10n)) || !mounted.current) return;
    const failure = await controller.deleteExport(id);
    if (!mounted.current) return;
    if (failure === null) context.showSnackBar(l10n.privacyDeleted);
    else
      context.showSnackBar(`${l10n.privacyDeleteFailed}${context.friendlyError(failure)}`, { isError: true });
  };

  // Blocks the create button both while a request is being sent and while hasActive is set; in the
  // second case the button's label changes to the preparing text as well.
  const busy = state.submitting || state.hasActive;
  // The order of the branches matters. Items already present win over loading and failure, so a
  // refresh of three exports keeps the three tiles visible. With no items, loading comes before
  // the failure, so pressing retry shows the spinner even if the earlier failure is still set. The
  // tile key joins id and index, which keeps keys distinct if two items share an id: 0-0 and 0-1.
  let list;
  if (state.items.length === 0 && state.loading)
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label={l10n.loading} />
      </Box>
    );
  else if (state.items.length === 0 && state.loadFailure !== null)
    list = (
      <Box
        role="alert"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 4 }}
      >
        <Typography sx={{ textAlign: 'center', color: context.appColors.error }}>
          {`${l10n.privacyLoadFailed}${context.friendlyError(state.loadFailure)}`}
        </Typography>
        <Button variant="outlined" onClick={() => void controller.load()} sx={{ minHeight: 44 }}>
          {l10n.retry}
        </Button>
      </Box>
    );
  else if (state.items.length === 0)
    list = (
      <Typography color="text.secondary" sx={{ textAlign: 'center', py: 4 }}>
        {l10n.privacyNoExports}
      </Typography>
    );
  else
    list = (
      <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {state.items.map((item, index) => (
          <ExportTile
            key={`${item.id}-${index}`}
            item={item}
            onDownload={(url) => void openExportDownload(context, url)}
            onDelete={() => void remove(item.id)}
          />
        ))}
      </Box>
    );

  // The pull gesture is handed the promise of load so that it can follow the reload, while the top
  // bar button discards it and relies on state.loading to disable itself.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar
        title={l10n.privacyTitle}
        actions={
          <IconButton
            color="inherit"
            aria-label={l10n.privacyRefresh}
            disabled={state.loading}
            onClick={() => void controller.load()}
          >
            <RefreshRounded />
          </IconButton>
        }
      />
      <PullToRefresh onRefresh={() => controller.load()}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          <Paper
            component="section"
            aria-labelledby="privacy-export-heading"
            variant="outlined"
            sx={{ p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            <Typography
              id="privacy-export-heading"
              component="h2"
              variant="titleMedium"
              sx={{ fontWeight: 700 }}
            >
              {l10n.privacyExportHeading}
            </Typography>
            <Typography variant="bodyMedium" color="text.secondary" dir="auto">
              {l10n.privacyExportExplanation}
            </Typography>
            {DATA_EXPORT_SECTIONS.map((section) => {
              // The pair is positional: title first, then explanation.
              const [title, explanation] = SECTION_TEXTS[section](l10n);
              return (
                <SectionCheckbox
                  key={section}
                  title={title}
                  explanation={explanation}
                  checked={chosen.has(section)}
                  onChange={(on) => toggle(section, on)}
                />
              );
            })}
            <Button
              variant="contained"
              fullWidth
              disabled={busy}
              startIcon={
                state.submitting ? <CircularProgress size={18} color="inherit" /> : <DownloadRounded />
              }
              onClick={() => void request()}
            >
              {state.hasActive ? l10n.privacyExportPreparing : l10n.privacyCreateExport}
            </Button>
          </Paper>
          {list}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
