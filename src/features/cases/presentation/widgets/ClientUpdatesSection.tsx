/*
 * Loads a case's client updates from the repository and shows one of four views: progress, error
 * with retry, empty message or the entries. One tagged state value drives them, so an error and a
 * list can never be held together. The effect fetches after mounting and again when caseId
 * changes, and a retry returns to loading before calling the same function.
 */
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import LinearProgress from '@mui/material/LinearProgress';
import { useStore } from 'jotai';
import { memo, useCallback, useEffect, useState } from 'react';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { EmptyState } from '#/core/widgets/EmptyState';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import type { CaseClientUpdateModel } from '#/features/cases/data/models/CaseClientUpdateModel';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import { ClientUpdateEntries } from './ClientUpdateEntries';

type Shown =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly updates: readonly CaseClientUpdateModel[] }
  | { readonly status: 'error'; readonly error: unknown };

/**
 * The lawyer's published updates on the client's own case page, loaded once when it shows. A
 * failed load says so with a retry, rather than claiming there is nothing yet.
 */
export const _ClientUpdatesSection = memo(function ClientUpdatesSection({
  caseId,
}: {
  readonly caseId: number;
}) {
  const ctx = useViewContext();
  const store = useStore();
  const mounted = useMounted();
  const [shown, setShown] = useState<Shown>({ status: 'loading' });

  const fetchUpdates = useCallback(async () => {
    try {
      // Read from the store at call time instead of subscribed to, so a change of the provider
      // alone causes no render and no new fetch.
      const { updates } = await store.get(casesRepositoryProvider).getClientUpdates(caseId);
      // Checked after the await, since the section may have been unmounted while the request ran.
      if (mounted.current) setShown({ status: 'data', updates });
    } catch (error) {
      if (mounted.current) setShown({ status: 'error', error });
    }
  }, [store, caseId, mounted]);

  useEffect(() => {
    // The promise can be dropped because fetchUpdates turns its failures into the error state.
    void fetchUpdates();
  }, [fetchUpdates]);
  const retry = () => {
    // Set first, so the error view and its retry button give way to the progress bar while the
    // request runs.
    setShown({ status: 'loading' });
    void fetchUpdates();
  };

  if (shown.status === 'loading') return <LinearProgress aria-label={ctx.l10n.loading} />;
  if (shown.status === 'error')
    return <ErrorDisplay message={ctx.friendlyError(shown.error)} onRetry={retry} />;
  // Reached only after a successful load, so the empty message never stands in for a failure.
  if (shown.updates.length === 0)
    return <EmptyState icon={HistoryRounded} message={ctx.l10n.caseLawyerUpdatesEmpty} />;
  // This is the client's view, so the entries are asked for without the legal notes.
  return <ClientUpdateEntries updates={shown.updates} withLegalNotes={false} />;
});
