/*
 * Draws a client's bottom bar as a tab list with an icon and a label per destination. It keeps no
 * state: the caller passes in the selected position and is told which one was tapped, so the
 * highlight moves only when a new `selectedIndex` arrives.
 */
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import GavelRounded from '@mui/icons-material/GavelRounded';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeRounded from '@mui/icons-material/HomeRounded';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigationBarTokens } from '#/core/config/theme/AppTheme';
import { useViewContext } from '#/core/presentation/useViewContext';

/** The client portal's destinations; their labels are Arabic in every language. */
const DESTINATIONS = [
  { label: 'الرئيسية', icon: HomeOutlined, selectedIcon: HomeRounded },
  { label: 'قضاياي', icon: GavelOutlined, selectedIcon: GavelRounded },
  { label: 'الإعدادات', icon: SettingsOutlined, selectedIcon: SettingsRounded },
] as const;

/** The standard three-destination bar of a firm's clients, styled by the theme's tokens. */
export function ClientNavigationBar({
  selectedIndex,
  onTap,
}: {
  /**
   * Position in `DESTINATIONS`, from 0 to 2; with another number no tab is highlighted.
   */
  readonly selectedIndex: number;
  /**
   * Also called for a tap on the tab that is already selected.
   */
  readonly onTap: (index: number) => void;
}) {
  const { l10n, appColors } = useViewContext();
  const t = navigationBarTokens(appColors);
  // With `content-box` the safe-area padding is added below the token height instead of being
  // taken out of it: 72px and an inset of 34px make a bar of 106px.
  return (
    <Box
      role="tablist"
      aria-label={l10n.shellTabBarLabel}
      sx={{
        display: 'flex',
        height: t.height,
        pb: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'content-box',
        background: t.background,
      }}
    >
      {DESTINATIONS.map(({ label, icon: Icon, selectedIcon: SelectedIcon }, index) => {
        const selected = index === selectedIndex;
        // Capitalised because JSX takes a lower-case tag for an HTML element.
        const Shown = selected ? SelectedIcon : Icon;
        // Spread after `t.label` below, so its values win over the label's own.
        const tone = selected ? t.selected : t.unselected;
        return (
          <ButtonBase
            key={label}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            onClick={() => onTap(index)}
            sx={{ flex: 1, flexDirection: 'column', justifyContent: 'center', gap: '4px' }}
          >
            <Box
              component="span"
              sx={{
                display: 'inline-flex',
                justifyContent: 'center',
                width: 64,
                py: '4px',
                borderRadius: '16px',
                bgcolor: selected ? t.indicator : 'transparent',
                transition: 'background-color 200ms',
              }}
            >
              <Shown sx={{ fontSize: t.iconSize, color: tone.color }} />
            </Box>
            <Box component="span" lang="ar" sx={{ ...t.label, ...tone }}>
              {label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
