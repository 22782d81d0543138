import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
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

// Styled once, not per card: long lists mount cards while they scroll.
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

const Card = styled('article')(({ theme }) => ({
  position: 'relative',
  borderRadius: 14,
  border: `1px solid ${theme.appColors.cardBorder}`,
  backgroundColor: theme.appColors.surface,
  boxShadow: theme.appColors.brightness === 'dark' ? 'none' : `0 2px 10px ${theme.appColors.cardShadow}`,
}));

const Tap = styled(ButtonBase)({
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  textAlign: 'start',
  gap: 8,
  padding: 14,
  borderRadius: 14,
});

const ChipRow = styled('div')({ display: 'flex', minHeight: 30, alignItems: 'center', paddingInlineEnd: 40 });

const Chip = styled('span')(({ theme }) => ({
  ...theme.typography.labelMedium,
  padding: '3px 10px',
  borderRadius: 999,
  backgroundColor: withAlpha(
    theme.appColors.raw('primary'),
    theme.appColors.brightness === 'dark' ? 0.2 : 0.1,
  ),
  color: theme.appColors.primary,
  fontWeight: 600,
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}));

const Title = styled('h3')(({ theme }) => ({
  ...theme.typography.titleSmall,
  margin: 0,
  fontWeight: 700,
  color: theme.appColors.textPrimary,
  ...clamp(2),
}));

const Line = styled('p', { shouldForwardProp: (prop) => prop !== 'lines' })<{ lines: number }>(
  ({ theme, lines }) => ({
    ...theme.typography.bodySmall,
    margin: 0,
    color: theme.appColors.textSecondary,
    lineHeight: lines === 3 ? 1.5 : undefined,
    ...clamp(lines),
  }),
);

const Footer = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  color: theme.appColors.textTertiary,
}));

const Domain = styled('span')(({ theme }) => ({
  ...theme.typography.labelSmall,
  flex: 1,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}));

const Chevron = styled(ChevronLeftRounded)(({ theme }) => ({
  marginInlineStart: 'auto',
  fontSize: 18,
  transform: theme.direction === 'rtl' ? undefined : 'scaleX(-1)',
}));

const BookmarkSlot = styled('div')({ position: 'absolute', top: 8, insetInlineEnd: 8 });

export interface LibrarySearchResultCardProps {
  readonly result: SearchResultModel;
  /** The screen's colour tokens; the card takes the same from the theme in force. */
  readonly colors: AppColors;
  readonly segment: string;
}

/** One search result: its kind, title, excerpt and domain; a tap opens its detail. */
export const LibrarySearchResultCard = memo(function LibrarySearchResultCard({
  result,
  segment,
}: LibrarySearchResultCardProps) {
  const navigator = useNavigator();
  const kind = libraryResultKind(result);
  const lawName = result.lawName?.trim() ? result.lawName : null;
  const bibliography = result.isResearch ? researchBibliography(result) : null;
  const excerpt = result.excerpt?.trim() ?? '';
  const domain = legalDomainLabel(result);
  return (
    <Card>
      <Tap
        aria-label={result.title}
        onClick={() => void pushLibraryDetail(navigator, result, { librarySegment: segment })}
      >
        <ChipRow>
          <Chip>{lawName ? `${kind.label} - ${lawName}` : kind.label}</Chip>
        </ChipRow>
        <Title>{result.title}</Title>
        {bibliography && <Line lines={2}>{bibliography}</Line>}
        {excerpt && <Line lines={3}>{excerpt}</Line>}
        <Footer>
          {domain && (
            <>
              <FolderOutlined sx={{ fontSize: 16 }} />
              <Domain>{`المجال: ${domain}`}</Domain>
            </>
          )}
          <Chevron />
        </Footer>
      </Tap>
      <BookmarkSlot>
        <LibraryResultBookmark result={result} sourceModel={kind.sourceModel} />
      </BookmarkSlot>
    </Card>
  );
});
