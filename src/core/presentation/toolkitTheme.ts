import { arSA, enUS, trTR } from '@mui/material/locale';
import type { Direction, Theme } from '@mui/material/styles';
import { AppTheme } from '#/core/config/theme/AppTheme';
import type { LocaleCode } from '#/core/l10n/locales';

const toolkitTexts = { ar: arSA, en: enUS, tr: trTR } as const;
const themes = new Map<string, Theme>();

/** The app theme with the toolkit's own texts (labels of its standard views) in the active language. */
export function toolkitTheme(mode: 'light' | 'dark', direction: Direction, locale: LocaleCode): Theme {
  const key = `${mode}-${direction}-${locale}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = AppTheme.withOptions(mode, direction, toolkitTexts[locale]);
    themes.set(key, theme);
  }
  return theme;
}
