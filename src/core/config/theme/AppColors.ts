import type { Brightness } from '#/platform/systemUi/SystemUi';
import { argb } from './argb';

type Pair = readonly [light: number, dark: number];

const TOKENS = {
  primary: [0xff087c7c, 0xff14b8a6],
  // Teal for words on pale teal tints and grey fills, where the brand teal falls just short of 4.5:1.
  primaryText: [0xff076969, 0xff14b8a6],
  // White on the bright dark-theme teal and red reads at about 2.5:1 and 1.9:1; dark ink passes 4.5:1.
  onPrimary: [0xffffffff, 0xff0d0d0d],
  onError: [0xffffffff, 0xff0d0d0d],
  background: [0xfff8f9fa, 0xff121212],
  scaffoldBackground: [0xfff5f6f8, 0xff0d0d0d],
  surface: [0xffffffff, 0xff1e1e1e],
  surfaceVariant: [0xfff0f2f5, 0xff2a2a2a],
  textPrimary: [0xff111827, 0xfff3f4f6],
  textSecondary: [0xff475569, 0xffcbd5e1],
  textTertiary: [0xff5f6e84, 0xff94a3b8],
  inkLight: [0xff9ca3af, 0xff94a3b8],
  border: [0xffe5e7eb, 0xff333333],
  divider: [0xfff3f4f6, 0xff2a2a2a],
  inputFill: [0xfff9fafb, 0xff252525],
  cardShadow: [0x0d000000, 0x42000000],
  cardBorder: [0xffede7da, 0xff3d3830],
  cardGoldBorder: [0x66d4a853, 0x66d4a853],
  iconButtonFill: [0xffffffff, 0xff252525],
  bgCream: [0xfff8f9f6, 0xff161618],
  tealDeep: [0xff0d5e5e, 0xff065f5f],
  tealDark: [0xff0a6f6f, 0xff0a6f6f],
  goldText: [0xff896600, 0xfffcd34d],
  onSecondary: [0xff1a1a1a, 0xfff3f4f6],
  error: [0xffef4444, 0xfffca5a5],
  errorText: [0xffb91c1c, 0xfffca5a5],
  errorBg: [0xfffee2e2, 0xff3d1515],
  warning: [0xfff59e0b, 0xfffbbf24],
  warningText: [0xff976006, 0xfffbbf24],
  warningBg: [0xfffff4e0, 0xff2a2310],
  info: [0xff3b82f6, 0xff93c5fd],
  successText: [0xff0d7a4e, 0xff6ee7b7],
  successBg: [0xffe6f4ec, 0xff0f2a1c],
  aiBubble: [0xfff0f4f8, 0xff252525],
  userBubble: [0xff087c7c, 0xff087c7c],
  shimmerBase: [0xffe8e8e8, 0xff2a2a2a],
  shimmerHighlight: [0xfff5f5f5, 0xff3a3a3a],
  priorityLow: [0xff6b7280, 0xff94a3b8],
} as const satisfies Record<string, Pair>;

export type ColorToken = keyof typeof TOKENS;

/** The colour tokens of one brightness, as CSS colours; `raw` gives the ARGB value. */
export type AppColors = { readonly brightness: Brightness; raw(token: ColorToken): number } & {
  readonly [T in ColorToken]: string;
};

function build(brightness: Brightness): AppColors {
  const index = brightness === 'light' ? 0 : 1;
  const colors = {
    brightness,
    raw: (token: ColorToken) => TOKENS[token][index],
  } as Record<string, unknown>;
  for (const token of Object.keys(TOKENS) as ColorToken[]) colors[token] = argb(TOKENS[token][index]);
  return Object.freeze(colors) as AppColors;
}

export const AppColors = {
  light: build('light'),
  dark: build('dark'),
  of: (brightness: Brightness): AppColors => (brightness === 'dark' ? AppColors.dark : AppColors.light),
};

/** Brand gold, the theme's secondary colour in both brightnesses. */
export const BRAND_GOLD = 0xffd4a853;
/** Brand teal of the light scheme (splash, user bubbles). */
export const BRAND_TEAL = 0xff087c7c;
