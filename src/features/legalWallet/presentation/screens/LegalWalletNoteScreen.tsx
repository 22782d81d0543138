/*
 * Takes a title and a text, creates a note from them and leaves the screen. The button and the
 * form's own submit both lead to one save function, which refuses to run twice, checks the trimmed
 * fields, sends them, and then refreshes the wallet's data before closing. All failures end in the
 * same error line under the fields, with the typed text left in place.
 */
import NoteAddRounded from '@mui/icons-material/NoteAddRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { isTransportError } from '#/core/network/errors/transportError';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { AppTextField } from '#/core/widgets/AppTextField';
import { BusyButton } from '#/features/legalWallet/presentation/widgets/BusyButton';
import { humanizeNoteError } from '#/features/legalWallet/presentation/widgets/humanizeNoteError';
import { useWalletWriter } from '#/features/legalWallet/presentation/widgets/useWalletWriter';

/** Writes a new personal note, in the given folder when there is one. */
export function LegalWalletNoteScreen({ folderId }: { readonly folderId: number | null }) {
  const writer = useWalletWriter();
  const { context } = writer;
  const { l10n, colorScheme } = context;
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Gives a running check for the save function and a busy flag for rendering, which disables the
  // fields and marks the button.
  const saving = useBusyAction();

  const save = () => {
    const cleanTitle = title.trim();
    const cleanText = text.trim();
    // Asked at the moment of the call and before validation, so a second click or the Enter key
    // during a save neither sends the note again nor touches the error line.
    if (saving.isRunning()) return;
    // Both are needed after trimming: a title of three spaces becomes empty and is refused here
    // without a request.
    if (!cleanTitle || !cleanText) {
      setError(l10n.walletNoteRequired);
      return;
    }
    void saving.run(async () => {
      // An earlier message goes away only when a valid attempt starts, not while the user is
      // typing.
      setError(null);
      try {
        await writer.repository.createNote({ title: cleanTitle, content: cleanText, folderId });
        // Comes before the check on the screen, so the lists get the new note even if the user has
        // already left.
        writer.refreshAll();
        // After the wait the user may have gone back. Popping then would close whichever screen is
        // now on top.
        if (writer.mounted.current) {
          context.showPlainSnackBar(l10n.walletNoteSaved);
          writer.navigator.pop();
        }
      } catch (failure) {
        // Failures of the request get wording made for notes, such as the service's reason for a
        // field; anything else gets the app's general wording. A screen that is gone shows
        // neither.
        if (writer.mounted.current)
          setError(
            isTransportError(failure) ? humanizeNoteError(failure, l10n) : context.friendlyError(failure),
          );
      }
    });
  };

  return (
    <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.walletAddNote} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // note.
          event.preventDefault();
          save();
        }}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2 }}
      >
        <AppTextField
          value={title}
          onChange={setTitle}
          disabled={saving.busy}
          inputAction="next"
          decoration={{ label: l10n.walletNoteTitleLabel }}
        />
        <Box
          sx={{
            flex: 1,
            minHeight: 160,
            mt: 2,
            display: 'flex',
            '& > .MuiFormControl-root': { flex: 1 },
            '& .MuiInputBase-root': { height: '100%', alignItems: 'flex-start' },
            '& textarea': { height: '100% !important', overflowY: 'auto !important' },
          }}
        >
          <AppTextField
            value={text}
            onChange={setText}
            disabled={saving.busy}
            minLines={6}
            maxLines={20}
            decoration={{ label: l10n.walletNoteTextLabel, hint: l10n.walletNoteTextHint }}
          />
        </Box>
        {error && (
          <Typography role="alert" sx={{ mt: '10px', color: colorScheme.error }}>
            {error}
          </Typography>
        )}
        <Box sx={{ mt: 2 }}>
          <BusyButton label={l10n.walletSave} icon={<NoteAddRounded />} busy={saving.busy} onClick={save} />
        </Box>
      </Box>
    </Box>
  );
}
