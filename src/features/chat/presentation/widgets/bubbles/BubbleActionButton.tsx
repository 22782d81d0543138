import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import { useViewContext } from '#/core/presentation/useViewContext';

export interface BubbleActionButtonProps {
  readonly icon: SvgIconComponent;
  /** Drawn only when not empty; the accessible name otherwise. */
  readonly label: string;
  readonly accessibleName?: string;
  readonly onTap: () => void;
  readonly active?: boolean;
  readonly activeColor?: string;
}

/** A small action under an answer: muted when inactive, in its colour (or the brand's) when active. */
export function BubbleActionButton({
  icon: Icon,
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
      onClick={onTap}
      aria-label={accessibleName ?? label}
      aria-pressed={accessibleName ? active : undefined}
      sx={{ gap: 0.5, px: 0.75, py: 0.5, borderRadius: '8px', color }}
    >
      <Icon sx={{ fontSize: 16 }} aria-hidden />
      {label !== '' && (
        <Typography variant="labelSmall" sx={{ color: 'inherit', fontWeight: 600 }}>
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}
