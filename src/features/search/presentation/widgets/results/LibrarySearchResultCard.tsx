import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import type { AppColors } from '#/core/config/theme/AppColors';
import { withAlpha } from '#/core/config/theme/argb';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { libraryResultKind } from '#/features/search/presentation/navigation/libraryResultKinds';
import { pushLibraryDetail } from '#/features/search/presentation/navigation/pushLibraryDetail';
import { LibraryResultBookmark } from './LibraryResultBookmark';
import { legalDomainLabel } from './legalDomainLabel';
import { researchBibliography } from './researchBibliography';

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

export interface LibrarySearchResultCardProps {
  readonly result: SearchResultModel;
  readonly colors: AppColors;
  readonly segment: string;
}

/** One search result: its kind, title, excerpt and domain; a tap opens its detail. */
export const LibrarySearchResultCard = memo(function LibrarySearchResultCard({
  result,
  colors,
  segment,
}: LibrarySearchResultCardProps) {
  const navigator = useNavigator();
  const kind = libraryResultKind(result);
  const lawName = result.lawName?.trim() ? result.lawName : null;
  const chip = lawName ? `${kind.label} - ${lawName}` : kind.label;
  const bibliography = result.isResearch ? researchBibliography(result) : null;
  const excerpt = result.excerpt?.trim() ?? '';
  const domain = legalDomainLabel(result);
  return (
    <Box
      component="article"
      sx={{
        position: 'relative',
        borderRadius: '14px',
        border: `1px solid ${colors.cardBorder}`,
        bgcolor: colors.surface,
        boxShadow: colors.brightness === 'dark' ? 'none' : `0 2px 10px ${colors.cardShadow}`,
      }}
    >
      <ButtonBase
        aria-label={result.title}
        onClick={() => void pushLibraryDetail(navigator, result, { librarySegment: segment })}
        sx={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
          gap: '8px',
          p: '14px',
          borderRadius: '14px',
        }}
      >
        <Box sx={{ display: 'flex', minHeight: 30, alignItems: 'center', paddingInlineEnd: '40px' }}>
          <Typography
            variant="labelMedium"
            sx={{
              px: '10px',
              py: '3px',
              borderRadius: '999px',
              bgcolor: withAlpha(colors.raw('primary'), colors.brightness === 'dark' ? 0.2 : 0.1),
              color: colors.primary,
              fontWeight: 600,
              maxWidth: '100%',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {chip}
          </Typography>
        </Box>
        <Typography
          component="h3"
          variant="titleSmall"
          sx={{ fontWeight: 700, color: colors.textPrimary, ...clamp(2) }}
        >
          {result.title}
        </Typography>
        {bibliography && (
          <Typography variant="bodySmall" sx={{ color: colors.textSecondary, ...clamp(2) }}>
            {bibliography}
          </Typography>
        )}
        {excerpt && (
          <Typography variant="bodySmall" sx={{ color: colors.textSecondary, lineHeight: 1.5, ...clamp(3) }}>
            {excerpt}
          </Typography>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: colors.textTertiary }}>
          {domain && (
            <>
              <FolderOutlined sx={{ fontSize: 16 }} />
              <Typography
                variant="labelSmall"
                sx={{
                  flex: 1,
                  minWidth: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {`المجال: ${domain}`}
              </Typography>
            </>
          )}
          <ChevronLeftRounded
            sx={(theme) => ({
              marginInlineStart: 'auto',
              fontSize: 18,
              transform: theme.direction === 'rtl' ? undefined : 'scaleX(-1)',
            })}
          />
        </Box>
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}>
        <LibraryResultBookmark result={result} sourceModel={kind.sourceModel} />
      </Box>
    </Box>
  );
});
