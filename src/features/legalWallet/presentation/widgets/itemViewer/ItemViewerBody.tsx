/*
 * Connects one loaded wallet item to the objects that act on it and draws the page from the
 * result. What is shown comes from the item prop, the analyses loadable and the session's
 * snapshot; taps go to the session for extraction and analyses, or to the file actions for
 * previews, copies and downloads. Both objects are made once per mount and get a new host of
 * callbacks whenever its inputs change, the first one before the session starts. Reloaded values
 * are written into the providers, and effects tell the session when the item or the list on screen
 * has changed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { RouterContext } from '#/core/config/routes/navigation';
import { dioProvider } from '#/core/network/dioProvider';
import { presentQuotaErrorIfAny } from '#/core/presentation/quota/presentQuotaErrorIfAny';
import { useViewContext } from '#/core/presentation/useViewContext';
import { preloadPdfEngine } from '#/core/services/pdf/PdfDocument';
import { offlinePinServiceProvider } from '#/core/storage/OfflinePinService';
import { showImageMemoryPreview } from '#/core/widgets/showImageMemoryPreview';
import { boundedText } from '#/core/utils/boundedText';
import { LegalWalletFileUtils } from '#/features/legalWallet/data/files/LegalWalletFileUtils';
import type { LegalWalletAnalysisModel } from '#/features/legalWallet/data/models/LegalWalletAnalysisModel';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';
import { ItemFileActions } from '#/features/legalWallet/presentation/itemViewer/itemFileActions';
import { ItemViewerSession } from '#/features/legalWallet/presentation/itemViewer/ItemViewerSession';
import {
  hasExtractedText,
  itemTextOf,
  runningKindsOf,
} from '#/features/legalWallet/presentation/itemViewer/itemViewerValues';
import {
  legalWalletAnalysesProvider,
  legalWalletItemProvider,
} from '#/features/legalWallet/presentation/providers/legalWalletProviders';
import { useLatestLoadable } from '#/features/legalWallet/presentation/providers/useLatestLoadable';
import { openLegalWalletFileViewer } from '#/features/legalWallet/presentation/screens/openLegalWalletFileViewer';
import { showLegalWalletOperationEstimateSheet } from '../estimate/showLegalWalletOperationEstimateSheet';
import { AnalysesSection } from './AnalysesSection';
import { ExtractedTextCard } from './ExtractedTextCard';
import { ExtractionCard } from './ExtractionCard';
import { FileActionButtons } from './FileActionButtons';
import { FileNameText } from '#/core/widgets/FileNameText';

/**
 * One shared array, because a new [] on each render would look like a new list to the effect below
 * that compares by identity.
 */
const NONE: readonly LegalWalletAnalysisModel[] = [];

/** One loaded item: its title, file actions, text, extraction and analyses. */
export function ItemViewerBody({ item }: { item: LegalWalletItemModel }) {
  const context = useViewContext();
  const navigator = useContext(RouterContext);
  const store = useStore();
  const repository = useAtomValue(legalWalletRepositoryProvider);
  const client = useAtomValue(dioProvider);
  const pins = useAtomValue(offlinePinServiceProvider);
  const analyses = useLatestLoadable(legalWalletAnalysesProvider(item.id));
  // What the body calls the latest loaded list: none while loading the first time or after a failure.
  const latestAnalyses = analyses.state === 'hasError' ? NONE : (analyses.data ?? NONE);

  // The initialiser runs on mount only, so the session keeps the item and repository of that first
  // render; later items reach it through itemLoaded.
  const [session] = useState(() => new ItemViewerSession(item, repository));
  const [files] = useState(() => new ItemFileActions({ client, pins, repository }));
  const state = useSyncExternalStore(session.subscribe, session.snapshot);

  // The memo keeps the host identical between renders, so it is attached again only when something
  // it closes over changes.
  const host = useMemo(() => {
    const itemMember = legalWalletItemProvider(item.ulid);
    const analysesMember = legalWalletAnalysesProvider(item.id);
    return {
      l10n: context.l10n,
      // The fetched item is returned even when the session is no longer shown; only the write to
      // the store is skipped, so a late answer does not replace the provider's value after the
      // page has gone.
      reloadItem: async () => {
        const fresh = await repository.reloadItem(item.ulid);
        if (session.isShown) store.set(itemMember, fresh);
        return fresh;
      },
      reloadAnalyses: async () => {
        const fresh = await repository.reloadAnalyses(item.id);
        if (session.isShown) store.set(analysesMember, fresh);
      },
      invalidateAnalyses: () => store.set(analysesMember),
      confirmEstimate: showLegalWalletOperationEstimateSheet,
      showPlainSnackBar: context.showPlainSnackBar,
      showSnackBar: context.showSnackBar,
      friendlyError: context.friendlyError,
      showError: context.showError,
      presentQuotaErrorIfAny: (error: unknown) =>
        presentQuotaErrorIfAny({ l10n: context.l10n, navigator }, error),
      // A function and not a plain value, so that the answer is current when an awaited call
      // returns.
      isShown: () => session.isShown,
      showImagePreview: (bytes: Uint8Array) => showImageMemoryPreview(context, bytes, item.title ?? '—'),
      openFileViewer: openLegalWalletFileViewer,
    };
  }, [context, navigator, repository, session, store, item.ulid, item.id, item.title]);
  // A layout effect, because these run before the ordinary effects of the same commit: the host
  // has to be attached by the time start() is called below.
  useLayoutEffect(() => {
    session.attach(host);
    files.attach(host);
  }, [session, files, host]);

  // The first frame: the session learns the list on screen, then runs its start-up checks.
  const firstAnalyses = useRef(latestAnalyses);
  // The ref holds the list from the first render, so this effect need not depend on the list; if
  // it did, each new list would dispose the session and start it again.
  useEffect(() => {
    session.analysesLoaded(firstAnalyses.current, false);
    session.start();
    return () => session.dispose();
  }, [session]);

  // An uploaded PDF is likely to be previewed: pdf.js loads meanwhile, so its pages show sooner.
  const isPdf = item.isFile && LegalWalletFileUtils.fileKind(item.fileMime, null, item.title ?? '') === 'pdf';
  useEffect(() => {
    if (isPdf) void preloadPdfEngine();
  }, [isPdf]);

  // Begins as the mounted item, which the session already has from its constructor, so only a
  // different object is reported. The comparison is by identity: a reload that yields equal fields
  // in a new object still counts as new.
  const seenItem = useRef(item);
  useEffect(() => {
    if (seenItem.current === item) return;
    seenItem.current = item;
    session.itemLoaded(item);
  }, [item, session]);

  // The same guard for the list, whose first value the start-up effect has reported. A change from
  // a loaded list to hasError reports the empty NONE once, since renders that stay in that state
  // yield the same array.
  const seenAnalyses = useRef(latestAnalyses);
  useEffect(() => {
    if (seenAnalyses.current === latestAnalyses) return;
    seenAnalyses.current = latestAnalyses;
    session.analysesLoaded(latestAnalyses);
  }, [latestAnalyses, session]);

  // Two tests are in use: the file buttons and the extraction card ask whether text is empty,
  // while the analyses section follows hasExtractedText.
  const text = itemTextOf(item);
  const hasText = hasExtractedText(item);
  // Busy from either side: the session's own flag, or the item's status compared in lower case, so
  // "Processing" counts and a null status does not.
  const extractBusy = state.extractBusy || (item.fileExtractStatus ?? '').toLowerCase() === 'processing';
  const running = runningKindsOf(latestAnalyses);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <Typography component="h2" variant="headlineSmall" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
        <FileNameText name={boundedText(item.title ?? '—')} />
      </Typography>
      {item.description ? (
        <Typography variant="bodyMedium" color="text.secondary">
          {item.description}
        </Typography>
      ) : null}
      <FileActionButtons
        isFile={item.isFile}
        hasText={text !== ''}
        actions={{
          preview: () => void files.previewFile(item),
          copy: () => void files.copy(text),
          word: () => void files.downloadExtractedAs(item, 'docx'),
          pdf: () => void files.downloadExtractedAs(item, 'pdf'),
          downloadOriginal: () => void files.downloadOriginal(item),
        }}
      />
      {item.isFile && text === '' && (
        <ExtractionCard busy={extractBusy} onExtract={() => session.onExtractPressed()} />
      )}
      <ExtractedTextCard text={text} />
      <AnalysesSection
        isFile={item.isFile}
        hasText={hasText}
        analyses={analyses}
        running={running}
        inFlight={state.inFlight}
        onKindTap={(kind, label) => session.onAnalysisButtonTap(kind, label)}
        onCopy={(output) => void files.copy(output)}
        onDownload={(analysis, format) => void files.downloadAnalysis(item, analysis, format)}
      />
    </Box>
  );
}
