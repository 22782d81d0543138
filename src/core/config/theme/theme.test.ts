/*
 * Tests how the theme mode is decoded, loaded and toggled, how the version text is put together,
 * and which colours the built themes carry. The mode tests create an app store over the test
 * device: they preset or read its secure store and look at the last bar style it received. The
 * colour tests need no store and read AppColors, BrandPalette and AppTheme directly.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { createAppStore } from '#/core/providers/appStore';
import { formatVersion } from '#/core/providers/appVersionProvider';
import { colorSchemeOf } from '#/core/presentation/colorScheme';
import { AppColors } from './AppColors';
import { AppTheme } from './AppTheme';
import { BrandPalette } from './BrandPalette';
import { themeModeProvider, ThemeModeNotifier } from './themeModeProvider';

/**
 * A zero-delay timer fires after the pending promise callbacks, which gives the notifier's load
 * time to finish as long as the storage answers through promises alone.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('theme mode', () => {
  // Only the exact string "dark" decodes to dark; null and "Dark" both fall back to light.
  it.each([
    [null, 'light'],
    ['light', 'light'],
    ['Dark', 'light'],
    ['dark', 'dark'],
  ])('decodes stored %j as %s', (stored, mode) => {
    expect(ThemeModeNotifier.decode(stored)).toBe(mode);
  });

  it('loads the stored mode and styles the bars for it', async () => {
    // Set before the store exists, because the notifier reads the storage once, in its
    // constructor.
    device().secureStore.values.set('theme_mode', 'dark');
    const store = createAppStore();
    // Still the provider's initial value: load() awaits the storage before it publishes anything.
    expect(store.get(themeModeProvider)).toBe('light');
    await settle();
    expect(store.get(themeModeProvider)).toBe('dark');
    expect(device().systemUi.last).toEqual({ iconBrightness: 'light', statusBarBrightness: 'dark' });
  });

  it('toggles dark then light, writing each step before publishing it', async () => {
    const store = createAppStore();
    await settle();
    const notifier = store.get(themeModeProvider.notifier);
    // setThemeMode marks the choice before its first await, so a load still under way returns
    // without overwriting it.
    await notifier.toggleThemeMode();
    expect([store.get(themeModeProvider), device().secureStore.values.get('theme_mode')]).toEqual([
      'dark',
      'dark',
    ]);
    await notifier.toggleThemeMode();
    expect([store.get(themeModeProvider), device().secureStore.values.get('theme_mode')]).toEqual([
      'light',
      'light',
    ]);
  });
});

describe('version text', () => {
  // Both parts are trimmed. An empty build drops the brackets, and a blank version gives empty
  // text even when there is a build.
  it.each([
    [{ version: '2.3.0', build: '41' }, '2.3.0 (41)'],
    [{ version: ' 2.3.0 ', build: '' }, '2.3.0'],
    [{ version: '  ', build: '41' }, ''],
  ])('%j gives %j', (info, text) => expect(formatVersion(info)).toBe(text));
});

describe('design tokens', () => {
  it('keeps brand teal and primary together, and the user bubble light teal in dark', () => {
    for (const colors of [AppColors.light, AppColors.dark]) {
      expect(new BrandPalette(colors).teal).toBe(colors.primary);
    }
    expect(AppColors.dark.userBubble).toBe('#087C7C');
    // Alpha is written to three decimals: a byte of 66 gives 66 / 255 = 0.2588, hence 0.259.
    expect(AppColors.dark.cardShadow).toBe('rgba(0, 0, 0, 0.259)');
    expect(new BrandPalette(AppColors.dark).isDark).toBe(true);
  });

  it('builds both themes with the brand colours and the direction asked for', () => {
    expect(AppTheme.light.palette.primary.main).toBe('#087C7C');
    expect(AppTheme.dark.palette.primary.main).toBe('#14B8A6');
    expect(AppTheme.dark.palette.secondary.main).toBe('#D4A853');
    expect(AppTheme.of('light', 'ltr').direction).toBe('ltr');
    expect(AppTheme.light.typography.titleLarge).toMatchObject({ fontSize: 17, fontWeight: 700 });
  });
});

describe('text on filled brand and error colours', () => {
  type Filled = { backgroundColor: string; color: string };
  // MUI also allows functions as style overrides; the casts rely on plain objects that hold both
  // colours.
  const overrides = (brightness: 'light' | 'dark') => {
    const components = AppTheme.of(brightness).components;
    return {
      button: components?.MuiButton?.styleOverrides?.contained as Filled,
      fab: components?.MuiFab?.styleOverrides?.root as Filled,
    };
  };

  it.each(['light', 'dark'] as const)('%s theme: text on the filled colours reaches 4.5:1', (brightness) => {
    const { palette } = AppTheme.of(brightness);
    const scheme = colorSchemeOf(AppColors.of(brightness));
    const { button, fab } = overrides(brightness);
    const pairs: Array<[string, string]> = [
      [palette.primary.main, palette.primary.contrastText],
      [button.backgroundColor, button.color],
      [fab.backgroundColor, fab.color],
      [scheme.primary, scheme.onPrimary],
    ];
    // The light error red keeps its white text (3.8:1, the brand's choice); the dark one is pale.
    if (brightness === 'dark')
      pairs.push([palette.error.main, palette.error.contrastText], [scheme.error, scheme.onError]);
    // The ratio is the same whichever colour comes first, so the order within a pair does not
    // matter.
    for (const [fill, text] of pairs) expect(getContrastRatio(fill, text)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps white on the light theme, as its brand colour carries it', () => {
    expect(AppTheme.light.palette.primary.contrastText).toBe('#FFFFFF');
    expect(overrides('light').button.color).toBe('#FFFFFF');
  });
});
