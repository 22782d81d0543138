/*
 * Keeps the type scale in one table and turns it into text styles for a given set of colours. Only
 * the colour depends on the brightness; sizes, weights and line heights are the same in light and
 * dark.
 */
import type { AppColors } from './AppColors';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextStyle = {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
  color: string;
};

export type TextTheme = Record<TextStyleName, TextStyle>;

/**
 * The line height is a multiple of the size: titleLarge gives 17 × 1.4 = 23.8 pixels.
 */
type Row = readonly [size: number, weight: number, lineHeight: number, tone: 'primary' | 'secondary'];

/**
 * The `Record` type makes the compiler ask for a row for every style name.
 */
const SCALE: Record<TextStyleName, Row> = {
  displayLarge: [32, 700, 1.32, 'primary'],
  displayMedium: [28, 700, 1.32, 'primary'],
  headlineLarge: [24, 700, 1.34, 'primary'],
  headlineMedium: [20, 600, 1.38, 'primary'],
  headlineSmall: [18, 700, 1.4, 'primary'],
  titleLarge: [17, 700, 1.4, 'primary'],
  titleMedium: [16, 600, 1.45, 'primary'],
  titleSmall: [14, 600, 1.48, 'primary'],
  bodyLarge: [16, 500, 1.65, 'primary'],
  bodyMedium: [14, 500, 1.58, 'primary'],
  bodySmall: [13, 500, 1.52, 'secondary'],
  labelLarge: [14, 700, 1.42, 'primary'],
  labelMedium: [12, 600, 1.4, 'secondary'],
  labelSmall: [11, 600, 1.35, 'secondary'],
};

const FAMILY = 'IBM Plex Sans Arabic';

export const AppTypography = {
  /** The bundled IBM Plex Sans Arabic family. */
  fontFamily: FAMILY,
  /** CSS stack with fallbacks for glyphs the face lacks. */
  fontStack: `'${FAMILY}', 'Noto Sans Arabic', 'DejaVu Sans', sans-serif`,
  textTheme(colors: AppColors): TextTheme {
    // The cast claims a full theme while the object is still empty; it holds true because the loop
    // visits a row for every name. bodySmall, for instance, becomes 13, 500, 1.52 in
    // `textSecondary`.
    const theme = {} as TextTheme;
    for (const [name, [fontSize, fontWeight, lineHeight, tone]] of Object.entries(SCALE) as Array<
      [TextStyleName, Row]
    >) {
      theme[name] = {
        fontFamily: AppTypography.fontStack,
        fontSize,
        fontWeight,
        lineHeight,
        color: tone === 'primary' ? colors.textPrimary : colors.textSecondary,
      };
    }
    return theme;
  },
};
