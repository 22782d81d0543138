/*
 * Shows a rename dialog and hands its outcome back as a promise. The dialog keeps the draft in its
 * own state and ends through the handle's `close`: submitting the field and the save button give
 * the trimmed draft, the cancel button gives null.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { RightToLeftView } from '#/core/presentation/RightToLeftView';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { DeferredAutofocusField } from '#/core/widgets/DeferredAutofocusField';

function RenameDialog({
  l10n,
  initial,
  close,
}: OverlayHandle<string> & { readonly l10n: AppLocalizations; readonly initial: string }) {
  // Seeded once from the current title; later edits stay here until the dialog closes.
  const [text, setText] = useState(initial);
  return (
    // Right to left like the list that opens it, in every language.
    <RightToLeftView>
      <DialogTitle>{l10n.chatSessionsRenameTitle}</DialogTitle>
      <DialogContent>
        <DeferredAutofocusField
          value={text}
          onChange={setText}
          onSubmitted={() => close(text.trim())}
          inputAction="done"
          textAlign="start"
          decoration={{ hint: l10n.chatSessionsRenameHint }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(null)} sx={{ width: 'auto' }}>
          {l10n.chatSessionsCancel}
        </Button>
        <Button variant="contained" onClick={() => close(text.trim())} sx={{ width: 'auto', minHeight: 40 }}>
          {l10n.chatSessionsSave}
        </Button>
      </DialogActions>
    </RightToLeftView>
  );
}

/** Asks for a conversation's new title; the trimmed text, or null when cancelled. */
export function promptRename(l10n: AppLocalizations, title: string | null): Promise<string | null> {
  // A null title starts as an empty field. Saving a cleared or blank field gives '' and not null,
  // so the caller has to tell an empty title from a cancel.
  return showDialog<string>((handle) => <RenameDialog l10n={l10n} initial={title ?? ''} {...handle} />);
}
