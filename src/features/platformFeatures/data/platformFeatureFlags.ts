import type { JsonMap } from '#/core/utils/json';

/** Flag name → on or off, as the service switches features for everyone. */
export type PlatformFeatures = Readonly<Record<string, boolean>>;

export const PlatformFeatureNames = {
  professionalProfile: 'professional_profile',
  lawyerDirectory: 'lawyer_directory',
  seekingTrainee: 'seeking_trainee',
  consultationRequests: 'consultation_requests',
} as const;

/** Used when neither the service nor a stored snapshot gives flags. */
export const PLATFORM_FEATURE_DEFAULTS: PlatformFeatures = {
  [PlatformFeatureNames.professionalProfile]: true,
  [PlatformFeatureNames.lawyerDirectory]: false,
  [PlatformFeatureNames.seekingTrainee]: false,
  [PlatformFeatureNames.consultationRequests]: false,
};

const OFF_TEXTS = new Set(['0', 'false', 'no']);

/**
 * One flag value of the service: false, 0, "0", "false" and "no" switch it off; anything else
 * (null included) leaves it on.
 */
export function platformFlagValue(value: unknown): boolean {
  if (value === false || value === 0) return false;
  if (typeof value === 'string') return !OFF_TEXTS.has(value.trim().toLowerCase());
  return true;
}

/** Every entry of a reply's `data` map, read with the flag-value rule. */
export const readPlatformFlags = (data: JsonMap): PlatformFeatures =>
  Object.fromEntries(Object.entries(data).map(([name, value]) => [name, platformFlagValue(value)]));

/**
 * Whether a feature shows: its flag when the service sent it; without flags `defaultValue`;
 * the professional profile shows unless switched off explicitly.
 */
export function platformFeatureEnabled(
  features: PlatformFeatures | null,
  key: string,
  defaultValue = false,
): boolean {
  if (!features) return defaultValue;
  const value = features[key];
  if (value !== undefined) return value;
  return key === PlatformFeatureNames.professionalProfile ? true : defaultValue;
}
