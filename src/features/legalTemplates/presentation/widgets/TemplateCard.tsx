/*
 * Draws one template as a bordered row: an icon, the texts, and a download button or a spinner.
 * The card keeps no state of its own; the parent says whether a download is running and handles
 * the click.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { LegalTemplateModel } from '#/features/legalTemplates/data/models/LegalTemplateModel';

/**
 * Cuts text after two lines. The line clamp works only together with this display and orientation,
 * and the hidden overflow removes the rest. The constant type keeps the literal values that the
 * style props expect.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One template: its name, category and description, and its download button. */
export function TemplateCard({
  template,
  downloading,
  onDownload,
}: {
  readonly template: LegalTemplateModel;
  /**
   * While true the spinner replaces the button, so this card cannot start a second download.
   */
  readonly downloading: boolean;
  /**
   * Gets no argument: the parent binds the template before passing it in.
   */
  readonly onDownload: () => void;
}) {
  const { appColors, colorScheme } = useViewContext();
  // The middle column may shrink below the width of its text (minWidth 0), so a long name wraps
  // and is clamped instead of pushing the button out of the row. The icon and the gaps keep their
  // widths. A category or description that is null or empty leaves out its whole line, margin
  // included.
  return (
    <Box
      component="article"
      aria-label={template.name}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        p: '12px',
        borderRadius: '12px',
        border: `1px solid ${appColors.border}`,
        bgcolor: appColors.surface,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '20px',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          bgcolor: colorScheme.primaryContainer,
          color: colorScheme.onPrimaryContainer,
        }}
      >
        <DescriptionOutlined />
      </Box>
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" sx={{ color: appColors.textPrimary, ...clamp2 }}>
          {template.name}
        </Typography>
        {template.categoryName && (
          <Typography variant="bodySmall" sx={{ mt: '4px', color: appColors.primary }}>
            {template.categoryName}
          </Typography>
        )}
        {template.description && (
          <Typography variant="bodySmall" sx={{ mt: '4px', color: appColors.textSecondary, ...clamp2 }}>
            {template.description}
          </Typography>
        )}
      </Box>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      {downloading ? (
        <Box
          role="progressbar"
          aria-label="تنزيل ومشاركة"
          sx={{ width: 40, height: 40, display: 'grid', placeItems: 'center' }}
        >
          <CircularProgress size={18} thickness={4} />
        </Box>
      ) : (
        <Tooltip title="تنزيل ومشاركة">
          <IconButton aria-label="تنزيل ومشاركة" onClick={onDownload} sx={{ color: appColors.primary }}>
            <DownloadRounded />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
