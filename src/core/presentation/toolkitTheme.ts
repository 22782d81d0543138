import { arSA, enUS, trTR } from '@mui/material/locale';
import type { Direction, Theme } from '@mui/material/styles';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { commonStrings } from '#/core/l10n/gen/sections/common';
import type { LocaleCode } from '#/core/l10n/locales';

const toolkitTexts = { ar: arSA, en: enUS, tr: trTR } as const;
const themes = new Map<string, Theme>();

/** Spinners and bars that name nothing more specific still tell assistive tech what they are. */
export function busyLabels(locale: LocaleCode) {
  const busy = { defaultProps: { 'aria-label': commonStrings[locale].loading } };
  return { components: { MuiCircularProgress: busy, MuiLinearProgress: busy } };
}

/** The app theme with the toolkit's own texts (labels of its standard views, busy indicators) in the active language. */
export function toolkitTheme(mode: 'light' | 'dark', direction: Direction, locale: LocaleCode): Theme {
  const key = `${mode}-${direction}-${locale}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = AppTheme.withOptions(mode, direction, toolkitTexts[locale], busyLabels(locale));
    themes.set(key, theme);
  }
  return theme;
}
