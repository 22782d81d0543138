/*
 * Lays out texts or ready-made items as lists without browser markers. ChipRow builds on ChipWrap,
 * which supplies the `ul`, while BulletList draws its own. Texts are keyed by position, so
 * duplicates are allowed.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** One row per text, each led by a small dot in the primary colour. */
export function BulletList({ items }: { readonly items: readonly string[] }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, display: 'grid', gap: 0.75 }}>
      {items.map((item, i) => (
        <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Box
            aria-hidden
            sx={{
              width: 6,
              height: 6,
              borderRadius: '50%',
              bgcolor: 'primary.main',
              flexShrink: 0,
              mt: '0.55em',
            }}
          />
          <Typography variant="body2" sx={{ lineHeight: 1.7, overflowWrap: 'anywhere' }}>
            {item}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/** Children laid out as wrapped chips. */
export function ChipWrap({
  children,
  gap = 8,
  runGap = 8,
}: {
  /**
   * Placed directly inside the `ul`, so each child should render an `li`, as InfoBadge and the
   * items of ChipRow do.
   */
  children: ReactNode;
  /**
   * Space in px between chips on one line; `runGap` is the space between wrapped lines. Both get a
   * px suffix below, since `sx` would scale a bare 8 to 64 px at the default spacing.
   */
  gap?: number;
  runGap?: number;
}) {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        p: 0,
        m: 0,
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: `${gap}px`,
        rowGap: `${runGap}px`,
      }}
    >
      {children}
    </Box>
  );
}

/** Texts as plain chips, wrapped. */
export function ChipRow({ items }: { readonly items: readonly string[] }) {
  return (
    <ChipWrap>
      {items.map((item, i) => (
        <li key={i}>
          <Chip label={item} size="small" sx={{ maxWidth: '100%' }} />
        </li>
      ))}
    </ChipWrap>
  );
}
