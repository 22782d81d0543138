import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';

/** The square back button; its chevron points backwards in the reading direction. */
export function CircleNavButton({
  label,
  hidden,
  onClick,
}: {
  label: string;
  hidden: boolean;
  onClick: () => void;
}) {
  const theme = useTheme();
  const Chevron = theme.direction === 'rtl' ? ChevronRightRounded : ChevronLeftRounded;
  const { appColors } = useViewContext();
  const outline = withAlpha(appColors.raw('textTertiary'), 0.25);
  return (
    <ButtonBase
      aria-label={label}
      disabled={hidden}
      onClick={onClick}
      sx={{
        flex: 'none',
        width: 52,
        height: 52,
        borderRadius: '14px',
        border: `1.5px solid ${outline}`,
        color: 'text.primary',
        opacity: hidden ? 0 : 1,
        transition: 'opacity 200ms',
      }}
    >
      <Chevron sx={{ fontSize: 22 }} />
    </ButtonBase>
  );
}
