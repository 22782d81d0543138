import type { CSSObject, Theme } from '@mui/material/styles';

/**
 * The toolkit's button reset, for a plain `<button>` that stands in for its button base: no
 * border, background, margin or focus outline, centred content, a positioned box for the ripple.
 */
export const buttonBaseRules = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '@media print': { colorAdjust: 'exact' },
} as const satisfies CSSObject;

/** The toolkit's icon button (default colour) on a plain `<button>`, with its padding and size. */
export const iconButtonRules = (theme: Theme, padding: number, fontSizePx: number) =>
  ({
    ...buttonBaseRules,
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: theme.typography.pxToRem(fontSizePx),
    padding,
    // A finger's reach: the glyph may be small, the target is not.
    minWidth: 44,
    minHeight: 44,
    borderRadius: '50%',
    color: theme.palette.action.active,
    transition: theme.transitions.create('background-color', {
      duration: theme.transitions.duration.shortest,
    }),
    '--IconButton-hoverBg': theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    '&:hover': {
      backgroundColor: 'var(--IconButton-hoverBg)',
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
  }) as const satisfies CSSObject;
