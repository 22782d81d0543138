/*
 * Turns the colour tokens of one brightness and the type scale into a Material UI theme.
 * `optionsOf` writes palette, typography and component overrides as one options object, and
 * `build` hands it to `createTheme` with any extras. `AppTheme.of` shares finished themes through
 * a module-wide cache, while `withOptions` builds a new one at each call. The navigation bar's
 * tokens stand apart from the theme and are computed from the same colours.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { Direction } from '@mui/material/styles';
import './muiAugmentation';
import { AppColors, BRAND_GOLD } from './AppColors';
import { argb, withAlpha } from './argb';
import { AppTypography } from './AppTypography';

/** Tokens of the shell's navigation bar, which has no stock component. */
export const navigationBarTokens = (c: AppColors) => ({
  height: 72,
  background: 'transparent',
  shadow: c.cardShadow,
  indicator: withAlpha(c.raw('primary'), 0.14),
  label: { fontSize: 11, lineHeight: 1.15, fontFamily: AppTypography.fontStack },
  selected: { color: c.primaryText, fontWeight: 700 },
  unselected: { color: c.textTertiary, fontWeight: 500 },
  iconSize: 26,
});

/**
 * Colours come from `c`, apart from the brand gold and the light snackbar's fixed grey and white,
 * so a change of shade belongs in the token table. Where an override spreads a text style, the
 * order counts: the style brings its own size, weight and colour, and only keys written after the
 * spread win. The toolbar, for example, spreads titleLarge with weight 700 and then sets 600.
 */
function optionsOf(c: AppColors, direction: Direction): ThemeOptions {
  // Computed once and shared by the typography variants and the component overrides below, so both
  // follow the same scale.
  const text = AppTypography.textTheme(c);
  // Decides only the snackbar's colours; the other differences between light and dark are already
  // in the tokens.
  const dark = c.brightness === 'dark';
  // Material UI's button variant upper-cases its text, and the labelLarge style put in its place
  // below sets no `textTransform`, so "none" has to be stated here. `as const` keeps it a literal
  // type that the style typings accept. Text buttons lower the size again, from 15 to 14.
  const button = {
    fontFamily: AppTypography.fontStack,
    fontSize: 15,
    fontWeight: 600,
    textTransform: 'none',
  } as const;
  // The scale goes in under its own names and again under the stock ones, so a component asking
  // for body2 gets bodyMedium; labelMedium and labelSmall have no stock twin. `backgroundImage:
  // 'none'` removes the overlay Material UI lays on raised paper in dark mode, which would lighten
  // `c.surface`. Contained buttons fill the width by default, so one sitting beside another button
  // must set its own width, as `ExitDialog` does with "auto".
  return {
    direction,
    appColors: c,
    palette: {
      mode: c.brightness,
      primary: { main: c.primary, contrastText: c.onPrimary },
      secondary: { main: argb(BRAND_GOLD), contrastText: c.onSecondary },
      // The toolkit's error colour writes words (field errors, red buttons): the text shade of the red.
      error: { main: c.errorText, contrastText: c.onError },
      warning: { main: c.warning },
      info: { main: c.info },
      success: { main: c.successText },
      background: { default: c.scaffoldBackground, paper: c.surface },
      text: { primary: c.textPrimary, secondary: c.textSecondary, disabled: c.inkLight },
      divider: c.divider,
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: AppTypography.fontStack,
      ...text,
      h1: text.displayLarge,
      h2: text.displayMedium,
      h3: text.headlineLarge,
      h4: text.headlineMedium,
      h5: text.headlineSmall,
      h6: text.titleLarge,
      subtitle1: text.titleMedium,
      subtitle2: text.titleSmall,
      body1: text.bodyLarge,
      body2: text.bodyMedium,
      caption: text.bodySmall,
      button: text.labelLarge,
    },
    components: {
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: c.scaffoldBackground } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: c.surface, color: c.textPrimary, backgroundImage: 'none' },
        },
      },
      MuiToolbar: { styleOverrides: { root: { ...text.titleLarge, fontWeight: 600 } } },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: c.surface,
            margin: '4px 0',
            borderRadius: 12,
            border: `0.5px solid ${c.border}`,
            backgroundImage: 'none',
          },
        },
      },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: 'transparent' } } },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: c.textTertiary,
            '& .MuiBottomNavigationAction-label': { fontSize: 12, fontWeight: 500 },
            '&.Mui-selected': { color: c.primary },
            '&.Mui-selected .MuiBottomNavigationAction-label': {
              fontSize: 12,
              fontWeight: 700,
              color: c.primaryText,
            },
          },
        },
      },
      MuiTextField: { defaultProps: { variant: 'outlined', fullWidth: true } },
      MuiInputLabel: { styleOverrides: { root: { ...text.bodyMedium, color: c.textSecondary } } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: c.inputFill,
            borderRadius: 12,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: c.border, borderWidth: 1 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: c.border },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: c.primary, borderWidth: 1.5 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: c.error, borderWidth: 1 },
          },
          input: {
            ...text.bodyMedium,
            // The field's own ink, so fields on fixed light surfaces can give theirs.
            color: 'inherit',
            padding: '12px 16px',
            '&::placeholder': { color: c.textTertiary, opacity: 1 },
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { borderRadius: 12, minHeight: 44, ...button },
          contained: {
            width: '100%',
            minHeight: 48,
            padding: '12px 24px',
            backgroundColor: c.primary,
            color: c.onPrimary,
          },
          outlined: { padding: '12px 24px', color: c.primaryText, border: `1px solid ${c.primary}` },
          text: { color: c.primaryText, fontSize: 14, fontWeight: 600 },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: { backgroundColor: c.surfaceVariant, border: 'none', borderRadius: 20, padding: '4px 8px' },
          label: { ...text.labelMedium, padding: 0 },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          root: {
            '& .MuiDrawer-paperAnchorBottom': {
              backgroundColor: c.surface,
              backgroundImage: 'none',
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
            },
          },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: c.divider, borderBottomWidth: 1, margin: 0 } } },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: c.primary,
            color: c.onPrimary,
            borderRadius: 16,
            // Labels are shown as written ("Add"), not upper-cased.
            textTransform: 'none',
            '&:hover': { backgroundColor: c.primary },
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: c.surface, borderRadius: 16, backgroundImage: 'none' } },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            borderRadius: 8,
            backgroundColor: dark ? c.surfaceVariant : argb(0xff323232),
            ...text.bodyMedium,
            color: dark ? c.textPrimary : '#FFFFFF',
          },
        },
      },
      MuiTabs: { styleOverrides: { indicator: { backgroundColor: c.primary } } },
      // Segment labels are shown as written, not upper-cased ("LAWYER").
      MuiToggleButton: {
        styleOverrides: { root: { textTransform: 'none', '&.Mui-selected': { color: c.primaryText } } },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            textTransform: 'none',
            fontSize: 13,
            fontWeight: 400,
            color: c.textSecondary,
            '&.Mui-selected': { color: c.primaryText, fontWeight: 600 },
          },
        },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      // A finger's reach: small glyphs keep their size, their targets do not shrink with them.
      MuiIconButton: { styleOverrides: { root: { minWidth: 44, minHeight: 44 } } },
    },
  };
}

/**
 * `createTheme` builds the theme from the first argument and deep-merges the extras onto it in
 * order, so the last one wins a clash. Values derived from the palette are not worked out again
 * from an extra.
 */
const build = (c: AppColors, direction: Direction, ...extras: object[]): Theme =>
  createTheme(optionsOf(c, direction), ...extras);

/**
 * Holds at most four themes, two brightnesses by two directions, and is never emptied. The objects
 * are shared by all callers, so they must not be changed in place.
 */
const cache = new Map<string, Theme>();

/** The light and dark themes, per writing direction. */
export const AppTheme = {
  // Without a direction the theme is right-to-left: `of('dark')` is stored under "dark-rtl". A
  // later call with the same pair returns the same object, so React consumers see no change of
  // theme between renders.
  of(brightness: 'light' | 'dark', direction: Direction = 'rtl'): Theme {
    const key = `${brightness}-${direction}`;
    let theme = cache.get(key);
    if (!theme) {
      theme = build(AppColors.of(brightness), direction);
      cache.set(key, theme);
    }
    return theme;
  },
  /**
   * A theme of its own with more options merged in (the toolkit's texts of a language), made in
   * one pass: merging them into a finished theme would build it a second time.
   */
  withOptions(brightness: 'light' | 'dark', direction: Direction, ...extras: object[]): Theme {
    // Goes past the cache, whose key says nothing of the extras; storing the result there would
    // hand one caller's texts to another. Each call returns a new object, so a component should
    // keep the result between renders.
    return build(AppColors.of(brightness), direction, ...extras);
  },
  // A getter, so the theme is built at the first read and not when the module loads. It is the
  // same object as `of('light', 'rtl')`.
  get light(): Theme {
    return AppTheme.of('light');
  },
  get dark(): Theme {
    return AppTheme.of('dark');
  },
};
