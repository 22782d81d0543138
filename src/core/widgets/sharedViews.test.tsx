/*
 * Renders the small shared widgets inside the app's test wrapper and checks what a user would
 * meet: texts and accessible names per language, colours per mode, and buttons that appear only
 * when there is something to run. Two helpers, priorityColor and legalBackdropGeometry, are also
 * called directly, which lets exact colours and coordinates be compared without reading them back
 * from the page. The theme button is tested against the fake device's secure store, both when a
 * write succeeds and when it fails.
 */
import InboxRounded from '@mui/icons-material/InboxRounded';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { AppColors } from '#/core/config/theme/AppColors';
import { AppBrandLogo } from './AppBrandLogo';
import { EmptyState } from './EmptyState';
import { ErrorDisplay } from './ErrorDisplay';
import { LegalBackdropPattern } from './LegalBackdropPattern';
import { legalBackdropGeometry } from './legalBackdropGeometry';
import { LoadingShimmer } from './LoadingShimmer';
import { PriorityIndicator, priorityColor } from './PriorityIndicator';
import { renderInApp } from '#test/renderInApp';
import { ThemeToggleButton } from './ThemeToggleButton';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';

describe('AppBrandLogo', () => {
  // The Arabic name is stretched with tatweel characters. getByText compares the whole string, so
  // adding or dropping a single one of them breaks this case.
  it.each([
    ['ar', 'تـــرسيفـــــا'],
    ['en', 'Tarsiva'],
    ['tr', 'Tarsiva'],
  ] as const)('in %s shows %s beside the teal icon', (locale, title) => {
    renderInApp(<AppBrandLogo />, { locale });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByTestId('brand-logo-icon')).toHaveStyle({ width: '52px', backgroundColor: '#087C7C' });
  });
});

describe('LoadingShimmer', () => {
  it.each(['light', 'dark'] as const)('shows five 80-high placeholders in %s', (mode) => {
    renderInApp(<LoadingShimmer />, { mode });
    // No locale is passed, and the expected name is Arabic: the tests here that leave the locale
    // out rely on the wrapper starting in Arabic.
    const shimmer = screen.getByRole('progressbar', { name: 'جارٍ التحميل…' });
    expect(shimmer.children).toHaveLength(5);
    // Only the first placeholder's style is read; the others are covered by the count alone.
    expect(shimmer.children[0]).toHaveStyle({
      height: '80px',
      backgroundColor: mode === 'dark' ? '#2A2A2A' : '#E8E8E8',
    });
  });
});

describe('EmptyState', () => {
  it('shows no button for a label without an action', () => {
    // A label is given but no onAction, so a button here would do nothing when pressed.
    renderInApp(<EmptyState icon={InboxRounded} message="لا توجد قضايا بعد" actionLabel="إضافة قضية" />);
    expect(screen.getByText('لا توجد قضايا بعد')).toBeInTheDocument();
    // queryByRole returns null for a missing element where getByRole would throw, so it is the
    // form to use for absence.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('runs the action from its button', async () => {
    const onAction = vi.fn();
    renderInApp(
      <EmptyState
        icon={InboxRounded}
        message="لا توجد قضايا بعد"
        actionLabel="إضافة قضية"
        onAction={onAction}
      />,
      { mode: 'dark' },
    );
    await userEvent.click(screen.getByRole('button', { name: 'إضافة قضية' }));
    expect(onAction).toHaveBeenCalledOnce();
  });
});

describe('ErrorDisplay', () => {
  it.each([
    ['ar', 'إعادة المحاولة'],
    ['en', 'Retry'],
    ['tr', 'Tekrar Dene'],
  ] as const)('in %s offers %s, which retries', async (locale, label) => {
    const onRetry = vi.fn();
    renderInApp(<ErrorDisplay message="تعذّر الاتصال بالخادم" onRetry={onRetry} />, { locale });
    // The alert role is part of the contract: it is what lets screen readers announce the message
    // when it appears.
    expect(screen.getByRole('alert')).toHaveTextContent('تعذّر الاتصال بالخادم');
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('has no button without a retry action', () => {
    renderInApp(<ErrorDisplay message="تعذّر الاتصال بالخادم" />, { mode: 'dark' });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('PriorityIndicator', () => {
  // Codes are matched exactly as written: "HIGH" does not get the orange of "high" but the same
  // grey as "low", and so does an empty code. That grey is the one colour in this table that
  // differs between light and dark. The %j in the title prints the code in quotes, which keeps the
  // empty one visible in the test report.
  it.each([
    ['urgent', '#DC2626', '#DC2626'],
    ['critical', '#DC2626', '#DC2626'],
    ['high', '#F97316', '#F97316'],
    ['medium', '#F59E0B', '#F59E0B'],
    ['low', '#6B7280', '#94A3B8'],
    ['HIGH', '#6B7280', '#94A3B8'],
    ['', '#6B7280', '#94A3B8'],
  ])('%j is %s in light and %s in dark', (code, light, dark) => {
    expect([priorityColor(code, AppColors.light), priorityColor(code, AppColors.dark)]).toEqual([
      light,
      dark,
    ]);
  });

  it('is an 8-pixel dot named by the priority label', () => {
    renderInApp(<PriorityIndicator priority="urgent" />);
    // The dot has no text of its own, so its image role and label are the only way assistive
    // technology learns the priority.
    expect(screen.getByRole('img', { name: 'عاجلة' })).toHaveStyle({
      width: '8px',
      backgroundColor: '#DC2626',
    });
  });

  it('shows the label beside the dot without dotOnly', () => {
    renderInApp(<PriorityIndicator priority="medium" dotOnly={false} />, { locale: 'en' });
    expect(screen.getByText('Medium')).toBeInTheDocument();
  });
});

describe('ThemeToggleButton', () => {
  it('names the mode in force and toggles it, storing the choice', async () => {
    const { store } = renderInApp(<ThemeToggleButton />);
    // The button is named after the current mode, not the one a press leads to: it reads light
    // before the click and dark after it. Both lookups wait, so the button may appear or change
    // asynchronously.
    await userEvent.click(await screen.findByRole('button', { name: 'الوضع الفاتح' }));
    expect(await screen.findByRole('button', { name: 'الوضع الداكن' })).toBeInTheDocument();
    expect(device().secureStore.values.get('theme_mode')).toBe('dark');
    expect(store).toBeDefined();
  });

  it('stays as it was when the choice cannot be stored', async () => {
    // The hook is asked per operation, and null lets that operation through. Only writes fail, so
    // the widget can still read its starting mode.
    device().secureStore.failWith = (op) => (op === 'write' ? new Error('keystore') : null);
    // The overlay host is mounted here because the failure is expected to surface as an alert, on
    // top of the unchanged button.
    renderInApp(
      <>
        <ThemeToggleButton />
        <OverlayHost />
      </>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'الوضع الفاتح' }));
    // The old name is checked straight after the click and the alert is awaited afterwards.
    expect(screen.getByRole('button', { name: 'الوضع الفاتح' })).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
  });
});

describe('LegalBackdropPattern', () => {
  it('draws nothing in an empty area', () => {
    // A zero in either dimension is enough for an empty result: width is zero here, height in the
    // next call.
    expect(legalBackdropGeometry(0, 120, true)).toEqual({ strokeWidth: 0, lines: [], diamonds: [] });
    expect(legalBackdropGeometry(300, 0, false).lines).toEqual([]);
    renderInApp(<LegalBackdropPattern color="#FFFFFF" opacity={0.1} dense />);
    expect(screen.queryByTestId('legal-backdrop')).not.toBeInTheDocument();
  });

  it.each([
    // x runs from -h while x < w + h: 760 / 24 and 760 / 30 lines; diamonds every 112 or 124 from x 36.
    [true, 1.0, 32, 7],
    [false, 0.8, 26, 6],
  ])('dense=%s hatches a 360×200 area at stroke %s', (dense, stroke, lineCount, half) => {
    const g = legalBackdropGeometry(360, 200, dense);
    // The line count is the quotient rounded up, because the first line sits at the start itself:
    // 760 / 24 is 31.7 and gives 32, 760 / 30 is 25.3 and gives 26.
    expect([g.strokeWidth, g.lines.length]).toEqual([stroke, lineCount]);
    // Each entry reads x1, y1, x2, y2. The first line starts one full height left of the area and
    // moves 140 to the right over a height of 200, with the same slant in both densities.
    expect(g.lines[0]).toEqual([-200, 0, -60, 200]);
    // Entries read centre x, centre y and half size, row by row. Rows start at y 32 and are 86
    // apart when dense, 96 otherwise. A third row would fall at 204 or 224, beyond the height of
    // 200, and a fourth column at 372 or 408, beyond the width of 360.
    expect(g.diamonds).toEqual(
      dense
        ? [
            [36, 32, half],
            [148, 32, half],
            [260, 32, half],
            [36, 118, half],
            [148, 118, half],
            [260, 118, half],
          ]
        : [
            [36, 32, half],
            [160, 32, half],
            [284, 32, half],
            [36, 128, half],
            [160, 128, half],
            [284, 128, half],
          ],
    );
  });
});
