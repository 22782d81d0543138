/*
 * Feeds the hub's circulars into the shared slider and draws one card per circular. The slider
 * component reads the provider as a loadable and leaves the waiting, failed and empty cases to
 * HubSlider; the card tidies the model's optional texts and opens the detail through the navigator
 * when pressed.
 */
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { pushLibraryDetail } from '#/features/search/presentation/navigation/pushLibraryDetail';
import { libraryRecentCircularsProvider } from '#/features/search/presentation/providers/searchProviders';
import { HubCard } from './HubCard';
import { HubSlider } from './HubSlider';

const CARD_WIDTH = 210;
/**
 * Used twice, for the card itself and for the slider's loading box, so the two must stay the same
 * value.
 */
const CARD_HEIGHT = 102.2;
/**
 * The ellipsis needs all three rules together, and in a flex row the element also needs minWidth 0
 * to shrink below its text.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function RecentCircularCard({ item }: { readonly item: SearchResultModel }) {
  const { appColors } = useViewContext();
  const navigator = useNavigator();
  // With || a name of spaces alone, trimmed to nothing, also falls back to the general label; ??
  // would leave an empty chip.
  const issuer = item.lawName?.trim() || 'تعميم';
  // An empty string is falsy, so a missing or blank number draws no element.
  const number = item.articleNumber?.trim() ?? '';
  return (
    <HubCard
      title={item.title}
      onOpen={() => void pushLibraryDetail(navigator, item)}
      width={CARD_WIDTH}
      height={CARD_HEIGHT}
      gap="4px"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
        <Typography
          variant="labelSmall"
          sx={{
            px: '8px',
            py: '1px',
            borderRadius: '999px',
            color: appColors.primaryText,
            bgcolor: withAlpha(appColors.raw('primary'), 0.12),
            minWidth: 0,
            ...oneLine,
          }}
        >
          {issuer}
        </Typography>
        {number && (
          <Typography
            variant="labelSmall"
            sx={{ marginInlineStart: 'auto', color: appColors.textTertiary, flexShrink: 0 }}
          >
            {number}
          </Typography>
        )}
      </Box>
      <Typography variant="labelSmall" sx={{ color: appColors.textTertiary, ...oneLine }}>
        {item.legalDomain?.trim() ?? ''}
      </Typography>
    </HubCard>
  );
}

/** The latest circulars, each opening its detail. */
export function LibraryRecentCircularsSlider() {
  // The memo keeps one loadable atom across renders. Loadable reports waiting and failure as
  // states, where reading the provider directly would suspend or throw.
  const value = useAtomValue(useMemo(() => loadable(libraryRecentCircularsProvider), []));
  return (
    <HubSlider
      value={value}
      icon={AccountBalanceRounded}
      title="القرارات والتعاميم"
      height={CARD_HEIGHT}
      card={(item) => <RecentCircularCard key={item.id} item={item} />}
    />
  );
}
