/*
 * Lets the user pick one file, optionally choose a folder, and send both to the wallet. The choose
 * step stores a file only after it passes the refusal check; upload then sends it with the
 * selected folder and reports progress. The two share the busy action in uploading, which blocks a
 * second upload and a change of file while one runs, and one error text shown under the form. On
 * success the wallet's data is refreshed and the screen closes; on failure the file and folder
 * stay for another try.
 */
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import UploadRounded from '@mui/icons-material/UploadRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { isTransportError } from '#/core/network/errors/transportError';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { UploadImageCompressor } from '#/core/services/device/UploadImageCompressor';
import { withoutControlCharacters } from '#/core/utils/withoutControlCharacters';
import type { PickedFile } from '#/platform/filePicker/FilePicker';
import { humanizeUploadError } from '#/features/legalWallet/presentation/upload/humanizeUploadError';
import { pickUploadFile } from '#/features/legalWallet/presentation/upload/pickUploadFile';
import { showUploadSourceSheet } from '#/features/legalWallet/presentation/upload/showUploadSourceSheet';
import { UploadFolderPart } from '#/features/legalWallet/presentation/upload/UploadFolderPart';
import { uploadPickRefusal } from '#/features/legalWallet/presentation/upload/uploadPickRefusal';
import { uploadTimeoutForBytes } from '#/features/legalWallet/presentation/upload/uploadTimeoutForBytes';
import { BusyButton } from '#/features/legalWallet/presentation/widgets/BusyButton';
import { useWalletWriter } from '#/features/legalWallet/presentation/widgets/useWalletWriter';

// Controls and reordering marks go: "invoice\u202Egnp.txt" would show as "invoicetxt.png".
const nameOf = (picked: PickedFile) =>
  withoutControlCharacters(picked.name || picked.file.name.split('/').pop() || picked.file.name).trim();

/** Puts one document or picture into the wallet, in a folder when one is chosen. */
export function LegalWalletUploadScreen({ folderId }: { readonly folderId: number | null }) {
  const writer = useWalletWriter();
  const { context } = writer;
  const { l10n, colorScheme } = context;
  // The picker's file as it came; its name is cleaned by nameOf wherever it is shown or sent.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // Starts from the route's folder and is read from there only on the first render. With a fixed
  // folder no chips are drawn, so it keeps that value.
  const [selectedFolder, setSelectedFolder] = useState<number | null>(folderId);
  // A fraction from 0 to 1, turned into a percentage just before drawing.
  const [progress, setProgress] = useState(0);
  const [preparing, setPreparing] = useState(false);
  // Holds both a refused pick and a failed upload, so the newer reason replaces the older.
  const [error, setError] = useState<string | null>(null);
  // Handlers ask isRunning() at the moment of the click, while busy drives what is drawn.
  const uploading = useBusyAction();

  const choose = async () => {
    // Replacing the file during an upload would leave the screen naming a file other than the one
    // being sent.
    if (uploading.isRunning()) return;
    const source = await showUploadSourceSheet();
    if (!source) return;
    try {
      const file = await pickUploadFile(source);
      // No file means the picker was cancelled. The user may also have left while it was open, and
      // then no state may be set.
      if (!file || !writer.mounted.current) return;
      // A refused file is not taken: an earlier choice stays, with the reason under it.
      const refusal = uploadPickRefusal(file, nameOf(file), source, l10n);
      if (refusal !== null) {
        // Only the message changes; picked is left alone, so an earlier valid file can still be
        // uploaded.
        setError(refusal);
        return;
      }
      setPicked(file);
      setError(null);
    } catch {
      // A picker that fails leaves the screen as it was, with nothing to say.
    }
  };

  // Sends the chosen file and closes the screen when it is stored. Failures are caught inside the
  // action, so nothing is left for the click handler to wait for.
  const upload = () => {
    if (!picked || uploading.isRunning()) return;
    void uploading.run(async () => {
      // Judged from the file name alone. For a picture the bar stays until the upload ends, beside
      // the percentage, because only the finally step clears it.
      setPreparing(UploadImageCompressor.isImageFilename(picked.name));
      // Without the reset, a retry would start at the percentage where the failed attempt stopped.
      setProgress(0);
      setError(null);
      // The limit grows out of the file's size and is multiplied by 1000 to get milliseconds;
      // sending and receiving each get the full amount.
      const timeoutMs = uploadTimeoutForBytes(picked.file.size) * 1000;
      try {
        const result = await writer.repository.uploadFile({
          fileName: nameOf(picked),
          folderId: selectedFolder,
          file: picked.file,
          onSendProgress: (sent, total) => {
            // A total of zero would make the division give NaN or Infinity. With 300 of 1200 bytes
            // sent, progress is 0.25 and the bar shows 25 %.
            if (total > 0 && writer.mounted.current) setProgress(sent / total);
          },
          sendTimeoutMs: timeoutMs,
          receiveTimeoutMs: timeoutMs,
        });
        // Done even if the screen is gone, since the wallet has changed and other screens need the
        // new list.
        writer.refreshAll();
        // After the user has left, a message and a pop would act on whatever page is open by then,
        // possibly closing it.
        if (writer.mounted.current) {
          // A duplicate is a success with its own wording, not an error, and closes the screen as
          // well.
          context.showPlainSnackBar(result.duplicate ? l10n.walletUploadDuplicate : l10n.walletUploadDone);
          writer.navigator.pop();
        }
      } catch (failure) {
        // Network failures get wording made for uploads, such as a file that is too large; other
        // failures get the app's general sentence.
        if (writer.mounted.current)
          setError(
            isTransportError(failure) ? humanizeUploadError(failure, l10n) : context.friendlyError(failure),
          );
      } finally {
        // Runs after success and failure alike. Left on, it would keep the upload button disabled
        // and block a retry.
        if (writer.mounted.current) setPreparing(false);
      }
    });
  };

  // Rounded to a whole number for both bar and text: 0.666 becomes 67.
  const percent = Math.round(progress * 100);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.walletUploadTitle} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <ButtonBase
          disabled={uploading.busy}
          onClick={() => void choose()}
          aria-label={picked ? nameOf(picked) : l10n.walletUploadPick}
          sx={{
            height: 160,
            borderRadius: 4,
            border: `1.5px dashed ${picked ? colorScheme.primary : colorScheme.outline}`,
            bgcolor: picked ? alpha(colorScheme.primary, 0.06) : 'transparent',
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            px: 2,
          }}
        >
          {picked ? (
            <InsertDriveFileRounded sx={{ fontSize: 48, color: colorScheme.primary }} />
          ) : (
            <CloudUploadRounded sx={{ fontSize: 48, color: colorScheme.onSurfaceVariant }} />
          )}
          <Typography sx={{ textAlign: 'center', wordBreak: 'break-word' }}>
            {picked ? nameOf(picked) : l10n.walletUploadPick}
          </Typography>
        </ButtonBase>
        <UploadFolderPart
          fixedFolderId={folderId}
          selected={selectedFolder}
          onSelect={setSelectedFolder}
          disabled={uploading.busy}
        />
        {preparing && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <LinearProgress aria-label={l10n.walletUploadPreparing} />
            <Typography component="div" variant="bodySmall" sx={{ textAlign: 'center' }}>
              {l10n.walletUploadPreparing}
            </Typography>
          </Box>
        )}
        {uploading.busy && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <LinearProgress variant="determinate" value={percent} aria-label={l10n.walletUploadButton} />
            <Typography component="div" variant="bodySmall" sx={{ textAlign: 'center' }}>
              <bdi>{`${percent} %`}</bdi>
            </Typography>
          </Box>
        )}
        {error && (
          <Typography role="alert" sx={{ color: colorScheme.error }}>
            {error}
          </Typography>
        )}
        <Box sx={{ mt: 'auto' }}>
          <BusyButton
            label={l10n.walletUploadButton}
            icon={<UploadRounded />}
            busy={uploading.busy}
            disabled={!picked || preparing}
            onClick={upload}
          />
        </Box>
      </Box>
    </Box>
  );
}
