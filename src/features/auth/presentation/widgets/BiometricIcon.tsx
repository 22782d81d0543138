/*
 * Maps a biometric kind to an icon and names the icon drawn in a data-kind attribute.
 */
import FaceUnlockOutlined from '@mui/icons-material/FaceUnlockOutlined';
import FingerprintRounded from '@mui/icons-material/FingerprintRounded';
import RemoveRedEyeOutlined from '@mui/icons-material/RemoveRedEyeOutlined';
import type { BiometricKind } from '#/core/services/device/BiometricService';

/** Face → face unlock, iris → eye, anything else or none → fingerprint. */
export function BiometricIcon({
  kind,
  size,
  color,
}: {
  kind: BiometricKind | null;
  size: number;
  color?: string;
}) {
  // Without a color the entry is undefined, and the icon keeps its inherited colour.
  const sx = { fontSize: size, color };
  if (kind === 'face') return <FaceUnlockOutlined sx={sx} data-kind="face" />;
  if (kind === 'iris') return <RemoveRedEyeOutlined sx={sx} data-kind="iris" />;
  // Null ends up here too, so its data-kind also reads "fingerprint".
  return <FingerprintRounded sx={sx} data-kind="fingerprint" />;
}
