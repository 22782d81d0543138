/*
 * Holds the filtered mirroring to the output of the full `stylis-plugin-rtl`, so no expected CSS
 * is written by hand. Small samples go through both plugins and must print the same text: first
 * ones that do change, then near misses and sides that are kept. The last test compares the styles
 * that rendered MUI views insert.
 */
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import LinearProgress from '@mui/material/LinearProgress';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { compile, middleware, serialize, stringify, type Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { rtlStylisPlugin } from './rtlStylisPlugin';

/**
 * The plugin comes before `stringify`, so its edits to an element are what gets printed. Each call
 * compiles the text anew because the plugin changes the tree in place; a shared tree would reach
 * the second plugin already mirrored.
 */
const mirrored = (css: string, plugin: Middleware) =>
  serialize(compile(css), middleware([plugin, stringify]));

describe('rtlStylisPlugin', () => {
  // The samples take both routes. `margin-left:4px` has its side in the property name alone, so it
  // is swapped in place to `margin-right:4px`. `padding:1px 2px 3px 4px` has four parts, so the
  // full mirroring makes it `1px 4px 3px 2px`. A rule with `border-left:0` and four paddings must
  // reach the full mirroring with no name swapped beforehand, or that side would be flipped twice.
  it.each([
    ['a side in a property', '.a{margin-left:4px;color:red}'],
    ['a side in a value', '.a{float:left;text-align:right}'],
    ['a corner radius', '.a{border-top-left-radius:32px}'],
    ['a rule in a media query', '@media (min-width:600px){.a{margin-left:4px;left:0}}'],
    ['a rule in a supports query', '@supports (display:grid){.a{padding-right:2px}}'],
    ['a nested rule', '.a{color:red;&:hover{margin-right:1px}}'],
    ['keyframes', '@keyframes k{from{transform:translateX(10px)}to{left:0}}'],
    ['four box values', '.a{padding:1px 2px 3px 4px}'],
    ['four colours', '.a{border-color:red green blue black}'],
    ['several radii', '.a{border-radius:1px 2px 3px 4px}'],
    ['radii with a slash', '.a{border-radius:1px 2px/3px}'],
    ['a shadow moving sideways', '.a{box-shadow:2px 2px 4px red}'],
    ['an inset shadow', '.a{box-shadow:inset -3px 0 red}'],
    ['a text shadow', '.a{text-shadow:1px 1px red}'],
    ['a translation', '.a{transform:translateX(10px)}'],
    ['a background position in percent', '.a{background-position:20% 50%}'],
    ['a resize cursor', '.a{cursor:e-resize}'],
    ['a writing direction', '.a{direction:ltr}'],
    ['a kept declaration', '.a{/* @noflip */ left:0;right:2px}'],
    ['keyframes', '@keyframes k{from{transform:translateX(18%)}to{opacity:1}}'],
    ['a rule in a media query', '@media (min-width:600px){.a{padding-left:8px}}'],
    ['a nested rule', '.a{color:red;&:hover{margin-right:2px}}'],
    [
      'sides with quoted fonts',
      ".a{padding-left:16px;font-family:'IBM Plex Sans Arabic',sans-serif;padding-right:8px}",
    ],
    ['both sides in one name', '.a{border-top-left-radius:32px;border-bottom-right-radius:4px}'],
    ['a side name and a side value', '.a{margin-left:4px;float:left}'],
    ['a side name and four values', '.a{border-left:0;padding:1px 2px 3px 4px}'],
    ['a side in a rule of several selectors', '.a,.b>.c{left:0;top:2px}'],
    ['a side in a media query', '@media (max-width:300px){.a{right:auto}}'],
  ])('mirrors %s exactly as the full mirroring does', (_, css) => {
    const out = mirrored(css, rtlStylisPlugin);
    expect(out).toBe(mirrored(css, rtlPlugin));
    // Guards the sample itself: a plugin that does nothing must give other output, or a filter
    // that skipped every rule would pass too.
    expect(out).not.toBe(mirrored(css, () => undefined));
  });

  // A shadow starting with `0px` does not move sideways, and the gradient's percentages vanish
  // once nested calls are taken out, so both rules are skipped. In `margin-left:0;content:")"` the
  // URL characters after `left` run up to a quote and a closing parenthesis, so the in-place swap
  // declines and the full mirroring decides. `--cleft` goes there as well, since the first pattern
  // finds `left` even inside a word.
  it.each([
    ['plain declarations', '.muirtl-1x{display:flex;color:#fff;font-size:14px}'],
    ['two box values', '.a{margin:0 auto;padding:8px 16px}'],
    ['one radius', '.a{border-radius:4px}'],
    ['a shadow that does not move sideways', '.a{box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2)}'],
    ['a background colour', '.a{background-color:transparent;background:radial-gradient(circle, red, blue)}'],
    ['a vertical translation', '@keyframes k{from{transform:translateY(18%)}to{transform:none}}'],
    [
      'a percentage inside a gradient',
      '.a{background:radial-gradient(circle, rgba(74,144,196,0.4) 0%, red 100%)}',
    ],
    ['a side the mirroring takes for a URL', '.a{margin-left:0;content:")"}'],
    ['a side next to an escape', '.a{margin-left:0;content:"\\2014"}'],
    ['a side inside a longer word', '.a{--cleft:0}'],
  ])('leaves %s as the full mirroring leaves them', (_, css) => {
    expect(mirrored(css, rtlStylisPlugin)).toBe(mirrored(css, rtlPlugin));
  });

  it('gives the toolkit views the same styles as the full mirroring', () => {
    const stylesWith = (key: string, plugin: Middleware) => {
      // Each plugin gets its own cache, because a cache skips styles it has already inserted.
      // `speedy: false` writes rules as text nodes; with `insertRule` the `textContent` read below
      // would be empty.
      const cache: EmotionCache = createCache({ key, stylisPlugins: [plugin], speedy: false });
      const { unmount } = render(
        <CacheProvider value={cache}>
          <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
            <CssBaseline />
            <Button variant="contained" startIcon={<span />}>
              زر
            </Button>
            <TextField label="اسم" helperText="مساعدة" select={false} />
            <Chip label="وسم" onDelete={() => undefined} />
            <Switch defaultChecked />
            <Slider defaultValue={30} />
            <Tabs value={0}>
              <Tab label="أ" />
              <Tab label="ب" />
            </Tabs>
            <Alert severity="warning" onClose={() => undefined}>
              تنبيه
            </Alert>
            <LinearProgress variant="determinate" value={40} />
            <Drawer open anchor="left">
              <p>قائمة</p>
            </Drawer>
            <Dialog open>
              <p>حوار</p>
            </Dialog>
          </ThemeProvider>
        </CacheProvider>,
      );
      const css = cache.sheet.tags.map((tag) => tag.textContent).join('\n');
      unmount();
      // Class names begin with the cache key, so `full-` and `filtered-` both become `k-` before
      // the comparison.
      return css.replaceAll(key, 'k');
    };
    const full = stylesWith('full', rtlPlugin);
    // Two empty strings would be equal as well; the size shows that styles were really collected.
    expect(full.length).toBeGreaterThan(10_000);
    expect(stylesWith('filtered', rtlStylisPlugin)).toBe(full);
  });
});
