/*
 * Draws the wallet's totals as a row of equal cells on a gradient band. WalletStatsCard turns the
 * raw numbers into WalletStatData with ready-made strings, then draws each as a WalletStatItem,
 * with a divider before every cell but the first. The row is positioned and comes after the
 * backdrop pattern, so that it is painted over it.
 */
import AnalyticsRounded from '@mui/icons-material/AnalyticsRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import StorageRounded from '@mui/icons-material/StorageRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LegalBackdropPattern } from '#/core/widgets/LegalBackdropPattern';
import type { LegalWalletStats } from '#/features/legalWallet/data/models/LegalWalletStats';
import { formatStorageMegabytes } from './formatStorageMegabytes';

/**
 * One cell, ready to draw. The value is text because the storage figure carries its unit, while
 * the others are plain counts.
 */
interface WalletStatData {
  readonly icon: ReactNode;
  readonly value: string;
  readonly label: string;
}

/**
 * The group role and its label tie the number to its caption for assistive technology. With flex 1
 * and minWidth 0 the cells share the width evenly, and a long text ends in an ellipsis instead of
 * pushing its neighbours aside.
 */
function WalletStatItem({ stat, gold }: { stat: WalletStatData; gold: string }) {
  return (
    <Box
      role="group"
      aria-label={stat.label}
      sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.25 }}
    >
      <Box sx={{ color: gold, display: 'flex' }}>{stat.icon}</Box>
      <Typography variant="titleMedium" noWrap sx={{ color: '#FFFFFF', fontWeight: 800, maxWidth: '100%' }}>
        {/* Numbers and units keep their order in a right-to-left line. */}
        <bdi>{stat.value}</bdi>
      </Typography>
      <Typography component="div" variant="labelSmall" noWrap sx={{ color: '#FFFFFF', maxWidth: '100%' }}>
        {stat.label}
      </Typography>
    </Box>
  );
}

/**
 * Decoration only, so it is hidden from assistive technology. It stretches to the row's height,
 * less its margin above and below.
 */
const WalletStatDivider = () => (
  <Box aria-hidden sx={{ width: '1px', alignSelf: 'stretch', my: 1, bgcolor: 'rgba(255,255,255,0.22)' }} />
);

/** The wallet's four counters on the brand's teal, with the decorative backdrop. */
export function WalletStatsCard({ stats }: { readonly stats: LegalWalletStats }) {
  // The gradient and the gold come from brand, not from colorScheme, and the texts are fixed
  // white, so a new band colour must stay dark enough for them to be read.
  const { l10n, brand } = useViewContext();
  // The array's order is the display order. Each label is also the React key of its cell, so the
  // four labels must differ from one another in every language.
  const cells: WalletStatData[] = [
    { icon: <DescriptionRounded />, value: String(stats.itemsTotal), label: l10n.walletStatItems },
    { icon: <StarRounded />, value: String(stats.starred), label: l10n.walletStatStarred },
    {
      icon: <StorageRounded />,
      value: l10n.walletMegabytes(formatStorageMegabytes(stats.storageUsedBytes)),
      label: l10n.walletStatStorage,
    },
    { icon: <AnalyticsRounded />, value: String(stats.analysesDone), label: l10n.walletStatAnalyses },
  ];
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '20px',
        px: 1,
        py: 2,
        background: `linear-gradient(135deg, ${brand.bandTeal} 0%, ${brand.tealDeep} 100%)`,
        boxShadow: '0 8px 20px rgba(8, 124, 124, 0.22)',
      }}
    >
      <LegalBackdropPattern color="#FFFFFF" opacity={0.1} dense />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'stretch' }}>
        {cells.map((cell, index) => (
          <Fragment key={cell.label}>
            {index > 0 && <WalletStatDivider />}
            <WalletStatItem stat={cell} gold={brand.gold} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
