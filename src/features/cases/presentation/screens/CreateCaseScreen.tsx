/*
 * Holds the entries of the case form and hands them to shared field widgets, for a new case or for
 * an existing one when an id is given. In edit mode the case is loaded first and copied into the
 * draft once; after that the draft belongs to the user. The lookups load separately, and a default
 * status is filled in when they arrive and none is chosen. Submitting is left to a hook that gets
 * the draft, the attachment and its type on each render and gives back the errors and the busy
 * state.
 */
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { atom, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { platform } from '#/platform/Platform';
import type { PickedFile } from '#/platform/filePicker/FilePicker';
import { documentTypesProvider } from '../providers/caseDocumentsProviders';
import { caseDetailProvider, caseStatusesProvider, caseTypesProvider } from '../providers/casesProviders';
import { CaseAttachmentBox } from '../caseForm/CaseAttachmentBox';
import { CaseFormFields } from '../caseForm/CaseFormFields';
import { draftFromCase, EMPTY_CASE_FORM, type CaseFormDraft } from '../caseForm/caseFormDraft';
import { defaultStatusId } from '../caseForm/defaultStatusId';
import { LookupDropdown } from '../caseForm/LookupDropdown';
import { useCaseFormSubmit } from '../caseForm/useCaseFormSubmit';

// Create mode reads no case.
const NO_CASE = atom(() => Promise.resolve<CaseModel | null>(null));

/** The documents a new case may take from the form. */
export const CASE_FORM_FILE_EXTENSIONS = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'] as const;

/** Creates a case, or edits one when given its id. */
export function CreateCaseScreen({ caseId }: { readonly caseId: number | null }) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  // Used to write to the lookup providers for a retry. The values themselves are read through the
  // hooks below.
  const store = useStore();
  const mounted = useMounted();
  const creating = caseId === null;
  const [draft, setDraft] = useState<CaseFormDraft>(EMPTY_CASE_FORM);
  // Turns true once and is never set back. It stops the copying below from running again and keeps
  // the form on screen when the case reloads later.
  const [prefilled, setPrefilled] = useState(false);
  const [attachment, setAttachment] = useState<PickedFile | null>(null);
  const [documentTypeId, setDocumentTypeId] = useState<number | null>(null);
  const types = useLastOutcome(caseTypesProvider);
  const statuses = useLastOutcome(caseStatusesProvider);
  const documentTypes = useLastOutcome(documentTypesProvider);
  const submit = useCaseFormSubmit({ caseId, draft, attachment, documentTypeId });

  // Edit mode: filled once from the case, so reloads never overwrite what the user typed.
  const detail = useLastOutcome<CaseModel | null>(caseId === null ? NO_CASE : caseDetailProvider(caseId));
  // Setting state while rendering makes React render again at once, before an empty form is drawn.
  // The flag ends the repetition: without it every render would set the draft again, without end.
  if (!creating && !prefilled && detail.status === 'data' && detail.value) {
    setPrefilled(true);
    setDraft(draftFromCase(detail.value));
  }

  // The office's default status, after the frame that first shows the statuses, while none is chosen.
  const ready = creating || prefilled;
  useEffect(() => {
    // In edit mode this waits for the case to be copied in, so that its own status is seen first.
    // A status already chosen, or statuses not loaded yet, leave nothing to do.
    if (!ready || draft.caseStatusId !== null || statuses.status !== 'data') return;
    const id = defaultStatusId(statuses.value);
    // No default was found among the statuses, so the field stays empty for the user to choose.
    if (id === null) return;
    // The user may pick a status before the timer fires, so the draft is looked at again inside
    // the update. A status chosen meanwhile is kept, and other fields typed by then survive
    // because the newest draft is copied.
    const timer = setTimeout(() =>
      setDraft((d) => (d.caseStatusId === null ? { ...d, caseStatusId: id } : d)),
    );
    // Drops the waiting timer when the statuses or the choice change, or when the screen goes
    // away.
    return () => clearTimeout(timer);
  }, [ready, draft.caseStatusId, statuses]);

  const title = creating ? l10n.caseFormCreateTitle : l10n.caseFormEditTitle;
  // The full-page indicator or error appears only before the case has been copied in. Once it has,
  // a reload that fails leaves the form and the user's entries in place.
  if (!creating && !prefilled && detail.status !== 'data') {
    return (
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageTopBar title={title} />
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '24px', textAlign: 'center' }}>
          {detail.status === 'loading' ? (
            <CircularProgress aria-label={l10n.caseFormLookupLoading} />
          ) : (
            <Typography role="alert">{l10n.caseFormErrorLead + ctx.friendlyError(detail.error)}</Typography>
          )}
        </Box>
      </Box>
    );
  }

  // Picking can outlast the screen, so the result and a failure are both dropped once it is gone.
  const pickFile = async () => {
    try {
      const picked = await platform().filePicker.pickDocument(CASE_FORM_FILE_EXTENSIONS);
      // An empty result leaves an earlier attachment as it was; the remove button is what clears
      // it.
      if (picked && mounted.current) setAttachment(picked);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    }
  };

  // The dropdowns change a single field through an update of the newest draft, so choosing a type
  // does not undo a status set in the meantime. A lookup that failed is loaded again by writing to
  // its provider, which leaves the draft untouched.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={title} />
      <CaseFormFields
        draft={draft}
        onChange={setDraft}
        creating={creating}
        errors={submit.errors}
        submitting={submit.submitting}
        onSubmit={() => void submit.run()}
        lookups={
          <>
            <LookupDropdown
              lookup={types}
              label={l10n.caseFormTypeLabel}
              icon={CategoryRounded}
              selected={draft.caseTypeId}
              onChange={(id) => setDraft((d) => ({ ...d, caseTypeId: id }))}
              onRetry={() => store.set(caseTypesProvider)}
            />
            <LookupDropdown
              lookup={statuses}
              label={l10n.caseFormStatusLabel}
              icon={FlagRounded}
              selected={draft.caseStatusId}
              onChange={(id) => setDraft((d) => ({ ...d, caseStatusId: id }))}
              onRetry={() => store.set(caseStatusesProvider)}
            />
          </>
        }
        attachment={
          // Only a new case takes a document here; an existing one has its documents screen.
          creating && (
            <CaseAttachmentBox
              types={documentTypes}
              typeId={documentTypeId}
              onTypeChange={setDocumentTypeId}
              onReloadTypes={() => store.set(documentTypesProvider)}
              pickedName={attachment?.name ?? null}
              onPick={() => void pickFile()}
              onRemove={() => setAttachment(null)}
            />
          )
        }
      />
    </Box>
  );
}
