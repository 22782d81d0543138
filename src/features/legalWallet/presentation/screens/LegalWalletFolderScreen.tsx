/*
 * Draws one wallet folder from two shared sources: the dashboard, which holds the folders, and the
 * item list, which follows a shared filter. Showing the page writes this folder's filter into that
 * shared state, and the items part shows progress until it sees the very same filter object there.
 * Sub-folders are picked out of the dashboard's folders by the folder's id, so they need no
 * request of their own. Pulling down reloads both sources.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useAsyncAtom } from '#/core/providers/useAsyncAtom';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import type { LegalWalletFolderModel } from '#/features/legalWallet/data/models/LegalWalletFolderModel';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { LegalWalletItemsFilter } from '#/features/legalWallet/presentation/providers/LegalWalletItemsFilter';
import {
  legalWalletDashboardProvider,
  legalWalletItemsFilterProvider,
  legalWalletItemsProvider,
} from '#/features/legalWallet/presentation/providers/legalWalletProviders';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import { CentredText } from '#/features/legalWallet/presentation/widgets/CentredText';
import { showLegalWalletAddSheet } from '#/features/legalWallet/presentation/widgets/showLegalWalletAddSheet';
import { useWalletWriter } from '#/features/legalWallet/presentation/widgets/useWalletWriter';
import { WalletAddFab } from '#/features/legalWallet/presentation/widgets/WalletAddFab';
import { subFoldersOf } from '#/features/legalWallet/presentation/widgets/walletFolders';
import { WalletFolderGrid } from '#/features/legalWallet/presentation/widgets/WalletFolderGrid';
import { WalletItemTile } from '#/features/legalWallet/presentation/widgets/WalletItemTile';
import { walletItemKey } from '#/features/legalWallet/presentation/widgets/walletItemKey';
import { WalletVirtualList } from '#/features/legalWallet/presentation/widgets/WalletVirtualList';

const Heading = ({ children }: { children: string }) => (
  <Typography component="h2" variant="titleSmall" sx={{ fontWeight: 700 }}>
    {children}
  </Typography>
);

/**
 * Settles the states in a fixed order: wrong filter or loading, error, nothing at all, then
 * content. An error in the items therefore hides the sub-folders too, though these are already
 * known.
 */
function FolderItems({
  filter,
  subFolders,
  folders,
}: {
  /**
   * Compared by identity with the filter in force, so the caller must pass the same object it
   * stored; an equal copy would leave the progress showing.
   */
  readonly filter: LegalWalletItemsFilter;
  readonly subFolders: readonly LegalWalletFolderModel[];
  /**
   * The dashboard's whole folder list, not just the sub-folders; each item tile gets it.
   */
  readonly folders: readonly LegalWalletFolderModel[];
}) {
  const { context } = useWalletWriter();
  const { l10n } = context;
  const shownFilter = useAtomValue(legalWalletItemsFilterProvider);
  // A reload after a change keeps this folder's list on screen, never another folder's.
  const items = useAsyncAtom(legalWalletItemsProvider, { keepPrevious: true, key: shownFilter.folderId });
  // Keeps the same function until the folders change, so an ordinary render hands the list an
  // unchanged `render`.
  const itemRow = useCallback(
    (item: LegalWalletItemModel) => <WalletItemTile item={item} folders={folders} />,
    [folders],
  );
  // Until this folder's filter is in force the list holds another folder's items.
  if (shownFilter !== filter || items.status === 'loading') return <CentredProgress py={6} />;
  if (items.status === 'error') return <CentredText>{context.friendlyError(items.error)}</CentredText>;
  // Reached only with loaded items, so the empty text cannot flash up during a load.
  if (subFolders.length === 0 && items.value.length === 0)
    return <CentredText gap={120}>{l10n.walletFolderEmpty}</CentredText>;
  // The items header only separates the two groups: 1 sub-folder and 2 items show it, 0
  // sub-folders and 2 items do not. The list keeps the header's text as its label either way.
  const both = subFolders.length > 0 && items.value.length > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 2, pb: 10 }}>
      {subFolders.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mb: 2 }}>
          <Heading>{l10n.walletSubfoldersHeader}</Heading>
          <WalletFolderGrid folders={subFolders} />
        </Box>
      )}
      {both && (
        <Box sx={{ mb: 1 }}>
          <Heading>{l10n.walletItemsHeader}</Heading>
        </Box>
      )}
      {items.value.length > 0 && (
        <WalletVirtualList
          label={l10n.walletItemsHeader}
          items={items.value}
          keyOf={walletItemKey}
          render={itemRow}
        />
      )}
    </Box>
  );
}

export interface LegalWalletFolderScreenProps {
  readonly folderId: number;
  /** Shown until the folder is known; "المجلد" when none. */
  readonly title: string | null;
}

/** One folder: its sub-folders and its items, with the add button for this folder. */
export function LegalWalletFolderScreen({ folderId, title }: LegalWalletFolderScreenProps) {
  const writer = useWalletWriter();
  const { l10n } = writer.context;
  // These setters write without subscribing, so this component does not render again when the
  // filter or the items change.
  const setFilter = useSetAtom(legalWalletItemsFilterProvider);
  const reloadDashboard = useSetAtom(legalWalletDashboardProvider);
  const reloadItems = useSetAtom(legalWalletItemsProvider);
  // One object for as long as the id stays the same. Built anew on each render, it would differ
  // from the stored filter every time, bring the progress back and set the filter again.
  const filter = useMemo(() => new LegalWalletItemsFilter(folderId), [folderId]);
  // Keeps the last folders during a reload, so the page does not fall back to the progress and
  // unmount the item list.
  const dashboard = useAsyncAtom(legalWalletDashboardProvider, { keepPrevious: true });

  // After the first frame, and again whenever the page shows after another folder took the
  // list, this folder's items are the ones read.
  useEffect(() => setFilter(filter), [filter, setFilter]);

  let body;
  if (dashboard.status === 'loading') body = <CentredProgress py={6} />;
  else if (dashboard.status === 'error')
    body = <CentredText>{writer.context.friendlyError(dashboard.error)}</CentredText>;
  else {
    // The items part mounts only once the folders are here, as it needs them for the sub-folders
    // and the tiles.
    const folders = dashboard.value.folders;
    body = (
      <PullToRefresh
        onRefresh={() => {
          // Both are needed: the folders with their counts come from the dashboard, the items from
          // their own list.
          reloadDashboard();
          reloadItems();
        }}
      >
        <FolderItems filter={filter} subFolders={subFoldersOf(folders, folderId)} folders={folders} />
      </PullToRefresh>
    );
  }

  // The bar and the add button stand outside `body`, so they stay during loading and after an
  // error. Only a null title gets the fallback; an empty one is shown as it is. The add sheet
  // receives this folder's id.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={title ?? l10n.walletFolderFallbackTitle} />
      {body}
      <WalletAddFab onClick={() => void showLegalWalletAddSheet(writer, folderId)} />
    </Box>
  );
}
