/*
 * Renders Markdown in a right-to-left page and checks the resulting elements and computed styles:
 * wide tables, list and code spacing, and raw HTML. Each test goes through the public component,
 * whose real view is loaded lazily, so its first query has to wait with a find call; after that
 * the content is there and plain get calls are enough.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { ScrollableMarkdown } from './ScrollableMarkdown';

const ANSWER = [
  'تنص **المادة 12** على ما يلي:',
  '| المادة | النص | الحالة | تاريخ النفاذ |',
  '| --- | --- | :---: | --- |',
  '| 12 | يلتزم المؤجر بتسليم المأجور بحالة صالحة للاستعمال المتفق عليه | نافذة | 2024-01-01 |',
  'وللمستأجر طلب الفسخ عند الإخلال.',
].join('\n');

/**
 * The outer element supplies the dir attribute that the table test looks up; the style cache and
 * the theme are given the same direction, so all three must change together.
 */
function renderRtl(data: string, mode: 'light' | 'dark' = 'light') {
  return render(
    <div dir="rtl">
      <DirectionalCache direction="rtl">
        <ThemeProvider theme={AppTheme.of(mode, 'rtl')}>
          <ScrollableMarkdown data={data} embedded />
        </ThemeProvider>
      </DirectionalCache>
    </div>,
  );
}

describe('ScrollableMarkdown', () => {
  it.each(['light', 'dark'] as const)(
    'puts a wide table in its own sideways strip in RTL while the prose keeps the width (%s)',
    async (mode) => {
      renderRtl(ANSWER, mode);
      const table = await screen.findByRole('table');
      const strip = table.closest<HTMLElement>('.ScrollableMarkdown-table');
      expect(strip).not.toBeNull();
      expect(getComputedStyle(strip!).overflowX).toBe('auto');
      // The nearest dir decides, so this also fails if a wrapper between the page and the strip
      // sets another direction.
      expect(strip!.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
      // Columns keep their natural width, so the strip scrolls instead of squeezing them.
      expect(getComputedStyle(table).width).toBe('max-content');
      expect(getComputedStyle(within(table).getByRole('cell', { name: /يلتزم المؤجر/ })).whiteSpace).toBe(
        'nowrap',
      );

      // The text match looks at an element's own text, so this finds the paragraph around the bold
      // part, not the strong element inside it.
      const before = screen.getByText(/تنص/);
      const after = screen.getByText('وللمستأجر طلب الفسخ عند الإخلال.');
      expect(strip!.contains(before)).toBe(false);
      expect(strip!.contains(after)).toBe(false);
      expect(within(before).getByText('المادة 12').tagName).toBe('STRONG');
      expect(
        within(table)
          .getAllByRole('columnheader')
          .map((h) => h.textContent),
      ).toEqual(['المادة', 'النص', 'الحالة', 'تاريخ النفاذ']);
    },
  );

  it('indents lists and pads code by pixels, not by theme spacing units', async () => {
    renderRtl(['- البند الأول', '', '```', 'المادة 5', '```'].join('\n'));
    const list = (await screen.findByText('البند الأول')).closest('ul');
    // MUI multiplies bare padding numbers by the theme spacing: with its default of 8px, a plain
    // 24 would come out as 192px.
    expect(getComputedStyle(list!).paddingInlineStart).toBe('24px');
    const code = screen.getByText('المادة 5').closest('pre');
    expect(getComputedStyle(code!).padding).toBe('12px');
  });

  it('shows raw HTML as text and never as markup', async () => {
    const { container } = renderRtl(
      'نص <b>عريض</b> <img src="x" onerror="alert(1)">\n\n<script>alert(2)</script>\n\n[رابط](javascript:alert(3))',
    );
    // A pattern, because the word sits in a longer paragraph together with the tags shown as text.
    await screen.findByText(/عريض/);
    expect(container.querySelector('b, img, script')).toBeNull();
    expect(container.textContent).toContain('<b>عريض</b>');
    expect(container.textContent).toContain('<script>alert(2)</script>');
    // The link's words must remain, while its href may be either missing or harmless; the empty
    // fallback covers the missing one.
    expect(screen.getByText('رابط').getAttribute('href') ?? '').not.toContain('javascript');
  });
});
