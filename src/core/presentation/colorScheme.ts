/*
 * Maps the app's own colour tokens onto the role names that views and the toolkit vocabulary use.
 * `colorSchemeOf` builds a scheme the first time it meets a token object and returns that same
 * frozen object from then on, so callers can compare schemes by identity.
 */
import { argb } from '#/core/config/theme/argb';
import { BRAND_GOLD, type AppColors } from '#/core/config/theme/AppColors';

/** The theme's colour roles, as views ask for them (`colorScheme.surfaceContainerHighest`). */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly tertiary: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  /**
   * The surface steps are not all distinct: lowest is the page background, the middle one equals
   * `surface`, and low, high and highest share `surfaceVariant`, so laying one of those three on
   * another shows no edge.
   */
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
}

/**
 * Keyed by object identity: equal tokens in a new object would get a second entry, and entries are
 * never dropped.
 */
const cache = new Map<AppColors, ColorScheme>();

/** The colour scheme the app's theme builds from the tokens of one brightness. */
export function colorSchemeOf(c: AppColors): ColorScheme {
  let scheme = cache.get(c);
  if (!scheme) {
    // Frozen because every caller with these tokens shares this one object.
    scheme = Object.freeze({
      brightness: c.brightness,
      primary: c.primary,
      onPrimary: c.onPrimary,
      secondary: argb(BRAND_GOLD),
      onSecondary: c.onSecondary,
      tertiary: c.info,
      error: c.error,
      onError: c.onError,
      errorContainer: c.errorBg,
      onErrorContainer: c.errorText,
      primaryContainer: c.successBg,
      onPrimaryContainer: c.successText,
      secondaryContainer: c.warningBg,
      onSecondaryContainer: c.warningText,
      surface: c.surface,
      onSurface: c.textPrimary,
      onSurfaceVariant: c.textSecondary,
      surfaceContainerLowest: c.background,
      surfaceContainerLow: c.surfaceVariant,
      surfaceContainer: c.surface,
      surfaceContainerHigh: c.surfaceVariant,
      surfaceContainerHighest: c.surfaceVariant,
      outline: c.border,
      outlineVariant: c.divider,
    });
    cache.set(c, scheme);
  }
  return scheme;
}
