import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { KindDetailView } from '../KindDetailView';
import type { ResearchFileServices } from '../research/ResearchFileServices';
import { _previewMap, previewKind } from './previewMap';

/** The banner is light orange in both modes, so its ink is fixed too, not the theme's text colour. */
const BANNER_BACKGROUND = '#FFF3E0';
const BANNER_INK = '#5D4037';

interface DetailPreviewProps {
  readonly sourceType: string;
  readonly preview: SearchResultModel;
  /** The failure of the detail read, shown in a banner above the preview. */
  readonly errorText?: string | null;
  readonly retryLabel: string;
  readonly onRetry: () => void;
  readonly researchFiles: ResearchFileServices;
}

/** The item as the tapped list entry knows it, while its detail loads or after the load failed. */
export function DetailPreviewFromListItem(props: DetailPreviewProps) {
  const { sourceType, preview, errorText, retryLabel, onRetry, researchFiles } = props;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {errorText && (
        <Box
          role="alert"
          sx={{
            bgcolor: BANNER_BACKGROUND,
            px: 2,
            py: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <Typography variant="caption" sx={{ flex: 1, fontWeight: 500, color: BANNER_INK }}>
            {errorText}
          </Typography>
          <Button size="small" onClick={onRetry} sx={{ fontWeight: 700, flexShrink: 0, color: BANNER_INK }}>
            {retryLabel}
          </Button>
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KindDetailView
          kind={previewKind(preview, sourceType)}
          item={_previewMap(preview, sourceType)}
          researchFiles={researchFiles}
        />
      </Box>
    </Box>
  );
}
