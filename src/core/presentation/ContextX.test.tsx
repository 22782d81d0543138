/*
 * Checks the snack-bar and error helpers of a view context by clicking them in a real tree, then
 * measures the colours they use. `Probe` turns each helper into a button, and `OverlayHost`,
 * rendered as its sibling, draws whatever the click asks for. The two meet only through the shared
 * overlay state, so a test that leaves out the host would see nothing appear. The last suite skips
 * rendering and works out contrast ratios from the colours `snackBarColors` returns.
 */
import Button from '@mui/material/Button';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { RouterContext } from '#/core/config/routes/navigation';
import { AppLocalizationsAr } from '#/core/l10n/gen/catalogs';
import { OfflineException, PlanQuotaExceededException } from '#/core/network/errors/AppException';
import { quotaLimitTitle } from '#/core/network/quota/quotaDisplayMessage';
import { renderInApp } from '#test/renderInApp';
import { OverlayHost } from './overlay/OverlayHost';
import { overlayStore } from './overlay/overlayStore';
import { useViewContext } from './useViewContext';
import { AppColors } from '#/core/config/theme/AppColors';
import { colorSchemeOf } from './colorScheme';
import { snackBarColors } from './ContextX';

// The store is module-wide and outlives the rendered tree, so an overlay left open would show up
// in the next test.
afterEach(() => overlayStore.reset());

/** A screen with one button per helper. */
function Probe() {
  const context = useViewContext();
  return (
    <>
      <Button onClick={() => context.showPlainSnackBar('تم حفظ الملاحظة')}>plain</Button>
      <Button onClick={() => context.showPlainSnackBar('تمت مزامنة القضايا')}>plain2</Button>
      <Button onClick={() => context.showSnackBar('تم نسخ النص')}>coloured</Button>
      <Button onClick={() => context.showError(OfflineException.instance)}>offline</Button>
      <Button onClick={() => context.showError(new PlanQuotaExceededException('cases', true))}>quota</Button>
      <output data-friendly={context.friendlyError(OfflineException.instance)} />
    </>
  );
}

/**
 * A string name must match in full, so 'plain' does not also find the 'plain2' button.
 */
const click = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * The message text sits inside the element that carries the colours, so this climbs from the text
 * to that container; it gives null if there is none.
 */
const bar = (text: string) => screen.findByText(text).then((node) => node.closest('.notistack-MuiContent'));

describe('ContextX', () => {
  it.each([
    ['light', 'rgb(8, 124, 124)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(42, 42, 42)', 'rgb(243, 244, 246)'],
  ] as const)('colours the floating snack bar in %s', async (mode, background, text) => {
    renderInApp(
      <>
        <Probe />
        <OverlayHost />
      </>,
      { mode },
    );
    await click('coloured');
    expect(await bar('تم نسخ النص')).toHaveStyle({ backgroundColor: background, color: text });
  });

  it('queues plain snack bars, and the floating one hides the one on screen first', async () => {
    renderInApp(
      <>
        <Probe />
        <OverlayHost />
      </>,
    );
    await click('plain');
    await click('plain2');
    expect(await screen.findByText('تم حفظ الملاحظة')).toBeInTheDocument();
    // Asked for second, this bar has to wait while the first is on screen.
    expect(screen.queryByText('تمت مزامنة القضايا')).not.toBeInTheDocument();
    await click('coloured');
    await waitFor(() => expect(screen.queryByText('تم حفظ الملاحظة')).not.toBeInTheDocument());
    expect(await screen.findByText('تم نسخ النص')).toBeInTheDocument();
  });

  it.each([
    ['ar', 'لا يوجد اتصال بالإنترنت'],
    ['en', 'No internet connection'],
    ['tr', 'İnternet bağlantısı yok'],
  ] as const)('shows an error as its friendly text in the error colour (%s)', async (locale, text) => {
    renderInApp(
      <>
        <Probe />
        <OverlayHost />
      </>,
      { locale },
    );
    // Read from the attribute before any click, which checks `friendlyError` apart from the snack
    // bar that `showError` opens.
    expect(document.querySelector('output')).toHaveAttribute('data-friendly', text);
    await click('offline');
    expect(await bar(text)).toHaveStyle({ backgroundColor: 'rgb(185, 28, 28)' });
  });

  it('shows only the plan-quota sheet for a plan limit, no snack bar', async () => {
    renderInApp(
      <>
        <Probe />
        <OverlayHost />
      </>,
    );
    await click('quota');
    expect(
      await screen.findByRole('dialog', { name: quotaLimitTitle(AppLocalizationsAr, 'cases') }),
    ).toBeInTheDocument();
    // The sheet is already up here, so a snack bar from the same click would mean `showError` went
    // on after the quota branch.
    expect(document.querySelector('.notistack-MuiContent')).toBeNull();
  });

  it("opens the plans through the view's own navigator from the quota sheet", async () => {
    const pushNamed = vi.fn(() => Promise.resolve(null));
    // The overlay host sits outside this navigator: the sheet must use the one the view handed in.
    renderInApp(
      <>
        <RouterContext.Provider value={{ pushNamed } as unknown as AppRouter}>
          <Probe />
        </RouterContext.Provider>
        <OverlayHost />
      </>,
    );
    await click('quota');
    await click('عرض الخطط والاشتراك');
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('subscription'));
  });
});

describe('snack-bar colours', () => {
  // Splits six hex digits into red, green and blue: #087C7C gives 8, 124, 124. Short, alpha or
  // `rgb()` forms throw, as a ratio worked out from them would mean nothing.
  const channels = (css: string): [number, number, number] => {
    const hex = /^#([0-9a-f]{6})$/i.exec(css);
    if (!hex?.[1]) throw new Error(`not an opaque colour: ${css}`);
    const n = Number.parseInt(hex[1], 16);
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  };
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white; each channel is made
  // linear before weighting.
  const luminance = (css: string) => {
    const [r, g, b] = channels(css).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so argument order does not matter and the result is at
  // least 1. White (1) on rgb(8, 124, 124) (about 0.159) gives 1.05 / 0.209, roughly 5.0.
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each([
    ['light', 'plain', false],
    ['light', 'error', true],
    ['dark', 'plain', false],
    ['dark', 'error', true],
  ] as const)('%s theme, %s snack bar: text and background reach 4.5:1', (brightness, _kind, isError) => {
    // Only `isError` picks the pair; the kind in each row just words the test title.
    const { background, text } = snackBarColors(colorSchemeOf(AppColors.of(brightness)), isError);
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
