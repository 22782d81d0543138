/*
 * Shows one case and decides by role what surrounds it: clients get the lawyer's updates, the
 * office gets tools, results, options and a file download. The case, its AI results and the
 * feature switches come from separate shared providers, but only the case itself can hold back or
 * replace the page. Asking for fresh data means writing to a provider with no value, after which
 * the hooks deliver the new outcome. The download goes through the repository and the file saver
 * and keeps its own busy state.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { FileSaver } from '#/core/services/files/FileSaver';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import {
  caseAiResultsProvider,
  caseDetailProvider,
  caseFeaturesProvider,
} from '#/features/cases/presentation/providers/casesProviders';
import { useCaseRoles } from '#/features/cases/presentation/providers/useCaseRoles';
import { isCaseLocked } from '../widgets/caseAccess';
import { CaseAiToolsGrid } from '../widgets/CaseAiToolsGrid';
import { CaseDetailsBox } from '../widgets/CaseDetailsBox';
import { CaseHeaderCard } from '../widgets/CaseHeaderCard';
import { CaseLockView } from '../widgets/CaseLockView';
import { CaseOptionsList } from '../widgets/CaseOptionsList';
import { CaseResultsSlider } from '../widgets/CaseResultsSlider';
import { CaseSectionTitle } from '../widgets/CaseSectionTitle';
import { _ClientUpdatesSection } from '../widgets/ClientUpdatesSection';

/** The case chat leads the tools unless the service turned it off ("case_chat" false). */
export const showCaseChatFor = (isClient: boolean, features: Readonly<Record<string, boolean>> | null) =>
  !isClient && (features === null || !('case_chat' in features) || features.case_chat === true);

/**
 * Common frame for the error and loaded views, so the title bar stays the same in both. The
 * actions are left out in the error view, where there is no case to download.
 */
function DetailPage({ actions, children }: { readonly actions?: ReactNode; readonly children: ReactNode }) {
  const { l10n } = useViewContext();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.caseDetailTitle} centred actions={actions} />
      {children}
    </Box>
  );
}

/** One case: its header and details for everyone, the lawyer's updates for a client, the tools and options for the office. */
export function CaseDetailScreen({ caseId }: { readonly caseId: number }) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  const { isClient } = useCaseRoles();
  const detail = useLastOutcome(caseDetailProvider(caseId));
  const results = useLastOutcome(caseAiResultsProvider(caseId));
  const features = useLastOutcome(caseFeaturesProvider);
  const downloading = useBusyAction();

  // Pulling down reads the case and its AI results again; the feature switches are not part of it.
  const reload = () => {
    store.set(caseDetailProvider(caseId));
    store.set(caseAiResultsProvider(caseId));
  };
  // Route parameters are passed as strings, so the numeric id is converted once and shared by the
  // option links.
  const path = { pathParameters: { caseId: String(caseId) } };

  // Running inside the busy action disables the button until the file has been saved or the
  // attempt has failed.
  const download = () =>
    downloading.run(async () => {
      // Shown before the request starts, because the export may take a while and the page
      // otherwise changes little.
      ctx.showSnackBar(l10n.casePreparingFile);
      try {
        const bytes = await store.get(casesRepositoryProvider).exportActiveCasePdf(caseId);
        // Saving goes on even if the user has left the page meanwhile; only the messages depend on
        // it still being mounted. Case 41 gives case_41_dossier.pdf.
        await FileSaver.saveAndOpen(bytes, `case_${caseId}_dossier.pdf`);
        if (mounted.current) ctx.showSnackBar(l10n.caseDossierDownloaded);
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    });

  // The early returns must stay below all the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (detail.status === 'loading') return <LoadingShimmer />;
  // An error that means no access gets the lock view without a retry. Any other error shows a
  // readable message, and its retry reads only the case again.
  if (detail.status === 'error')
    return (
      <DetailPage>
        {isCaseLocked(detail.error) ? (
          <CaseLockView />
        ) : (
          <ErrorDisplay
            message={ctx.friendlyError(detail.error)}
            onRetry={() => store.set(caseDetailProvider(caseId))}
          />
        )}
      </DetailPage>
    );

  // Both other statuses have returned by now, so the outcome is known to hold a value.
  const c: CaseModel = detail.value;
  // Features still loading or failed are passed as null, which leaves the chat visible for the
  // office. An answer without case_chat also keeps it, and only an explicit value other than true
  // hides it. A client gets false whatever the features say.
  const showCaseChat = showCaseChatFor(isClient, features.status === 'data' ? features.value : null);
  // Comparing with true treats a missing archive flag as not archived, so the download stays
  // available. The span is there because a disabled button fires no pointer events, and the
  // tooltip needs an enabled element to listen on.
  const downloadButton =
    !isClient && c.isArchived !== true ? (
      <Tooltip title={l10n.caseDownloadDossier}>
        <span>
          <IconButton
            color="inherit"
            aria-label={l10n.caseDownloadDossier}
            disabled={downloading.busy}
            onClick={() => void download()}
          >
            <DownloadRounded />
          </IconButton>
        </span>
      </Tooltip>
    ) : null;

  // The results are handed down as a whole outcome, so the slider can deal with their loading or
  // failure while the rest of the page stays usable. Opening a result needs both the case id and
  // the result id, whereas the options need only the case id.
  return (
    <DetailPage actions={downloadButton}>
      <PullToRefresh onRefresh={reload}>
        <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <CaseHeaderCard caseModel={c} />
          <CaseDetailsBox caseModel={c} />
          {isClient ? (
            <>
              <CaseSectionTitle icon={CampaignRounded} title={l10n.caseSectionLawyerUpdates} />
              <_ClientUpdatesSection caseId={caseId} />
            </>
          ) : (
            <>
              <CaseSectionTitle icon={AutoAwesomeRounded} title={l10n.caseSectionAiTools} />
              <CaseAiToolsGrid caseId={caseId} showCaseChat={showCaseChat} />
              <CaseSectionTitle icon={InsightsRounded} title={l10n.caseSectionResults} />
              <CaseResultsSlider
                results={results}
                onOpen={(result) =>
                  void navigator.pushNamed('ai-result', {
                    pathParameters: { caseId: String(caseId), resultId: String(result.id) },
                  })
                }
              />
              <CaseSectionTitle icon={TuneRounded} title={l10n.caseSectionOptions} />
              <CaseOptionsList onOpen={(route) => void navigator.pushNamed(route, path)} />
            </>
          )}
        </Box>
      </PullToRefresh>
    </DetailPage>
  );
}
