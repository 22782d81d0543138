/*
 * Gives the cases list one unchanging object of actions that always run against the latest
 * render's values. Archive and delete first ask the user, then join reactivation in a shared write
 * path that blocks overlapping writes on a case, refreshes the dashboard and reports the outcome.
 * The PDF download takes its own path, since it changes no case. After an await, messages are
 * shown only while the screen is still mounted.
 */
import { useStore } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { invalidateDashboard } from '#/core/providers/dashboardRefresh';
import { showSnackBar } from '#/core/presentation/overlay/showSnackBar';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { FileSaver } from '#/core/services/files/FileSaver';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import { casesListProvider } from '#/features/cases/presentation/providers/casesProviders';
import { showSaveToWalletSheet, WalletSourceModel } from '#/features/legalWallet/presentation/saveToWallet';
import { confirmCaseDelete } from './confirmCaseDelete';
import { showArchiveCaseDialog } from './showArchiveCaseDialog';

/** What a case card can do, each given the card's case. */
export interface CaseListActions {
  open(c: CaseModel): void;
  edit(c: CaseModel): void;
  save(c: CaseModel): void;
  archive(c: CaseModel): void;
  reactivate(c: CaseModel): void;
  downloadPdf(c: CaseModel): void;
  delete(c: CaseModel): void;
}

type ActionName = keyof CaseListActions;
/**
 * Must list every action: the stable object is built from these names, and its cast hides a
 * missing one from the type checker, so calling that action would fail at run time.
 */
const NAMES: readonly ActionName[] = [
  'open',
  'edit',
  'save',
  'archive',
  'reactivate',
  'downloadPdf',
  'delete',
];

/**
 * The cases list's actions on a case: navigation, the wallet sheet, archive, reactivation, the
 * archive file and deletion. One write per case at a time: a second tap while one runs is ignored.
 * The object keeps its identity, so the cards on screen do not redraw when the screen does.
 */
export function useCaseListActions(): CaseListActions {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  // Ids of the cases with a write in progress. A ref, because changing it need not redraw
  // anything; writes on different cases may overlap.
  const busy = useRef(new Set<number>());

  const caseId = (c: CaseModel) => ({ pathParameters: { caseId: String(c.id) } });
  /** Runs one write for the case, unless one is already running for it. */
  const write = async (c: CaseModel, run: () => Promise<void>, done: string) => {
    if (busy.current.has(c.id)) return;
    // Check and mark happen before the first await, so two quick taps cannot both get through.
    busy.current.add(c.id);
    try {
      await run();
      // Reached only when the write succeeded, and done even if the screen has gone, since the
      // dashboard lives outside it.
      store.set(invalidateDashboard);
      if (mounted.current) ctx.showSnackBar(done);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    } finally {
      // Runs after a failure too; otherwise the case would refuse further writes for as long as
      // this screen lives.
      busy.current.delete(c.id);
    }
  };
  const notifier = () => store.get(casesListProvider.notifier);

  const current: CaseListActions = {
    open: (c) => void navigator.pushNamed('case-detail', caseId(c)),
    edit: (c) => void navigator.pushNamed('edit-case', caseId(c)),
    save: (c) =>
      void showSaveToWalletSheet(ctx, {
        sourceModel: WalletSourceModel.legalCase,
        sourceId: c.id,
        title: c.title,
      }),
    archive: (c) =>
      void (async () => {
        const request = await showArchiveCaseDialog(c.title);
        // Null means the user cancelled. If the screen went away while the dialog was open, the
        // write is not started at all.
        if (!request || !mounted.current) return;
        await write(
          c,
          () => notifier().archiveCase(c.id, request.outcome, request.endDate, request.details),
          l10n.caseArchived,
        );
      })(),
    reactivate: (c) => void write(c, () => notifier().reactivateCase(c.id), l10n.caseReactivated),
    delete: (c) =>
      void (async () => {
        if (!(await confirmCaseDelete(l10n, c.title)) || !mounted.current) return;
        await write(c, () => notifier().deleteCase(c.id), l10n.caseDeleted);
      })(),
    downloadPdf: (c) =>
      void (async () => {
        // Shown before the request, so the user sees a response while the file is being fetched.
        ctx.showSnackBar(l10n.casePreparingFile);
        try {
          const bytes = await store.get(casesRepositoryProvider).exportArchivedCasePdf(c.id);
          // Case 42 is saved as "case_42_archive.pdf".
          const path = await FileSaver.saveAndOpen(bytes, `case_${c.id}_archive.pdf`, {
            mimeType: 'application/pdf',
          });
          if (mounted.current) FileSaver.showSavedSnack({ l10n, notify: showSnackBar }, path);
        } catch (error) {
          if (mounted.current) ctx.showError(error);
        }
      })(),
  };

  const latest = useRef(current);
  // Has no dependency list on purpose: it runs after each commit, so the ref follows every new set
  // of closures, with their current strings and context.
  useLayoutEffect(() => {
    latest.current = current;
  });
  // The initializer runs once. Each wrapper looks its action up in the ref when called, not when
  // built, which is how a fixed object reaches fresh closures.
  const [stable] = useState(
    () =>
      Object.fromEntries(
        NAMES.map((name) => [name, (c: CaseModel) => latest.current[name](c)]),
      ) as unknown as CaseListActions,
  );
  return stable;
}
