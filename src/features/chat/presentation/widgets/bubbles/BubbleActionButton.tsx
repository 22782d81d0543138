import ButtonBase from '@mui/material/ButtonBase';
import { useViewContext } from '#/core/presentation/useViewContext';
import { BubbleIcon, type BubbleIconName } from './BubbleIcon';

export interface BubbleActionButtonProps {
  readonly icon: BubbleIconName;
  /** Drawn only when not empty; the accessible name otherwise. */
  readonly label: string;
  readonly accessibleName?: string;
  readonly onTap: () => void;
  readonly active?: boolean;
  readonly activeColor?: string;
}

/**
 * A small action under an answer: muted when inactive, in its colour (or the brand's) when
 * active. Its look comes from the bubble's sheet.
 */
export function BubbleActionButton({
  icon,
  label,
  accessibleName,
  onTap,
  active = false,
  activeColor,
}: BubbleActionButtonProps) {
  const { appColors, brand } = useViewContext();
  const color = active ? (activeColor ?? brand.teal) : appColors.textTertiary;
  return (
    <ButtonBase
      className="Bubble-action"
      style={{ color }}
      onClick={onTap}
      aria-label={accessibleName ?? label}
      aria-pressed={accessibleName ? active : undefined}
    >
      <BubbleIcon name={icon} className="Bubble-actionIcon" />
      {label !== '' && <span className="Bubble-actionLabel">{label}</span>}
    </ButtonBase>
  );
}
