/*
 * Lets the user pick a photo or file, choose an optional document type and upload the result to a
 * case. The pick is held in local state until upload() prepares it, sends it through the
 * repository, writes to the case's list provider and closes the sheet. An upload passes through
 * two phases, preparing and sending, each with its own progress display. A failure in either phase
 * ends in a notice and leaves the sheet open. The type list loads separately, and its failure
 * doesn't block an upload.
 */
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useState } from 'react';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { UploadImageCompressor } from '#/core/services/device/UploadImageCompressor';
import { caseDocumentsRepositoryProvider } from '#/features/cases/data/repositories/caseDocumentsRepositoryProvider';
import { platform } from '#/platform/Platform';
import type { ImageSource, PickedFile } from '#/platform/filePicker/FilePicker';
import { caseDocumentsProvider, documentTypesProvider } from '../providers/caseDocumentsProviders';
import { showDocumentNotice } from './caseDocumentNotices';
import { prepareCaseDocumentUpload } from './prepareCaseDocumentUpload';

/**
 * Handed to the document picker, so this limits the "file" source; camera and gallery picks use
 * the image options below instead.
 */
export const CASE_DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'] as const;
export const CASE_DOCUMENT_IMAGE_OPTIONS = { maxWidth: 2048, maxHeight: 2048, quality: 82 } as const;
const UPLOADED_NOTICE_MS = 4000;

/** The sheet that attaches a photo or a file to a case; closes with true after an upload. */
export function DocumentUploadSheet({
  caseId,
  close,
}: {
  readonly caseId: number;
  /**
   * Takes nothing but true, so it reports a finished upload and can't be used to signal a
   * cancelled one.
   */
  readonly close: (done: true) => void;
}) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const mounted = useMounted();
  const types = useLastOutcome(documentTypesProvider);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // Null means no type was chosen. It is shown as an empty select value and passed to the
  // repository as null, so the type is optional.
  const [typeId, setTypeId] = useState<number | null>(null);
  const [uploading, setUploading] = useState(false);
  // Marks the first part of an upload, in which an image is converted. While it is true the
  // sending bar stays hidden, even though uploading is true as well.
  const [preparing, setPreparing] = useState(false);
  // A fraction from 0 to 1, multiplied by 100 for the bar. At 0 the bar is indeterminate, which
  // covers the time before the first progress report.
  const [progress, setProgress] = useState(0);
  // Blocks a new pick and a second upload while one is running, so the file being sent and the one
  // on screen stay the same.
  const locked = uploading || preparing;

  const pick = async (source: ImageSource | 'file') => {
    try {
      const picker = platform().filePicker;
      const file =
        source === 'file'
          ? await picker.pickDocument(CASE_DOCUMENT_EXTENSIONS)
          : await picker.pickImage(source, CASE_DOCUMENT_IMAGE_OPTIONS);
      // When the picker returns no file, the earlier pick stays in place.
      if (file && mounted.current) setPicked(file);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    }
  };

  // Runs prepare, send, refresh and close in that order. Errors from preparing and from sending
  // land in the same catch and produce the same notice.
  const upload = async () => {
    if (!picked || locked) return;
    setUploading(true);
    // Judged by the file name. A name such as "scan.pdf" isn't an image name, so that upload goes
    // straight to the sending bar.
    setPreparing(UploadImageCompressor.isImageFilename(picked.name));
    setProgress(0);
    try {
      // An empty name becomes null because the helper applies its default names with ??, which
      // would let an empty string through. A nameless file that isn't converted is thus sent as
      // "document".
      const part = await prepareCaseDocumentUpload(UploadImageCompressor, picked.file, picked.name || null);
      // Switches the display from preparing to sending; without it the progress bar would stay
      // hidden during the transfer.
      if (mounted.current) setPreparing(false);
      await store.get(caseDocumentsRepositoryProvider).upload(caseId, picked.name || null, typeId, part, {
        onSendProgress: (sent, total) => {
          // A total of 0 would make the division meaningless, so such reports are skipped. With
          // 512 of 2048 bytes sent, progress is 0.25 and the bar stands at 25.
          if (total > 0 && mounted.current) setProgress(sent / total);
        },
      });
      // Done before the mounted check, so the case's list is refreshed even if the sheet was
      // dismissed during the upload.
      store.set(caseDocumentsProvider(caseId));
      if (!mounted.current) return;
      // The sheet closes first, and the notice is then shown over the screen beneath it.
      close(true);
      showDocumentNotice(ctx, l10n.caseDocUploaded, UPLOADED_NOTICE_MS);
    } catch (error) {
      // The file stays picked, so the user can try again.
      if (mounted.current)
        ctx.showSnackBar(l10n.caseDocUploadFailedLead + ctx.friendlyError(error), { isError: true });
    } finally {
      // Both flags are cleared because a failed conversion arrives here with preparing still true,
      // which would keep the buttons locked.
      if (mounted.current) {
        setUploading(false);
        setPreparing(false);
      }
    }
  };

  return (
    <Box
      data-sheet-name={l10n.caseDocUploadTitle}
      sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))', display: 'grid', gap: '14px' }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', justifySelf: 'center' }} />
      <Typography component="h2" variant="titleLarge">
        {l10n.caseDocUploadTitle}
      </Typography>
      {types.status === 'loading' && <LinearProgress aria-label={l10n.caseDocUploadType} />}
      {types.status === 'error' && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography variant="bodySmall" sx={{ color: 'error.main' }}>
            {l10n.caseDocUploadTypesFailed}
          </Typography>
          <Button onClick={() => store.set(documentTypesProvider)} sx={{ minHeight: 44 }}>
            {l10n.caseDocUploadRetry}
          </Button>
        </Box>
      )}
      {types.status === 'data' && types.value.length === 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography variant="bodySmall">{l10n.caseDocUploadNoTypes}</Typography>
          <Button onClick={() => store.set(documentTypesProvider)} sx={{ minHeight: 44 }}>
            {l10n.caseDocUploadRefresh}
          </Button>
        </Box>
      )}
      {types.status === 'data' && types.value.length > 0 && (
        <TextField
          select
          fullWidth
          label={l10n.caseDocUploadType}
          value={typeId === null ? '' : String(typeId)}
          onChange={(event) => setTypeId(Number(event.target.value))}
        >
          {types.value.map((t) => (
            <MenuItem key={t.id} value={String(t.id)}>
              {t.name}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}>
        {(
          [
            ['camera', l10n.caseDocUploadCamera, CameraAltRounded],
            ['gallery', l10n.caseDocUploadGallery, PhotoLibraryRounded],
            ['file', l10n.caseDocUploadFile, InsertDriveFileRounded],
          ] as const
        ).map(([source, label, Icon]) => (
          <Button
            key={source}
            variant="outlined"
            disabled={locked}
            startIcon={<Icon />}
            onClick={() => void pick(source)}
            sx={{ minHeight: 48 }}
          >
            {label}
          </Button>
        ))}
      </Box>
      {picked && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            p: '8px 12px',
            borderRadius: '12px',
            bgcolor: 'action.hover',
          }}
        >
          <DescriptionRounded color="primary" />
          <Typography
            variant="bodyMedium"
            sx={{
              flex: 1,
              minWidth: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {picked.name}
          </Typography>
          <IconButton
            aria-label={l10n.caseDocUploadRemove}
            disabled={uploading}
            onClick={() => setPicked(null)}
            sx={{ width: 44, height: 44 }}
          >
            <CloseRounded />
          </IconButton>
        </Box>
      )}
      {preparing && (
        <Box sx={{ display: 'grid', gap: '6px' }}>
          <LinearProgress aria-label={l10n.caseDocUploadPreparing} />
          <Typography variant="bodySmall" sx={{ textAlign: 'center' }}>
            {l10n.caseDocUploadPreparing}
          </Typography>
        </Box>
      )}
      {uploading && !preparing && (
        <LinearProgress
          aria-label={l10n.caseDocUploadProgress}
          variant={progress > 0 ? 'determinate' : 'indeterminate'}
          value={progress * 100}
        />
      )}
      <Button
        variant="contained"
        disabled={!picked || locked}
        onClick={() => void upload()}
        sx={{ minHeight: 48 }}
      >
        {uploading ? l10n.caseDocUploadSending : l10n.caseDocUploadSubmit}
      </Button>
    </Box>
  );
}
