/*
 * Draws the top of the cases list in one of two forms, picked by a single flag. Clients get an
 * icon with a title and subtitle; the office gets a gradient panel with a card of four counters
 * laid over its lower edge. The counts arrive ready made from the caller and are merely turned
 * into text here, so the header does no counting and holds no state.
 */
import FolderSharedRounded from '@mui/icons-material/FolderSharedRounded';
import FunctionsRounded from '@mui/icons-material/FunctionsRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { BRAND_GOLD } from '#/core/config/theme/AppColors';
import { argb, withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LegalBackdropPattern } from '#/core/widgets/LegalBackdropPattern';
import type { CaseListStats } from './caseListStats';
import { _StatItem } from './StatItem';

/** A client's plain header over their own cases. */
function ClientHeader() {
  // The tile behind the icon is a fixed colour at 12 percent, while the icon itself follows the
  // theme's teal. A change to the brand colour therefore has to be made in both places. The zero
  // minWidth beside it lets a long title wrap instead of widening the row.
  const { l10n, brand } = useViewContext();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', pt: '16px', pb: '12px' }}>
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: withAlpha(0x087c7c, 0.12),
          color: brand.teal,
        }}
      >
        <FolderSharedRounded />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h1" variant="headlineMedium">
          {l10n.casesClientTitle}
        </Typography>
        <Typography variant="bodySmall">{l10n.casesClientSubtitle}</Typography>
      </Box>
    </Box>
  );
}

/** The office's header: the title panel and the four counters of the list on screen. */
function OfficeHeader({ stats }: { readonly stats: CaseListStats }) {
  const { l10n, appColors, brand } = useViewContext();
  // Converted once for the three places that need the solid gold: the gavel, the short bar beside
  // the title and the closed counter. The gavel's border uses the raw constant instead, since it
  // needs half strength.
  const gold = argb(BRAND_GOLD);
  // Shown in this order, with the labels as React keys, so the four translations must differ. The
  // values stay numbers until they are drawn and then go through String, so a count of 0 appears
  // as "0".
  const items = [
    { label: l10n.casesStatTotal, value: stats.total, icon: FunctionsRounded, color: brand.teal },
    {
      label: l10n.casesStatActive,
      value: stats.active,
      icon: PlayCircleOutlineRounded,
      color: appColors.info,
    },
    {
      label: l10n.casesStatPending,
      value: stats.pending,
      icon: HourglassTopRounded,
      color: appColors.warning,
    },
    { label: l10n.casesStatClosed, value: stats.closed, icon: TaskAltRounded, color: gold },
  ];
  // The panel's 46 px bottom padding and the counter card's -32 px top margin belong together. The
  // card rides 32 px up over the panel, which leaves 46 - 32 = 14 px of panel between the title
  // row and the card, so changing one number means checking the other. The card is positioned and
  // comes later in the markup, so it paints over the panel, which is positioned too.
  return (
    <Box sx={{ px: '16px', pt: '12px', pb: '12px' }}>
      <Box
        sx={{
          position: 'relative',
          overflow: 'hidden',
          borderRadius: '20px',
          px: '16px',
          pt: '18px',
          pb: '46px',
          color: '#FFFFFF',
          background: `linear-gradient(135deg, ${brand.tealDark} 0%, ${brand.tealDeep} 100%)`,
        }}
      >
        <LegalBackdropPattern color="#FFFFFF" opacity={0.06} />
        <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            aria-hidden
            sx={{
              width: 46,
              height: 46,
              flexShrink: 0,
              borderRadius: '14px',
              display: 'grid',
              placeItems: 'center',
              bgcolor: 'rgba(255, 255, 255, 0.14)',
              border: `1px solid ${withAlpha(BRAND_GOLD, 0.5)}`,
            }}
          >
            <GavelRounded sx={{ color: gold }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Typography component="h1" variant="headlineMedium" sx={{ color: '#FFFFFF' }}>
                {l10n.casesTitle}
              </Typography>
              <Box aria-hidden sx={{ width: 22, height: 3, borderRadius: 2, bgcolor: gold }} />
            </Box>
            <Typography variant="bodySmall" sx={{ color: 'rgba(255, 255, 255, 0.82)' }}>
              {l10n.casesSubtitle}
            </Typography>
          </Box>
          <IconButton aria-label={l10n.casesNotifications} sx={{ color: '#FFFFFF' }}>
            <NotificationsNoneRounded />
          </IconButton>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'relative',
          mt: '-32px',
          mx: '12px',
          py: '12px',
          borderRadius: '16px',
          bgcolor: brand.surface,
          border: `1px solid ${brand.cardBorder}`,
          boxShadow: `0 6px 18px ${appColors.cardShadow}`,
          display: 'flex',
          alignItems: 'stretch',
        }}
      >
        {items.map((item, index) => (
          <Fragment key={item.label}>
            {index > 0 && <Divider orientation="vertical" flexItem aria-hidden />}
            <_StatItem label={item.label} value={String(item.value)} icon={item.icon} color={item.color} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/** The top of the cases list: a client's own header, or the office's with its counters. */
export function CasesListHeader({
  isClient,
  stats,
}: {
  readonly isClient: boolean;
  /**
   * Required in both cases but read for the office alone; a client's header ignores it.
   */
  readonly stats: CaseListStats;
}) {
  // The two headers are separate components, so a change of the flag unmounts one and mounts the
  // other.
  return isClient ? <ClientHeader /> : <OfficeHeader stats={stats} />;
}
