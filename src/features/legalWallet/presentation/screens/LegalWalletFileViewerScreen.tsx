/*
 * Shows one file held in memory, filling the height it is given, and picks the way to show it from
 * the kind found in its type, bytes and name. A single effect does the slow work at opening: an
 * image goes to the image preview and the viewer closes after it, while any other kind is written
 * to a temporary file. The path of that file unlocks sharing and opening elsewhere, and a second
 * effect ties the file's life to the viewer's. PDF pages are drawn straight from the bytes, so
 * they do not wait for the file.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { pdfDocumentOpenerProvider } from '#/core/services/pdf/pdfDocumentOpenerProvider';
import { PdfPagesView } from '#/core/widgets/pdf/PdfPagesView';
import { showImageMemoryPreview } from '#/core/widgets/showImageMemoryPreview';
import { platform } from '#/platform/Platform';
import { LegalWalletFileUtils } from '#/features/legalWallet/data/files/LegalWalletFileUtils';
import { FileNameText } from '#/core/widgets/FileNameText';

export interface LegalWalletFileViewerArgs {
  /** Shown in the app bar and sent along when the file is shared. */
  readonly title: string;
  /**
   * Read for the type detection, the PDF pages, the image preview and the temporary copy alike.
   */
  readonly bytes: Uint8Array;
  /**
   * May be missing: the bytes and the title are handed to the detection along with it.
   */
  readonly mimeType?: string | null;
  /** Zero-based; PDFs open scrolled to it (the first page when absent). */
  readonly initialPage?: number | null;
}

/** Releases a temporary copy; a copy that cannot be deleted is left to the system's cleaning. */
const removeQuietly = (path: string) =>
  void platform()
    .filesystem.deleteFile(path)
    .catch(() => undefined);

/**
 * A file already in memory: a PDF as pages, an image in the image preview, any other type
 * offered to another app. A temporary copy serves sharing and opening elsewhere; it is deleted
 * when the viewer closes.
 */
export function LegalWalletFileViewerScreen({
  title,
  bytes,
  mimeType,
  initialPage,
  onClose,
}: LegalWalletFileViewerArgs & { readonly onClose: () => void }) {
  const context = useViewContext();
  const { l10n, theme } = context;
  const mounted = useMounted();
  const pdf = useAtomValue(pdfDocumentOpenerProvider);
  // `kind` chooses the path through the screen, while `resolvedMime` is the type told to other
  // apps and used for the copy's extension.
  const kind = LegalWalletFileUtils.fileKind(mimeType, bytes, title);
  const resolvedMime = LegalWalletFileUtils.resolveMime(bytes, title, mimeType);
  // Turns true together with `tempPath`, and never for an image, which gets no copy.
  const [ready, setReady] = useState(false);
  const [tempPath, setTempPath] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A ref keeps its value when React's strict mode runs the effect twice in development, so the
  // second run finds it set and no second preview or copy starts.
  const started = useRef(false);
  // Calls the newest `onClose` without making it a dependency of the opening effect.
  const close = useEffectEvent(() => onClose());

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        if (kind === 'image') {
          // Waits for the preview to finish; the viewer then closes itself, unless it is already
          // gone and has nothing left to close.
          await showImageMemoryPreview(context, bytes, title);
          if (mounted.current) close();
          return;
        }
        const files = platform().filesystem;
        const extension = LegalWalletFileUtils.extensionFor(title, resolvedMime, { bytes });
        // The clock keeps the names of successive copies apart: with extension `pdf` at
        // 1700000000000 the file is `lw_1700000000000.pdf`. The title is not part of the name.
        const path = `${await files.directory('temporary')}/lw_${Date.now()}.${extension}`;
        await files.writeBytes(path, bytes);
        // Closed while the copy was being written: its path never reached `tempPath`, so the
        // clean-up effect below knows nothing of it and the file has to be deleted here.
        if (!mounted.current) {
          removeQuietly(path);
          return;
        }
        // From here on the clean-up effect owns the file.
        setTempPath(path);
        setReady(true);
      } catch (failure) {
        // Catches a failed preview as well as a failed copy. For an image the error also ends the
        // bare spinner, so the bar with its back button appears.
        if (mounted.current) setError(context.friendlyError(failure));
      }
    })();
    // Runs once per opening; the arguments of a shown viewer do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With no path there is nothing to release. The path is set once, so the deletion runs when the
  // viewer unmounts.
  useEffect(() => {
    if (tempPath === null) return;
    return () => removeQuietly(tempPath);
  }, [tempPath]);

  // Sends the temporary file, not the bytes, so it does nothing until the path is there. A
  // rejected share is dropped without a message.
  const share = () => {
    if (tempPath === null) return;
    void platform()
      .share.shareFile({ path: tempPath, mimeType: resolvedMime, subject: title, text: title })
      .catch(() => undefined);
  };
  // Same precondition as sharing; the resolved type goes along with the path.
  const openExternal = () => {
    if (tempPath === null) return;
    void platform()
      .fileExport.openAppFile(tempPath, resolvedMime)
      .catch(() => undefined);
  };

  // The preview covers this case, so only a spinner without a bar stands behind it.
  if (kind === 'image' && error === null)
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}>
        <CircularProgress aria-label={l10n.loading} />
      </Box>
    );

  // The order of the cases matters: an error comes first and replaces even PDF pages, and PDF
  // comes before the `ready` check so that its pages need not wait for the copy.
  let body;
  if (error !== null)
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography sx={{ textAlign: 'center' }}>{`${l10n.walletFileOpenFailedPrefix}${error}`}</Typography>
      </Box>
    );
  else if (kind === 'pdf')
    // The pages open while the copy for sharing is still written.
    body = (
      <PdfPagesView
        bytes={bytes}
        initialPage={initialPage}
        opener={pdf.open}
        loadingLabel={l10n.loading}
        pageLabel={l10n.walletFilePageLabel}
        renderError={(failure) => `${l10n.walletFileRenderFailedPrefix}${context.friendlyError(failure)}`}
      />
    );
  else if (!ready)
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={l10n.loading} />
      </Box>
    );
  else
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <InsertDriveFileRounded sx={{ fontSize: 72, color: 'text.disabled' }} />
        <Typography sx={{ textAlign: 'center' }}>{l10n.walletFileUnsupported}</Typography>
        <Button variant="contained" startIcon={<OpenInNewRounded />} onClick={openExternal}>
          {l10n.walletFileOpenInApp}
        </Button>
      </Box>
    );

  // Share stays disabled until the copy exists. The spans around the buttons give the tooltips an
  // element that still gets pointer events while a button is disabled. Opening elsewhere is in the
  // bar for kind `other` only, beside the large button in the body.
  return (
    <Box
      role="region"
      aria-label={title}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {/* Inside its dialog the bar is no page banner. */}
      <AppBar position="static" component="div">
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label={l10n.navBack} onClick={onClose}>
            <ArrowBackRounded sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
          <Typography
            component="h1"
            variant="titleLarge"
            noWrap
            sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}
          >
            <FileNameText name={title} />
          </Typography>
          <Tooltip title={l10n.walletFileShare}>
            <span>
              <IconButton color="inherit" aria-label={l10n.walletFileShare} disabled={!ready} onClick={share}>
                <ShareRounded />
              </IconButton>
            </span>
          </Tooltip>
          {kind === 'other' && (
            <Tooltip title={l10n.walletFileOpenExternal}>
              <span>
                <IconButton
                  color="inherit"
                  aria-label={l10n.walletFileOpenExternal}
                  disabled={!ready}
                  onClick={openExternal}
                >
                  <OpenInNewRounded />
                </IconButton>
              </span>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      {body}
    </Box>
  );
}
