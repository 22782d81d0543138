/*
 * Draws the quick sign-in button purely from its props. The configured flag picks between a
 * primary and a muted look, while busy alone disables the button and swaps its icon for a ring.
 */
import Button from '@mui/material/Button';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { BiometricKind } from '#/core/services/device/BiometricService';
import { BiometricIcon } from './BiometricIcon';
import { ButtonProgress } from './ButtonProgress';

export interface BiometricButtonProps {
  readonly busy: boolean;
  /** Quick sign-in set up: primary colours; otherwise muted, telling the user it is not yet. */
  readonly configured: boolean;
  /**
   * Null is allowed and gives the fingerprint icon.
   */
  readonly kind: BiometricKind | null;
  /** Scale of the press pulse (0.92 pressed, 1 at rest). */
  readonly scale: number;
  /**
   * Also called while configured is false, as only busy disables the button, so the caller has to
   * handle that case.
   */
  readonly onClick: () => void;
}

/** The login screen's quick sign-in button. */
export function BiometricButton({ busy, configured, kind, scale, onClick }: BiometricButtonProps) {
  const { l10n, appColors } = useViewContext();
  // The raw numeric colour, which withAlpha needs to make the translucent border and fill.
  const primary = appColors.raw('primary');
  // Shared by the label and the ring, and repeated in the disabled style, because the button would
  // otherwise switch to the theme's disabled colour while busy.
  const tone = configured ? appColors.primary : withAlpha(appColors.raw('textPrimary'), 0.55);
  return (
    <Button
      variant="outlined"
      fullWidth
      disabled={busy}
      onClick={onClick}
      aria-label={l10n.authBiometricButton}
      data-configured={configured}
      startIcon={busy ? <ButtonProgress size={20} color={tone} /> : <BiometricIcon kind={kind} size={26} />}
      sx={{
        height: 52,
        transform: `scale(${scale})`,
        transition: 'transform 180ms ease-out',
        color: tone,
        borderWidth: configured ? 1.4 : 1,
        borderStyle: 'solid',
        borderColor: configured ? withAlpha(primary, 0.55) : appColors.border,
        bgcolor: configured ? withAlpha(primary, 0.04) : 'transparent',
        '&.Mui-disabled': {
          color: tone,
          borderColor: configured ? withAlpha(primary, 0.55) : appColors.border,
        },
        '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 26 },
      }}
    >
      {l10n.authBiometricButton}
    </Button>
  );
}
