/*
 * Draws a bordered chevron button that passes taps to its caller and takes its colours from the
 * app theme.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import { PathIcon } from '#/core/widgets/PathIcon';
import { CHEVRON_LEFT_PATH, CHEVRON_RIGHT_PATH } from './onboardingIcons';

const CHEVRON_STYLE = { fontSize: 22 } as const;

/** The square back button; its chevron points backwards in the reading direction. */
export function CircleNavButton({
  label,
  hidden,
  onClick,
}: {
  label: string;
  /**
   * Hiding does not unmount the button: it stays in place, disabled and with an extra class.
   */
  hidden: boolean;
  onClick: () => void;
}) {
  // Needed for the direction: in Arabic, backwards is to the right, so the right chevron is drawn;
  // in English it is the left one.
  const theme = useTheme();
  const { appColors } = useViewContext();
  return (
    <ButtonBase
      aria-label={label}
      disabled={hidden}
      onClick={onClick}
      className={hidden ? 'onboarding-back onboarding-back-hidden' : 'onboarding-back'}
      style={{ borderColor: withAlpha(appColors.raw('textTertiary'), 0.25), color: appColors.textPrimary }}
    >
      <PathIcon
        path={theme.direction === 'rtl' ? CHEVRON_RIGHT_PATH : CHEVRON_LEFT_PATH}
        style={CHEVRON_STYLE}
      />
    </ButtonBase>
  );
}
