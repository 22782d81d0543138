/*
 * Draws one export as a list item and passes the user's actions up through callbacks; it changes
 * nothing itself. The status string is turned into a label, colour and icon by exportStatusStyle,
 * and dates go through formatExportDateTime before being isolated for mixed-direction text.
 * Optional lines appear only when their value is not null, and the expiry date and download button
 * also need the item to be ready.
 */
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { DataExportModel } from '#/features/privacy/data/models/DataExportModel';
import { exportStatusStyle } from './exportStatusStyle';
import { formatExportDateTime } from './formatExportDateTime';

// Isolated with its own direction, so an RTL line keeps "yyyy-MM-dd HH:mm" in its written order.
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * The tile knows nothing of the controller; its parent decides what a download or a delete does.
 */
export interface ExportTileProps {
  readonly item: DataExportModel;
  /**
   * Called with the item's link, and only from a button that exists when the item is ready and the
   * link is not null. The fallback to empty text in the click handler is there for the type, since
   * the null check does not carry into the callback.
   */
  readonly onDownload: (url: string) => void;
  /**
   * Takes no id, because PrivacyScreen binds the item's id when it creates the callback. The
   * button is shown for every status.
   */
  readonly onDelete: () => void;
}

/** One export request: status, size, dates, error, and its download and delete buttons. */
export function ExportTile({ item, onDownload, onDelete }: ExportTileProps) {
  const { l10n, theme } = useViewContext();
  // Passed on as light or dark so that status colours and the expiry colour follow the active
  // theme together.
  const mode = theme.palette.mode;
  // Used for the round icon and the label chip: each shows the colour at full strength over a 14
  // percent tint of itself.
  const status = exportStatusStyle(item.status, l10n, mode);
  // Colour of the expiry line, kept apart from the status colours: a lighter orange on dark
  // surfaces and a deeper one on light.
  const orange = mode === 'dark' ? '#FFB74D' : '#B85C00';
  // The capital letter is needed: JSX takes a lower-case tag name for an HTML element instead of a
  // component.
  const { Icon } = status;
  return (
    <Box
      component="li"
      aria-label={status.label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.5,
        listStyle: 'none',
        borderRadius: 3,
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: alpha(status.color, 0.14),
          color: status.color,
        }}
      >
        <Icon fontSize="small" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Typography
            variant="labelMedium"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: 1.5,
              fontWeight: 600,
              color: status.color,
              bgcolor: alpha(status.color, 0.14),
            }}
          >
            {status.label}
          </Typography>
          {item.fileSizeH !== null && (
            <Typography component="bdi" variant="bodySmall" color="text.secondary">
              {item.fileSizeH}
            </Typography>
          )}
        </Box>
        {item.requestedAt !== null && (
          <Typography variant="bodySmall" color="text.secondary" dir="auto">
            {`${l10n.privacyRequestedAt}${isolated(formatExportDateTime(item.requestedAt))}`}
          </Typography>
        )}
        {item.isReady && item.expiresAt !== null && (
          <Typography variant="bodySmall" dir="auto" sx={{ color: orange }}>
            {`${l10n.privacyExpiresAt}${isolated(formatExportDateTime(item.expiresAt))}`}
          </Typography>
        )}
        {item.errorMessage !== null && (
          <Typography variant="bodySmall" color="error">
            {item.errorMessage}
          </Typography>
        )}
      </Box>
      {item.isReady && item.downloadUrl !== null && (
        <IconButton
          aria-label={l10n.privacyDownload}
          sx={{ color: exportStatusStyle('ready', l10n, mode).color }}
          onClick={() => onDownload(item.downloadUrl ?? '')}
        >
          <DownloadRounded />
        </IconButton>
      )}
      <IconButton aria-label={l10n.privacyDelete} color="error" onClick={onDelete}>
        <DeleteOutlineRounded />
      </IconButton>
    </Box>
  );
}
