/*
 * Widens MUI's types by declaration merging, so that themes carry the app's colours and text
 * styles and Typography accepts the style names as variants.
 */
import type { AppColors } from './AppColors';
import type { TextStyle, TextStyleName } from './AppTypography';

declare module '@mui/material/styles' {
  interface Theme {
    appColors: AppColors;
  }
  interface ThemeOptions {
    /**
     * Optional here but required on Theme: the compiler does not notice a createTheme call without
     * it.
     */
    appColors?: AppColors;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
  interface TypographyVariants extends Record<TextStyleName, TextStyle> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
  interface TypographyVariantsOptions extends Partial<Record<TextStyleName, TextStyle>> {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
  interface TypographyPropsVariantOverrides extends Record<TextStyleName, true> {}
}

export {};
