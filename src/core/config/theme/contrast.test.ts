/*
 * Computes the contrast ratio of text and ground colours in both modes and requires at least 4.5.
 * The first suite crosses text tokens with ground tokens, one test per combination. The second
 * gathers pairs from AppColors, BrandPalette and the MUI palette, plus literal colours, and checks
 * them together per mode. Translucent text or tints are flattened with over() first, so that the
 * ratio is taken between opaque colours.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AppColors, type ColorToken } from './AppColors';
import { AppTheme } from './AppTheme';
import { BrandPalette } from './BrandPalette';

type Mode = 'light' | 'dark';
const MODES: readonly Mode[] = ['light', 'dark'];

/** Opaque `fg` at `alpha` over `bg`, as the screen shows it. */
function over(fg: number, alpha: number, bg: number): string {
  // The shift picks the channel: 16 for red, 8 for green, 0 for blue; an alpha byte above them is
  // masked off. At alpha 0.12, a channel of 0 over 255 gives 255 × 0.88 = 224.4, rounded to 224.
  const channel = (shift: number) =>
    Math.round(((fg >> shift) & 0xff) * alpha + ((bg >> shift) & 0xff) * (1 - alpha));
  // Padding keeps two digits per channel: 8 becomes "08". Without it the string would be too short
  // and read as another colour.
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`;
}

const TEXTS: readonly ColorToken[] = [
  'textPrimary',
  'textSecondary',
  'textTertiary',
  'primaryText',
  'errorText',
  'warningText',
  'successText',
  'goldText',
];
/**
 * A token added here is tested under each of the eight texts in both modes, 16 more tests.
 */
const GROUNDS: readonly ColorToken[] = [
  'background',
  'scaffoldBackground',
  'surface',
  'surfaceVariant',
  'inputFill',
  'aiBubble',
];

/** Every text colour of the theme on every plain surface it is written on. */
const tokenPairs = MODES.flatMap((mode) =>
  TEXTS.flatMap((text) => GROUNDS.map((ground) => [mode, text, ground] as const)),
);

/** Fixed and derived pairs: filled colours, status badges and the colours screens set themselves. */
function fixedPairs(mode: Mode): Array<[string, string, string]> {
  const c = AppColors.of(mode);
  const brand = new BrandPalette(c);
  const { palette } = AppTheme.of(mode);
  return [
    ['button text on the filled brand colour', c.onPrimary, c.primary],
    ['red button text on its fill', palette.error.contrastText, palette.error.main],
    ['field error on the page', palette.error.main, c.scaffoldBackground],
    ['field error in a field', palette.error.main, c.inputFill],
    ['error badge', c.errorText, c.errorBg],
    ['warning badge', c.warningText, c.warningBg],
    ['success badge', c.successText, c.successBg],
    ['white on a teal band where it starts', '#FFFFFF', brand.bandTeal],
    ['white on a teal band where it ends', '#FFFFFF', brand.tealDeep],
    ['toggle chosen on its teal tint', c.primaryText, over(c.raw('primary'), 0.12, c.raw('surface'))],
    [
      'empty-state message',
      over(c.raw('textPrimary'), 0.65, c.raw('scaffoldBackground')),
      c.scaffoldBackground,
    ],
    ['Word button', '#FFFFFF', '#1565C0'],
    ['PDF button', '#FFFFFF', '#C62828'],
    ['legal note typed on its white field', '#1F2937', '#FFFFFF'],
    ['legal note hint on its white field', AppColors.light.textTertiary, '#FFFFFF'],
    ['legal note caption on its box', '#8A5A00', '#FDF6E7'],
    ['research file notice', mode === 'dark' ? '#FFCA28' : '#B34E00', c.surface],
    ['AI result done', mode === 'dark' ? '#6EE7B7' : '#0B7E58', c.surface],
    ['AI result failed', mode === 'dark' ? '#FCA5A5' : '#C81A1A', c.surface],
    ['AI result running', mode === 'dark' ? '#FB923C' : '#B44C05', c.surface],
    ['analysis processing', mode === 'dark' ? '#FFB74D' : '#B84100', c.surface],
  ];
}

describe('text contrast reaches 4.5:1', () => {
  it.each(tokenPairs)('%s: %s on %s', (mode, text, ground) => {
    const c = AppColors.of(mode);
    expect(getContrastRatio(c[text], c[ground])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(MODES)('%s: the fixed and derived pairs', (mode) => {
    // Short pairs are collected with their ratios and compared with an empty list, so one failure
    // names all of them at once.
    const short = fixedPairs(mode)
      .map(([name, text, ground]) => [name, getContrastRatio(text, ground)] as const)
      .filter(([, ratio]) => ratio < 4.5);
    expect(short).toEqual([]);
  });
});
