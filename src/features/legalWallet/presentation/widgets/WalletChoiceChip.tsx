/*
 * Draws a chip that acts as a toggle button: the caller owns the selected state, and a click just
 * calls onSelect. Fill, border, text colour and weight all follow that state, which aria-pressed
 * also announces.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import Chip from '@mui/material/Chip';
import type { ReactElement } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { legalWalletSurface } from './legalWalletSurface';

export interface WalletChoiceChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
  /** Shown before the label; a check mark takes its place when `checkWhenSelected` and chosen. */
  readonly icon?: ReactElement;
  /**
   * Defaults to false, which leaves the caller's icon in place when the chip is chosen.
   */
  readonly checkWhenSelected?: boolean;
  readonly disabled?: boolean;
}

/** One choice of a wrap of folder chips, in the wallet's chip colours. */
export function WalletChoiceChip({
  label,
  selected,
  onSelect,
  icon,
  checkWhenSelected = false,
  disabled = false,
}: WalletChoiceChipProps) {
  const { colorScheme } = useViewContext();
  const surface = legalWalletSurface(colorScheme);
  const shownIcon = selected && checkWhenSelected ? <CheckRounded /> : icon;
  // The fill is repeated for hover and focus because a clickable MUI chip would otherwise change
  // its background there and hide the selected colour. Automatic height with a 32 px minimum lets
  // the chip grow with its content.
  return (
    <Chip
      label={label}
      icon={shownIcon}
      clickable
      disabled={disabled}
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        px: 1,
        py: 0.5,
        height: 'auto',
        minHeight: 32,
        bgcolor: selected ? surface.walletChipSelectedFill : surface.walletChipFill,
        border: `1px solid ${selected ? colorScheme.primary : surface.walletChipBorder}`,
        color: selected ? colorScheme.primary : colorScheme.onSurface,
        fontWeight: selected ? 700 : 500,
        '& .MuiChip-icon': { color: 'inherit', fontSize: 18, marginInlineStart: 0, marginInlineEnd: 0.5 },
        '&:hover, &:focus-visible': {
          bgcolor: selected ? surface.walletChipSelectedFill : surface.walletChipFill,
        },
      }}
    />
  );
}
