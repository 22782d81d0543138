/*
 * Draws a round button whose icon and label both follow the current theme mode, and asks the
 * notifier to switch modes when pressed. The component keeps no mode of its own: it reads the
 * atom, so it redraws when the mode there changes. A toggle that fails is passed to the view
 * context's error display.
 */
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import IconButton from '@mui/material/IconButton';
import { useAtomValue } from 'jotai';
import { themeModeProvider } from '#/core/config/theme/themeModeProvider';
import { useViewContext } from '#/core/presentation/useViewContext';

/** Round light/dark switch; its label names the mode in force (Arabic only). */
export function ThemeToggleButton() {
  const { brand, showError } = useViewContext();
  const mode = useAtomValue(themeModeProvider);
  const notifier = useAtomValue(themeModeProvider.notifier);
  const dark = mode === 'dark';
  // The icon stands for the current mode, as the label does, not for the one a press leads to.
  const Icon = dark ? DarkModeRounded : LightModeRounded;
  return (
    <IconButton
      aria-label={dark ? 'الوضع الداكن' : 'الوضع الفاتح'}
      onClick={() => void notifier.toggleThemeMode().catch(showError)}
      sx={{
        width: 44,
        height: 44,
        p: 0,
        backgroundColor: brand.iconButtonFill,
        border: `1px solid ${brand.cardBorder}`,
        transition: 'background-color 200ms, border-color 200ms',
        '&:hover': { backgroundColor: brand.iconButtonFill },
      }}
    >
      <Icon sx={{ fontSize: 22, color: brand.teal }} />
    </IconButton>
  );
}
