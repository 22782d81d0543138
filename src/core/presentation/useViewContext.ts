import { useTheme, type Theme } from '@mui/material/styles';
import { useContext, useMemo } from 'react';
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

export function useViewContext(): ViewContext {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const appColors = AppColors.of(theme.palette.mode);
  const navigator = useContext(RouterContext);
  const helpers = useMemo(() => contextX(l10n, appColors, navigator), [l10n, appColors, navigator]);
  return { ...helpers, l10n, theme, appColors, brand: new BrandPalette(appColors) };
}
