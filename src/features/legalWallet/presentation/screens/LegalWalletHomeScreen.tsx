/*
 * Shows the wallet's dashboard below a top bar with search, and keeps an add button on the page in
 * each state. One provider supplies the data: the screen picks a spinner, an error with a retry,
 * or the content, and the content hands the folders, counters and recent items down to its
 * widgets. The retry re-runs only the dashboard provider, while pulling to refresh goes through
 * the shared writer, which is also what the add sheet gets for its work.
 */
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useAsyncAtom } from '#/core/providers/useAsyncAtom';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import type { LegalWalletDashboardModel } from '#/features/legalWallet/data/models/LegalWalletDashboardModel';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { legalWalletDashboardProvider } from '#/features/legalWallet/presentation/providers/legalWalletProviders';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import { CentredText } from '#/features/legalWallet/presentation/widgets/CentredText';
import { showLegalWalletAddSheet } from '#/features/legalWallet/presentation/widgets/showLegalWalletAddSheet';
import { useWalletWriter } from '#/features/legalWallet/presentation/widgets/useWalletWriter';
import { WalletAddFab } from '#/features/legalWallet/presentation/widgets/WalletAddFab';
import { folderNames } from '#/features/legalWallet/presentation/widgets/walletFolders';
import { WalletHomeFolders } from '#/features/legalWallet/presentation/widgets/WalletHomeFolders';
import { WalletRecentTile } from '#/features/legalWallet/presentation/widgets/WalletRecentTile';
import { WalletSectionHeader } from '#/features/legalWallet/presentation/widgets/WalletSectionHeader';
import { WalletStatsCard } from '#/features/legalWallet/presentation/widgets/WalletStatsCard';
import { walletItemKey } from '#/features/legalWallet/presentation/widgets/walletItemKey';
import { WalletVirtualList } from '#/features/legalWallet/presentation/widgets/WalletVirtualList';

/**
 * Draws a dashboard that has already loaded, so it has no loading or error case. Both section
 * headers stay when their lists are empty; only the recent list is replaced by a text here, while
 * the folders widget gets its list even when that is empty.
 */
function DashboardContent({ dashboard }: { readonly dashboard: LegalWalletDashboardModel }) {
  const { context } = useWalletWriter();
  const { l10n, brand } = context;
  // The lookup is built once per folder list and shared by all the recent rows, instead of once in
  // each row.
  const names = useMemo(() => folderNames(dashboard.folders), [dashboard.folders]);
  // Keeps the same function until the folders change, so the virtual list isn't handed a new
  // renderer on each render. The folders and the names must both stay in the dependencies, or rows
  // would go on showing old folder names after a rename.
  const recentRow = useCallback(
    (item: LegalWalletItemModel) => (
      <WalletRecentTile item={item} folders={dashboard.folders} folderNames={names} />
    ),
    [dashboard.folders, names],
  );
  // The larger bottom padding leaves room to scroll the last row clear of the add button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 10 }}>
      <WalletStatsCard stats={dashboard.stats} />
      <Typography component="div" variant="bodySmall" sx={{ textAlign: 'center', color: brand.inkSoft }}>
        {l10n.walletPrivacyNote}
      </Typography>
      <WalletSectionHeader icon={<FolderRounded />} title={l10n.walletFoldersHeader} />
      <WalletHomeFolders folders={dashboard.folders} />
      <WalletSectionHeader icon={<HistoryRounded />} title={l10n.walletRecentHeader} />
      {dashboard.recent.length === 0 ? (
        <CentredText gap={8}>{l10n.walletNoItemsYet}</CentredText>
      ) : (
        <WalletVirtualList
          label={l10n.walletRecentHeader}
          items={dashboard.recent}
          keyOf={walletItemKey}
          render={recentRow}
        />
      )}
    </Box>
  );
}

/** The wallet's landing screen: counters, folders and recent items, search and the add button. */
export function LegalWalletHomeScreen() {
  const writer = useWalletWriter();
  const { context, navigator } = writer;
  const { l10n } = context;
  // Asks to keep the earlier dashboard during a new read; otherwise a refresh would replace the
  // lists with the spinner and lose the user's place.
  const dashboard = useAsyncAtom(legalWalletDashboardProvider, { keepPrevious: true });
  // Called without a value, the setter starts the read again, which is all that the retry needs.
  const reload = useSetAtom(legalWalletDashboardProvider);

  // Only this part depends on the state. The top bar, the pull gesture and the add button sit
  // outside it, so a user whose dashboard failed to load can still search, refresh and add.
  let body;
  if (dashboard.status === 'loading') body = <CentredProgress py={6} />;
  else if (dashboard.status === 'error')
    body = (
      <Box sx={{ pt: '80px', px: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <CloudOffRounded sx={{ fontSize: 56, color: 'text.secondary' }} />
        <Typography sx={{ textAlign: 'center' }}>{context.friendlyError(dashboard.error)}</Typography>
        <Button variant="outlined" startIcon={<RefreshRounded />} onClick={() => reload()}>
          {l10n.walletRetry}
        </Button>
      </Box>
    );
  else body = <DashboardContent dashboard={dashboard.value} />;

  // The null given to the add sheet means no folder: uploads and notes started here carry none,
  // and a new folder is created at the top level.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar
        title={l10n.walletHomeTitle}
        actions={
          <Tooltip title={l10n.walletSearchTooltip}>
            <IconButton
              color="inherit"
              aria-label={l10n.walletSearchTooltip}
              onClick={() => void navigator.pushNamed('legal-wallet-search')}
            >
              <SearchRounded />
            </IconButton>
          </Tooltip>
        }
      />
      <PullToRefresh onRefresh={() => writer.refreshAll()}>{body}</PullToRefresh>
      <WalletAddFab onClick={() => void showLegalWalletAddSheet(writer, null)} />
    </Box>
  );
}
