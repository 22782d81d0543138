/*
 * Composes the day's card from the counts it is given and the current time. The counters are first
 * gathered as icon, value and label rows, then mapped to HeroStat columns with a divider between
 * neighbours. The date line and the quote share one Date, and the title names the whole section
 * for screen readers. The two whites are exported because ClientPortalHeroCard paints on the same
 * gradient.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { MotivationService } from '#/core/content/quoteOfTheDay';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AppBrandIcon } from '#/core/widgets/AppBrandLogo';
import { LegalBackdropPattern } from '#/core/widgets/LegalBackdropPattern';
import { dashboardDateLine } from './homeLabels';

/**
 * Plain numbers, formatted only when the card renders.
 */
export interface TodayCounts {
  readonly activeCases: number;
  readonly pendingTasks: number;
  readonly upcomingHearings: number;
  /**
   * Shown with aiLimit as one text: 3 used of 20 reads "3/20". Nothing is capped, so a use above
   * the limit appears as it is.
   */
  readonly aiUsed: number;
  readonly aiLimit: number;
}

/**
 * Fixed rather than taken from the theme's text colours, because the gradient behind stays teal.
 */
export const WHITE = '#FFFFFF';
export const SOFT_WHITE = 'rgba(255, 255, 255, 0.86)';

/**
 * One counter column. Equal flex with a minWidth of 0 gives the columns the same width whatever
 * their text length. The group label puts the caption before the value, while on screen the value
 * stands above it.
 */
function HeroStat({ icon: Icon, value, label }: { icon: SvgIconComponent; value: string; label: string }) {
  return (
    <Box
      role="group"
      aria-label={`${label}: ${value}`}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '2px',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, color: SOFT_WHITE }} />
      <Typography variant="titleLarge" sx={{ fontWeight: 800, color: WHITE, lineHeight: 1.2 }}>
        {value}
      </Typography>
      <Typography variant="labelSmall" sx={{ color: SOFT_WHITE }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Has no height of its own: it stretches to the row and gives up 6px at each end, so the row must
 * keep its items stretched.
 */
const StatDivider = () => (
  <Box
    aria-hidden
    sx={{ width: '1px', alignSelf: 'stretch', my: '6px', bgcolor: 'rgba(255,255,255,0.25)' }}
  />
);

/** The lawyer's overview of the day: date, quote of the day and four counters. */
export function TodayHeroCard({ counts }: { readonly counts: TodayCounts }) {
  const { l10n, brand } = useViewContext();
  // Taken once per render, so the date and the quote cannot fall on different days around
  // midnight. Nothing here schedules a render, so a card left open keeps its date until the next
  // one.
  const now = new Date();
  // The array order is the display order, following the reading direction. Labels serve as React
  // keys below and so must differ from each other.
  const stats: [SvgIconComponent, string, string][] = [
    [AutoAwesomeRounded, `${counts.aiUsed}/${counts.aiLimit}`, l10n.homeStatAi],
    [GavelRounded, String(counts.upcomingHearings), l10n.homeStatHearings],
    [TaskAltRounded, String(counts.pendingTasks), l10n.homeStatTasks],
    [FolderRounded, String(counts.activeCases), l10n.homeStatCases],
  ];
  // Hidden overflow clips the backdrop to the rounded corners. The content box is positioned and
  // comes after the pattern, so it paints on top of it. A divider is placed before each counter
  // but the first, which makes three for the four counters.
  return (
    <Box
      component="section"
      aria-labelledby="home-today-title"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        mx: '16px',
        mt: '12px',
        p: '16px',
        borderRadius: '20px',
        background: `linear-gradient(135deg, ${brand.tealDark} 0%, ${brand.tealDeep} 100%)`,
      }}
    >
      <LegalBackdropPattern color={WHITE} opacity={0.06} />
      <Box sx={{ position: 'relative' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <CalendarMonthRounded aria-hidden sx={{ fontSize: 20, color: WHITE }} />
              <Typography
                id="home-today-title"
                component="h2"
                variant="titleMedium"
                sx={{ fontWeight: 800, color: WHITE }}
              >
                {l10n.homeTodayTitle}
              </Typography>
            </Box>
            <Typography variant="bodySmall" sx={{ display: 'block', color: SOFT_WHITE, mt: '4px' }}>
              {dashboardDateLine(now, l10n.localeName)}
            </Typography>
            <Typography
              variant="bodySmall"
              sx={{ display: 'block', color: WHITE, mt: '6px', fontStyle: 'italic' }}
            >
              {MotivationService.quoteOfTheDay(now, l10n.localeName)}
            </Typography>
          </Box>
          <AppBrandIcon size={44} color={WHITE} />
        </Box>
        <Box aria-hidden sx={{ height: '1px', bgcolor: 'rgba(255,255,255,0.25)', my: '12px' }} />
        <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
          {stats.map(([icon, value, label], i) => (
            <Fragment key={label}>
              {i > 0 && <StatDivider />}
              <HeroStat icon={icon} value={value} label={label} />
            </Fragment>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
