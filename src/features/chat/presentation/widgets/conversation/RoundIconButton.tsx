/*
 * Draws the icon button of the conversation header, with theme colours wherever the caller gives
 * none. The label is its accessible name in every case, and is also shown as a tooltip on request.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode, MouseEvent } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';

export interface RoundIconButtonProps {
  readonly icon: ReactNode;
  readonly onTap: (event: MouseEvent<HTMLElement>) => void;
  readonly label: string;
  readonly iconColor?: string;
  /**
   * Used at rest and on hover alike, so a filled button keeps its colour under the pointer.
   */
  readonly fill?: string;
  /**
   * Left undefined, the button is a plain one; false already marks it as a toggle that is off.
   */
  readonly pressed?: boolean;
  readonly tooltip?: boolean;
}

/** A 40-point square header button with rounded corners and a thin border. */
export function RoundIconButton({
  icon,
  onTap,
  label,
  iconColor,
  fill,
  pressed,
  tooltip,
}: RoundIconButtonProps) {
  const { appColors } = useViewContext();
  const button = (
    <IconButton
      onClick={onTap}
      aria-label={label}
      aria-pressed={pressed}
      sx={{
        width: 40,
        height: 40,
        borderRadius: '12px',
        border: `1px solid ${appColors.border}`,
        bgcolor: fill ?? appColors.surface,
        color: iconColor ?? appColors.textPrimary,
        '&:hover': { bgcolor: fill ?? appColors.surfaceVariant },
      }}
    >
      {icon}
    </IconButton>
  );
  return tooltip ? <Tooltip title={label}>{button}</Tooltip> : button;
}
