import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';
import { DeferredAutofocusField } from '#/core/widgets/DeferredAutofocusField';

/** What the folder-name dialog says and how its field behaves. */
export interface FolderNamePrompt {
  readonly title: string;
  readonly confirm: string;
  readonly initial?: string;
  /** The field's hint (shown while empty) or its label (floating above). */
  readonly hint?: string;
  readonly label?: string;
  /** The keyboard's done key closes the dialog with the text. */
  readonly doneCloses?: boolean;
}

function FolderNameDialog({ prompt, close }: OverlayHandle<string> & { readonly prompt: FolderNamePrompt }) {
  const { l10n } = useViewContext();
  const [name, setName] = useState(prompt.initial ?? '');
  return (
    <>
      <DialogTitle>{prompt.title}</DialogTitle>
      <DialogContent>
        <DeferredAutofocusField
          value={name}
          onChange={setName}
          inputAction="done"
          onSubmitted={prompt.doneCloses ? (text) => close(text.trim()) : undefined}
          decoration={{ hint: prompt.hint, label: prompt.label }}
          name="folder-name"
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(null)}>
          {l10n.cancel}
        </Button>
        <Button variant="contained" sx={{ width: 'auto' }} onClick={() => close(name.trim())}>
          {prompt.confirm}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for a folder name; the trimmed text, or null when the dialog is closed otherwise. */
export const promptFolderName = (prompt: FolderNamePrompt): Promise<string | null> =>
  showDialog<string>((handle) => <FolderNameDialog prompt={prompt} {...handle} />);
