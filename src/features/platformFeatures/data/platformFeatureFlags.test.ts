/*
 * Checks the two flag rules with tables of cases: how a raw service value becomes a boolean, and
 * how a flag, a missing flag and a default decide whether a feature shows.
 */
import { describe, expect, it } from 'vitest';
import { platformFeatureEnabled, platformFlagValue, PLATFORM_FEATURE_DEFAULTS } from './platformFeatureFlags';

describe('platformFlagValue', () => {
  // 'False' and ' NO ' need the lower-casing and trimming to match an off text; null and {} are
  // neither false, 0 nor a string, so they stay on.
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['False', false],
    ['no', false],
    [' NO ', false],
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['yes', true],
    [null, true],
    [{}, true],
  ])('%j → %s', (value, expected) => {
    expect(platformFlagValue(value)).toBe(expected);
  });
});

describe('platformFeatureEnabled', () => {
  // The columns are label, flags, key, default and result; an undefined default falls back to the
  // parameter's own false. Null flags let the default decide for any key, while a map that lacks
  // the professional profile shows it even with a default of false.
  it.each([
    ['no flags, default off', null, 'lawyer_directory', undefined, false],
    ['no flags, default on', null, 'professional_profile', true, true],
    ['a flag that is on', { lawyer_directory: true }, 'lawyer_directory', undefined, true],
    [
      'a flag that is off wins over the default',
      { consultation_requests: false },
      'consultation_requests',
      true,
      false,
    ],
    ['an absent professional profile shows', { lawyer_directory: true }, 'professional_profile', false, true],
    [
      'a professional profile switched off',
      { professional_profile: false },
      'professional_profile',
      true,
      false,
    ],
    ['an absent flag takes the default', { lawyer_directory: true }, 'seeking_trainee', undefined, false],
  ])('%s', (_label, flags, key, defaultValue, expected) => {
    expect(platformFeatureEnabled(flags, key, defaultValue)).toBe(expected);
  });

  it('shows only the professional profile with the defaults', () => {
    // No default is passed, so the values in the map itself decide.
    const shown = Object.keys(PLATFORM_FEATURE_DEFAULTS).filter((k) =>
      platformFeatureEnabled(PLATFORM_FEATURE_DEFAULTS, k),
    );
    expect(shown).toEqual(['professional_profile']);
  });
});
