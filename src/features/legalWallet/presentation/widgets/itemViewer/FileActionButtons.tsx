/*
 * Draws the buttons for an item's file and text, and works out from two flags which exist and
 * which are enabled. isFile decides presence: preview and the original download are left out for
 * an item that is not a file. hasText decides enablement: Word, PDF and copy stay visible but
 * disabled until there is text. The handlers arrive in one object and go to the buttons as they
 * are, so the work itself happens in the parent.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useViewContext } from '#/core/presentation/useViewContext';

/**
 * The parent binds the item beforehand and deals with any promise itself. Each handler is used
 * directly as onClick and so receives the click event, which these signatures ignore; one that
 * read a first argument would get that event.
 */
export interface FileActions {
  readonly preview: () => void;
  readonly copy: () => void;
  readonly word: () => void;
  readonly pdf: () => void;
  readonly downloadOriginal: () => void;
}

// Three to a row leave little room: labels wrap onto a second line rather than being cut.
const fitted = {
  minWidth: 0,
  px: '10px',
  py: '8px',
  whiteSpace: 'normal',
  lineHeight: 1.25,
  textAlign: 'center',
} as const;

/** Two rows of equal buttons: preview, Word and PDF; copy and the original file. */
export function FileActionButtons({
  isFile,
  hasText,
  actions,
}: {
  isFile: boolean;
  hasText: boolean;
  actions: FileActions;
}) {
  const { l10n } = useViewContext();
  // flex: 1 together with the zero minWidth from fitted shares a row equally whatever the label
  // lengths. For an item that is not a file, Word and PDF take half of the first row each and copy
  // fills the second alone. The icon may not shrink, so only the label gives way when space is
  // short.
  const button = { flex: 1, ...fitted, '& .MuiButton-startIcon': { flexShrink: 0, mx: '4px' } } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {isFile && (
          <Button
            variant="contained"
            color="success"
            startIcon={<VisibilityRounded />}
            sx={button}
            onClick={actions.preview}
          >
            {l10n.walletActionPreview}
          </Button>
        )}
        <Button
          variant="contained"
          startIcon={<DescriptionRounded />}
          disabled={!hasText}
          sx={{ ...button, bgcolor: '#1565C0', color: '#FFFFFF', '&:hover': { bgcolor: '#0D47A1' } }}
          onClick={actions.word}
        >
          Word
        </Button>
        <Button
          variant="contained"
          startIcon={<PictureAsPdfRounded />}
          disabled={!hasText}
          sx={{ ...button, bgcolor: '#C62828', color: '#FFFFFF', '&:hover': { bgcolor: '#B71C1C' } }}
          onClick={actions.pdf}
        >
          PDF
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          variant="contained"
          color="inherit"
          startIcon={<ContentCopyRounded />}
          disabled={!hasText}
          sx={{
            ...button,
            boxShadow: 'none',
            bgcolor: 'action.selected',
            color: 'text.primary',
            '&:hover': { bgcolor: 'action.focus' },
          }}
          onClick={actions.copy}
        >
          {l10n.walletActionCopyText}
        </Button>
        {isFile && (
          <Button
            variant="outlined"
            startIcon={<DownloadRounded />}
            sx={button}
            onClick={actions.downloadOriginal}
          >
            {l10n.walletActionDownloadOriginal}
          </Button>
        )}
      </Box>
    </Box>
  );
}
