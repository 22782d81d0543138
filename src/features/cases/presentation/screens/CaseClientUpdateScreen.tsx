/*
 * Lets the office publish an update on a case and read earlier ones, while a client gets only a
 * lock view. The outer component decides by role, and the inner one holds the draft, the history
 * and the loading flag. Publishing validates the draft, posts it, refreshes the shared case data,
 * clears the form and then reads the history again. Each state change that follows a request is
 * guarded, because the screen may be gone when the answer arrives.
 */
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { invalidateDashboard } from '#/core/providers/dashboardRefresh';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { EmptyState } from '#/core/widgets/EmptyState';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import type { CaseClientUpdateModel } from '#/features/cases/data/models/CaseClientUpdateModel';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import {
  caseDetailProvider,
  casesListProvider,
  caseStatusesProvider,
} from '#/features/cases/presentation/providers/casesProviders';
import { useCaseRoles } from '#/features/cases/presentation/providers/useCaseRoles';
import { CaseLockView } from '../widgets/CaseLockView';
import { ClientUpdateEntries } from '../widgets/ClientUpdateEntries';
import { ClientUpdateForm, type ClientUpdateDraft } from '../widgets/ClientUpdateForm';

/**
 * Used only as the starting value. After a publish the texts and status are emptied one by one
 * instead, so the lawyer's choice about notifying the client stays as it was.
 */
const EMPTY_DRAFT: ClientUpdateDraft = { statusId: null, legalNote: '', message: '', notifyClient: true };

/** The office's publish form; a client, or nobody, opening it by link gets the lock view. */
export function CaseClientUpdateScreen({ caseId }: { readonly caseId: number }) {
  const { isClient } = useCaseRoles();
  const { l10n } = useViewContext();
  // Returning here keeps the publisher's hooks from running for a client; they would otherwise
  // request the history as soon as it mounted.
  if (isClient)
    return (
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageTopBar title={l10n.caseUpdateTitle} />
        <CaseLockView />
      </Box>
    );
  return <ClientUpdatePublisher caseId={caseId} />;
}

/** The lawyer publishes a status change, an internal legal note and a message for the client, above the history. */
function ClientUpdatePublisher({ caseId }: { readonly caseId: number }) {
  const ctx = useViewContext();
  const { l10n, showError } = ctx;
  const store = useStore();
  const mounted = useMounted();
  const statuses = useLastOutcome(caseStatusesProvider);
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  // A second tap lands before the button redraws as busy: only the first may send.
  const sending = useBusyAction();
  // Starts true because the effect runs after the first render; with false, the empty-history
  // message would flash before any answer came.
  const [loading, setLoading] = useState(true);
  const [history, setHistory] = useState<readonly CaseClientUpdateModel[]>([]);

  // The first load, when the screen opens.
  useEffect(() => {
    // Belongs to one run of the effect. When the case changes or the screen closes, the cleanup
    // turns it false and a late answer for the old case is dropped instead of overwriting the new
    // one.
    let shown = true;
    store
      .get(casesRepositoryProvider)
      .getClientUpdates(caseId)
      .then(
        ({ updates }) => {
          if (!shown) return;
          setHistory(updates);
          setLoading(false);
        },
        (error: unknown) => {
          if (!shown) return;
          showError(error);
          setLoading(false);
        },
      );
    // The effect runs again whenever a dependency changes identity, so showError has to stay
    // stable between renders or the history would be requested repeatedly.
    return () => {
      shown = false;
    };
  }, [store, caseId, showError]);

  /** Reads the history again; a failure keeps what was shown and says why. */
  const reloadHistory = async () => {
    // This swaps the form for the shimmer. The draft survives because it is kept in this
    // component, not inside the form.
    setLoading(true);
    try {
      const { updates } = await store.get(casesRepositoryProvider).getClientUpdates(caseId);
      if (mounted.current) setHistory(updates);
    } catch (error) {
      if (mounted.current) showError(error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const publish = () => {
    if (sending.isRunning()) return;
    // A chosen status alone is enough, and so is either text. With no status, a message of three
    // spaces and an empty note, both trims give '' and nothing is sent. The notify switch does not
    // count as content.
    if (draft.statusId === null && !draft.message.trim() && !draft.legalNote.trim()) {
      ctx.showSnackBar(l10n.caseUpdateNothingToSend);
      return;
    }
    void sending.run(async () => {
      try {
        // Everything below waits for this to succeed; a rejection jumps to the catch and leaves
        // the draft untouched.
        await store
          .get(casesRepositoryProvider)
          .postClientUpdate(
            caseId,
            draft.statusId,
            draft.legalNote.trim(),
            draft.message.trim(),
            draft.notifyClient,
          );
        // These refreshes are not guarded by the mounted check, since the shared store outlives
        // this screen and other screens read the same case.
        store.set(caseDetailProvider(caseId));
        const list = store.get(casesListProvider.notifier);
        // Reloads under the filter already in use. It is neither awaited nor reported, so a failed
        // list refresh cannot make a successful publish look like an error.
        void list.load(list.currentFilter).catch(() => undefined);
        store.set(invalidateDashboard);
        // The status is cleared too: tapping again must not notify the client a second time.
        if (mounted.current) setDraft((d) => ({ ...d, statusId: null, legalNote: '', message: '' }));
        // Awaiting the reload keeps the action busy until the history is back. The reload handles
        // its own errors, so a failure there is not reported as a failed publish.
        if (mounted.current) {
          ctx.showSnackBar(l10n.caseUpdatePublished);
          await reloadHistory();
        }
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.caseUpdateTitle} />
      {loading ? (
        <LoadingShimmer />
      ) : (
        <PullToRefresh onRefresh={reloadHistory}>
          <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <ClientUpdateForm
              statuses={statuses}
              draft={draft}
              onChange={setDraft}
              publishing={sending.busy}
              onPublish={publish}
            />
            <Typography component="h2" variant="titleLarge" sx={{ mt: '8px' }}>
              {l10n.caseUpdateHistory}
            </Typography>
            {history.length === 0 ? (
              <EmptyState icon={HistoryRounded} message={l10n.caseUpdateHistoryEmpty} />
            ) : (
              <ClientUpdateEntries updates={history} withLegalNotes />
            )}
          </Box>
        </PullToRefresh>
      )}
    </Box>
  );
}
