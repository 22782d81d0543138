import type { CSSObject, Theme } from '@mui/material/styles';

// Lengths are written with their unit: in `sx`, a bare number for a padding or a radius is read
// as theme spacing or shape units, not pixels.
import { argb, withAlpha } from '#/core/config/theme/argb';

const LINK_LIGHT = 0xff059669;
const LINK_DARK = 0xff34d399;

const cell = (theme: Theme): CSSObject => ({
  border: `1px solid ${theme.palette.divider}`,
  padding: '8px 12px',
  backgroundColor: theme.appColors.surface,
});

/** Heading and body sizes of the app's reading text, on top of the theme's type styles. */
function blockStyles(theme: Theme): CSSObject {
  const c = theme.appColors;
  const t = theme.typography;
  const onSurface = c.textPrimary;
  const style = (base: CSSObject, fontSize: number, lineHeight: number, fontWeight: number): CSSObject => ({
    ...base,
    color: onSurface,
    fontSize,
    lineHeight,
    fontWeight,
  });
  return {
    color: onSurface,
    '& p': { ...style(t.bodyLarge, 14, 1.72, 500), margin: '0 0 10px' },
    '& h1': { ...style(t.headlineMedium, 20, 1.4, 700), margin: '14px 0 8px' },
    '& h2': { ...style(t.titleLarge, 18, 1.42, 700), margin: '12px 0 8px' },
    '& h3': { ...style(t.titleMedium, 16, 1.44, 600), margin: '10px 0 6px' },
    '& h4': { ...style(t.titleSmall, 15, 1.45, 600), margin: '10px 0 6px' },
    '& ul, & ol': { margin: '0 0 10px', paddingInlineStart: '24px' },
    '& li': { ...t.bodyLarge, color: onSurface, fontSize: 14, lineHeight: 1.7, fontWeight: 500 },
    '& li > p': { margin: 0 },
    // Inline emphasis keeps the size of the text around it.
    '& strong': { color: onSurface, fontWeight: 700 },
    '& em': { color: onSurface, fontStyle: 'italic' },
    '& code': { fontFamily: 'monospace', fontSize: 13.5, lineHeight: 1.4, color: onSurface },
    '& blockquote': {
      margin: '8px 0',
      padding: '8px 12px',
      backgroundColor: withAlpha(c.raw('primary'), 0.06),
      borderLeft: `3px solid ${c.primary}`,
      borderRadius: '6px',
    },
    '& blockquote > p:last-child': { marginBottom: 0 },
    '& pre': {
      margin: '8px 0',
      padding: '12px',
      backgroundColor: c.surface,
      borderRadius: '10px',
      overflowX: 'auto',
    },
    '& a': {
      ...t.bodyMedium,
      fontWeight: 600,
      textDecoration: 'underline',
      color: argb(c.brightness === 'dark' ? LINK_DARK : LINK_LIGHT),
    },
    '& table': { borderCollapse: 'collapse', margin: 0 },
    '& th, & td': cell(theme),
    '& th': { ...style(t.bodyMedium, 14, t.bodyMedium.lineHeight, 700), textAlign: 'start' },
    '& td': style(t.bodyMedium, 14, 1.55, t.bodyMedium.fontWeight),
  };
}

/** The default sheet of prose blocks. */
export const markdownStyleSheet = (theme: Theme): CSSObject => blockStyles(theme);

/** The sheet of a table strip: every column as wide as its content, so the strip scrolls instead. */
export const tableStyleSheet = (theme: Theme): CSSObject => ({
  ...blockStyles(theme),
  '& table': { borderCollapse: 'collapse', margin: 0, width: 'max-content' },
  '& th, & td': { ...cell(theme), whiteSpace: 'nowrap' },
});
