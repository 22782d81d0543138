/*
 * Draws one settings row with an icon, a title and an optional subtitle, in a tappable or a plain
 * form. The icon and the text are built once and placed in whichever form `onTap` selects.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';

export interface SettingsTileProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string | null;
  /** Without one the row shows no chevron and does nothing on tap. */
  readonly onTap?: () => void;
}

/** One row of the settings hub. */
export function SettingsTile({ icon, title, subtitle, onTap }: SettingsTileProps) {
  const { theme } = useViewContext();
  // Each `bdi` isolates its text's direction, so a Latin title does not reorder inside a
  // right-to-left row. An empty subtitle, like null, draws no second line.
  const text = (
    <ListItemText
      primary={<bdi>{title}</bdi>}
      secondary={subtitle ? <bdi>{subtitle}</bdi> : undefined}
      slotProps={{ secondary: { sx: { color: 'text.secondary' } } }}
    />
  );
  const leading = <ListItemIcon sx={{ color: 'primary.main', minWidth: 44 }}>{icon}</ListItemIcon>;
  if (!onTap)
    return (
      <ListItem data-settings-row={title} sx={{ minHeight: 56 }}>
        {leading}
        {text}
      </ListItem>
    );
  // The list item gives up its padding so that the button fills the whole row. The chevron is
  // mirrored in right-to-left themes.
  return (
    <ListItem disablePadding data-settings-row={title}>
      <ListItemButton onClick={onTap} sx={{ minHeight: 56 }}>
        {leading}
        {text}
        <ChevronRightRounded
          aria-hidden
          sx={{ color: 'text.secondary', transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
        />
      </ListItemButton>
    </ListItem>
  );
}
