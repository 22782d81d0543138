import type { CSSObject, Theme } from '@mui/material/styles';
import { argb, withAlpha } from '#/core/config/theme/argb';
import { markdownStyleSheet } from '#/core/widgets/scrollableMarkdown/markdownStyleSheet';

const LINK_LIGHT = 0xff059669;
const LINK_DARK = 0xff34d399;

/** The prose of an answer bubble, on top of the app's reading sheet. */
export function answerMarkdownSheet(theme: Theme): CSSObject {
  const c = theme.appColors;
  const text = c.textPrimary;
  const dark = c.brightness === 'dark';
  const cell: CSSObject = {
    // The cells are clear: on the light bubble the divider all but vanishes, and the border
    // shade reads as the divider does on the dark one.
    border: `0.5px solid ${dark ? theme.palette.divider : c.border}`,
    padding: '8px 12px',
    whiteSpace: 'nowrap',
  };
  return {
    ...markdownStyleSheet(theme),
    '& h1': { fontSize: 20, fontWeight: 700, lineHeight: 1.4, margin: '12px 0 8px', color: text },
    '& h2': { fontSize: 18, fontWeight: 700, lineHeight: 1.42, margin: '10px 0 8px', color: text },
    '& h3': { fontSize: 18, fontWeight: 600, lineHeight: 1.44, margin: '8px 0 6px', color: text },
    '& p': { fontSize: 15, lineHeight: 1.75, margin: '0 0 8px', color: text },
    '& li': { fontSize: 15, lineHeight: 1.75, color: text },
    '& li::marker': { fontSize: 14 },
    '& code': { fontFamily: 'monospace', fontSize: 13.5 },
    '& blockquote': {
      margin: '8px 0',
      padding: '8px 12px',
      backgroundColor: withAlpha(c.raw('primary'), 0.08),
      borderLeft: `3px solid ${c.primary}`,
      borderRadius: '6px',
    },
    '& pre': {
      margin: '8px 0',
      padding: '12px',
      backgroundColor: dark ? 'rgba(255, 255, 255, 0.06)' : 'rgba(0, 0, 0, 0.05)',
      borderRadius: '10px',
      overflowX: 'auto',
    },
    '& pre code': { whiteSpace: 'pre' },
    '& table': { borderCollapse: 'collapse', margin: 0, width: 'max-content' },
    '& th, & td': cell,
    '& th': { fontWeight: 700, textAlign: 'start' },
    '& a': {
      color: argb(dark ? LINK_DARK : LINK_LIGHT),
      fontWeight: 600,
      textDecoration: 'underline',
      cursor: 'pointer',
    },
  };
}
