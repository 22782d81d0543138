/*
 * Shows saved wallet items in the hub's slider and decides where a press on one leads. The
 * provider's list passes through a loadable to HubSlider, which draws a card per item; the card
 * takes its title and type label from helpers and hands the press to the opening function. That
 * function picks a route from the item's source model and id, with the wallet's own view as the
 * way out for the rest.
 */
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import type { AppNavigator } from '#/core/config/routes/AppNavigator';
import { useNavigator } from '#/core/config/routes/navigation';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { librarySavedItemsProvider } from '#/features/legalWallet/presentation/saveToWallet';
import { HubCard } from './HubCard';
import { HubSlider } from './HubSlider';
import { savedLibraryItemDisplayTitle } from './savedLibraryItemDisplayTitle';

const CARD_WIDTH = 200;
const CARD_HEIGHT = 96.2;

/**
 * Covers labels, not routes: LegalTemplate has a label here but no detail route below, so such an
 * item opens in the wallet.
 */
const TYPE_LABELS: Readonly<Record<string, string>> = {
  LegalPrecedent: 'اجتهاد قضائي',
  LegalGuide: 'شرح',
  LegalResearch: 'بحث قانوني',
  LegalTemplate: 'نموذج',
  LegalCircular: 'قرار / تعميم',
};

/**
 * A null model and one absent from the table both end at the general label. KnowledgeArticle, for
 * example, is not listed, so it shows the general label although it has a detail route.
 */
export const savedItemTypeLabel = (sourceModel: string | null): string =>
  (sourceModel !== null && TYPE_LABELS[sourceModel]) || 'مادة قانونية';

/** Opens a saved item where it lives: its library detail, or the wallet's item view. */
export function openSavedLibraryItem(navigator: AppNavigator, item: LegalWalletItemModel): void {
  // Compared with null and not by truthiness, so an id of 0 becomes '0' and still counts as an id.
  const id = item.sourceId === null ? null : String(item.sourceId);
  // The empty string just satisfies the types: the calls to this helper sit inside the branch
  // where id is not null.
  const at = (name: Parameters<AppNavigator['namedLocation']>[0], param: string) =>
    navigator.namedLocation(name, { [param]: id ?? '' });
  if (id !== null) {
    // Every case returns, because falling out of the switch means that no detail route fits and
    // leads on to the wallet view.
    switch (item.sourceModel) {
      case 'LegalPrecedent':
        void navigator.push(at('precedent-detail', 'precedentId'));
        return;
      case 'LegalGuide':
        void navigator.push(at('guide-detail', 'guideId'));
        return;
      case 'LegalResearch':
        // Research shares the article route, so a small model marked as research travels with the
        // location. A KnowledgeArticle goes to the same route without one.
        void navigator.push(
          at('article-detail', 'articleId'),
          new SearchResultModel({ id: item.sourceId ?? 0, title: item.title ?? '', sourceType: 'research' }),
        );
        return;
      case 'KnowledgeArticle':
        void navigator.push(at('article-detail', 'articleId'));
        return;
      case 'LegalCircular':
        void navigator.push(at('circular-detail', 'circularId'));
        return;
    }
  }
  // Reached with a null id, a null source model or a model without a case. It needs nothing but
  // the item's ulid.
  void navigator.pushNamed('legal-wallet-item', { pathParameters: { ulid: item.ulid } });
}

function SavedLibraryCard({ item }: { readonly item: LegalWalletItemModel }) {
  const { appColors } = useViewContext();
  const navigator = useNavigator();
  const title = savedLibraryItemDisplayTitle(item);
  // The star changes both the glyph and its colour; the mark is hidden from screen readers.
  const Mark = item.isStarred ? StarRounded : BookmarkRounded;
  return (
    <HubCard
      title={title}
      onOpen={() => openSavedLibraryItem(navigator, item)}
      width={CARD_WIDTH}
      height={CARD_HEIGHT}
      gap="8px"
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography
          variant="labelSmall"
          sx={{
            px: '8px',
            py: '1px',
            borderRadius: '999px',
            color: appColors.primaryText,
            bgcolor: withAlpha(appColors.raw('primary'), 0.12),
          }}
        >
          {savedItemTypeLabel(item.sourceModel)}
        </Typography>
        <Mark
          aria-hidden
          sx={{
            marginInlineStart: 'auto',
            fontSize: 18,
            color: item.isStarred ? appColors.warning : appColors.primary,
          }}
        />
      </Box>
    </HubCard>
  );
}

/** The account's latest saved library items. */
export function LibrarySavedItemsSlider() {
  // Memoised so that later renders keep reading the same loadable atom and not a newly wrapped
  // one.
  const value = useAtomValue(useMemo(() => loadable(librarySavedItemsProvider), []));
  return (
    <HubSlider
      value={value}
      icon={BookmarkRounded}
      title="المحفوظات"
      height={CARD_HEIGHT}
      card={(item) => <SavedLibraryCard key={item.ulid} item={item} />}
    />
  );
}
