import { alpha, lighten, type Theme } from '@mui/material/styles';

/** An accent as drawn on the theme in force: lightened on the dark theme so it stays readable. */
export const accentInk = (theme: Theme, accent: string): string =>
  theme.palette.mode === 'dark' ? lighten(accent, 0.45) : accent;

/** The faint fill and the border of a box tinted with an accent. */
export const accentTint = (theme: Theme, accent: string) => ({
  background: alpha(accent, theme.palette.mode === 'dark' ? 0.16 : 0.06),
  border: alpha(accent, theme.palette.mode === 'dark' ? 0.45 : 0.25),
});
