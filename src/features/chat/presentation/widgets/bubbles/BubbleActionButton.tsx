import { useViewContext } from '#/core/presentation/useViewContext';
import { usePressRipple } from '#/core/widgets/usePressRipple';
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
 * active. A plain button with the toolkit's ripple, mounted on its first press: every answer a
 * scroll mounts has five. Its look comes from the bubble's sheet.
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
  const { handlers, ripple } = usePressRipple();
  const color = active ? (activeColor ?? brand.teal) : appColors.textTertiary;
  return (
    <button
      type="button"
      tabIndex={0}
      className="MuiButtonBase-root Bubble-action"
      style={{ color }}
      {...handlers}
      onClick={onTap}
      aria-label={accessibleName ?? label}
      aria-pressed={accessibleName ? active : undefined}
    >
      <BubbleIcon name={icon} className="Bubble-actionIcon" />
      {label !== '' && <span className="Bubble-actionLabel">{label}</span>}
      {ripple}
    </button>
  );
}
