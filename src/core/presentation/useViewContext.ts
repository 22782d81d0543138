import { useTheme, type Theme } from '@mui/material/styles';
import { useContext } from 'react';
import { AppColors } from '#/core/config/theme/AppColors';
import { BrandPalette } from '#/core/config/theme/BrandPalette';
import { RouterContext } from '#/core/config/routes/navigation';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { useAppLocalizations } from '#/core/l10n/LocalizationsContext';
import { contextX, type ContextX } from './ContextX';

/** What a screen needs of where it is shown: texts and the tokens of the theme in force. */
export interface ViewContext extends ContextX {
  readonly l10n: AppLocalizations;
  readonly theme: Theme;
  /** Tokens of the brightness of the theme in force (not of the stored mode). */
  readonly appColors: AppColors;
  readonly brand: BrandPalette;
}

type Navigator = NonNullable<Parameters<typeof contextX>[2]>;

// Made once for each set of inputs rather than by every view that mounts: long lists mount
// several such views with each row they draw.
const helpersCache = new WeakMap<
  AppLocalizations,
  WeakMap<AppColors, WeakMap<Navigator | typeof NO_NAVIGATOR, ContextX>>
>();
const NO_NAVIGATOR = {};
const brands = new WeakMap<AppColors, BrandPalette>();

function helpersFor(l10n: AppLocalizations, appColors: AppColors, navigator: Navigator | null): ContextX {
  let byColors = helpersCache.get(l10n);
  if (!byColors) helpersCache.set(l10n, (byColors = new WeakMap()));
  let byNavigator = byColors.get(appColors);
  if (!byNavigator) byColors.set(appColors, (byNavigator = new WeakMap()));
  const key = navigator ?? NO_NAVIGATOR;
  let helpers = byNavigator.get(key);
  if (!helpers) byNavigator.set(key, (helpers = contextX(l10n, appColors, navigator)));
  return helpers;
}

function brandFor(appColors: AppColors): BrandPalette {
  let brand = brands.get(appColors);
  if (!brand) brands.set(appColors, (brand = new BrandPalette(appColors)));
  return brand;
}

export function useViewContext(): ViewContext {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const appColors = AppColors.of(theme.palette.mode);
  const navigator = useContext(RouterContext);
  const helpers = helpersFor(l10n, appColors, navigator);
  return { ...helpers, l10n, theme, appColors, brand: brandFor(appColors) };
}
