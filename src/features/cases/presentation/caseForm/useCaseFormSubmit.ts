/*
 * Checks the case form, sends it and decides whether the form closes. `run` is the entry: it stops
 * at failed rules or a missing type or status, then hands `send` to the busy guard. `send` updates
 * or creates the case, uploads the attachment of a new one, reloads the list and leaves the
 * screen. A queued change also closes the form, while other errors from saving are shown and leave
 * it open.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { OfflineQueuedException } from '#/core/network/errors/OfflineQueuedException';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { caseDocumentsRepositoryProvider } from '#/features/cases/data/repositories/caseDocumentsRepositoryProvider';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import type { PickedFile } from '#/platform/filePicker/FilePicker';
import { caseDetailProvider, casesListProvider } from '../providers/casesProviders';
import { caseFormBody, caseFormErrors, type CaseFormDraft, type CaseFormField } from './caseFormDraft';

export interface CaseFormSubmitInput {
  /**
   * Null means a new case; a number means an update of that case.
   */
  readonly caseId: number | null;
  readonly draft: CaseFormDraft;
  /**
   * Sent only for a new case; the update path ignores it.
   */
  readonly attachment: PickedFile | null;
  readonly documentTypeId: number | null;
}

/**
 * Sends the case form: the update of an existing case, or the create of a new one with its
 * attachment. A change the service cannot take now is queued; any other failure keeps the form.
 */
export function useCaseFormSubmit({ caseId, draft, attachment, documentTypeId }: CaseFormSubmitInput) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  const busy = useBusyAction();
  const [errors, setErrors] = useState<Partial<Record<CaseFormField, string>>>({});
  const creating = caseId === null;

  // An edit or a queued change reloads under the current filter, a finished create with none. The
  // load is not awaited and its rejection is dropped, so a failing list cannot make a saved case
  // look failed.
  const reloadList = (withFilter: boolean) => {
    const list = store.get(casesListProvider.notifier);
    void list.load(withFilter ? list.currentFilter : null).catch(() => undefined);
  };

  const send = async () => {
    const body = caseFormBody(draft, creating);
    const repo = store.get(casesRepositoryProvider);
    try {
      if (caseId !== null) {
        await repo.updateCase(caseId, body);
        store.set(caseDetailProvider(caseId));
        reloadList(true);
        // The store is refreshed before this check because other screens use it too. The notice
        // and the pop need a mounted form: a pop after the user has left could close a different
        // screen.
        if (!mounted.current) return;
        ctx.showSnackBar(l10n.caseFormUpdated);
        navigator.pop();
        return;
      }
      // Has to finish first, as the upload needs the new case's id.
      const created = await repo.createCase(body);
      let uploadFailed = false;
      if (attachment) {
        // Has its own catch because the case exists by now. In the outer catch a failed upload
        // would keep the form open, and submitting again would create a second case.
        try {
          await store
            .get(caseDocumentsRepositoryProvider)
            .upload(created.id, attachment.name, documentTypeId, {
              file: attachment.file,
              filename: attachment.name,
            });
        } catch (error) {
          uploadFailed = true;
          // It says the case was created: no success notice replaces it.
          if (mounted.current)
            ctx.showSnackBar(l10n.caseFormUploadFailedLead + ctx.friendlyError(error), { isError: true });
        }
      }
      reloadList(false);
      if (!mounted.current) return;
      if (!uploadFailed) ctx.showSnackBar(l10n.caseFormCreated);
      navigator.pop();
    } catch (error) {
      // Queued counts as accepted, so the form closes as after a success, and the outbox count is
      // refreshed to include the new entry.
      if (error instanceof OfflineQueuedException) {
        void store.get(outboxCountProvider.notifier).refresh();
        reloadList(true);
        if (!mounted.current) return;
        const notice = creating ? l10n.caseFormQueuedCreate : l10n.caseFormQueuedEdit;
        // The queued create cannot carry the file: say so rather than drop it silently.
        ctx.showSnackBar(
          attachment && creating ? `${notice} ${l10n.caseFormQueuedAttachmentDropped}` : notice,
        );
        navigator.pop();
        return;
      }
      // No pop here: the draft stays on screen for another try.
      if (mounted.current) ctx.showError(error);
    }
  };

  const run = async () => {
    // Ignores a second submit while one is under way, which could otherwise create the case twice.
    if (busy.isRunning()) return;
    const found = caseFormErrors(draft, l10n, creating);
    // Set even when empty, to clear the messages of the previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Type and status have no entry in `errors`, so they are reported by snack bar, one at a time:
    // with both missing, only the type is named.
    if (draft.caseTypeId === null) return ctx.showSnackBar(l10n.caseFormChooseType, { isError: true });
    if (draft.caseStatusId === null) return ctx.showSnackBar(l10n.caseFormChooseStatus, { isError: true });
    await busy.run(send);
  };

  return { errors, submitting: busy.busy, run };
}
