/*
 * Checks that `toolkitTheme` builds a theme once per mode, direction and locale, and that its
 * content equals the app theme merged with MUI's locale texts and the busy labels.
 */
import { arSA, enUS } from '@mui/material/locale';
import * as styles from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { busyLabels, toolkitTheme } from './toolkitTheme';

// Vitest hoists this above the imports, so `toolkitTheme` gets the counting wrapper, which still
// builds real themes.
vi.mock('@mui/material/styles', async (original) => {
  const actual = await original<typeof styles>();
  return { ...actual, createTheme: vi.fn(actual.createTheme) };
});

const createTheme = vi.mocked(styles.createTheme);

/** A theme's content for comparing two builds: functions by their source, keys in order. */
function contentOf(value: unknown, path = new Set<unknown>()): unknown {
  if (typeof value === 'function') return `fn ${String(value)}`;
  if (value === null || typeof value !== 'object') return value;
  if (path.has(value)) return '[cycle]';
  path.add(value);
  const out = Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, contentOf((value as Record<string, unknown>)[key], path)]),
  );
  // Leaving the path again means an object shared by two keys is expanded under both; only a true
  // loop becomes `[cycle]`.
  path.delete(value);
  return out;
}

describe('toolkitTheme', () => {
  it.each([
    ['light', 'rtl', 'ar', arSA],
    ['dark', 'rtl', 'ar', arSA],
    ['dark', 'ltr', 'en', enUS],
  ] as const)(
    'builds the %s %s %s theme once, as merging the texts into the app theme did',
    (mode, dir, locale, texts) => {
      // Drops the calls of earlier rows. Each row needs its own combination, since a repeated one
      // would build nothing.
      createTheme.mockClear();
      const theme = toolkitTheme(mode, dir, locale);
      expect(createTheme).toHaveBeenCalledTimes(1);
      expect(toolkitTheme(mode, dir, locale)).toBe(theme);
      expect(createTheme).toHaveBeenCalledTimes(1);

      const before = createTheme(AppTheme.of(mode, dir), texts, busyLabels(locale));
      expect(contentOf(theme)).toEqual(contentOf(before));
      expect(theme.palette.mode).toBe(mode);
      expect(theme.direction).toBe(dir);
      expect(theme.components?.MuiCircularProgress?.defaultProps).toHaveProperty('aria-label');
    },
  );
});
