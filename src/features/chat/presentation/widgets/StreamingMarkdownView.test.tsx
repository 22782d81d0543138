/*
 * Checks how an answer is drawn as Markdown while its text grows, both what appears and how much
 * is parsed to get there. The Markdown parser is wrapped so that every text it receives lands in
 * one shared list, which the tests compare with the steps they made. A small stateful host
 * component supplies the growth, so the same mounted view, with its cache of finished blocks, sees
 * each longer text.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentProps } from 'react';
import type * as ReactMarkdown from 'react-markdown';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { StreamingMarkdownView } from './StreamingMarkdownView';

// Counts what is parsed: a finished block must be parsed once however long the answer grows.
const parsed = vi.hoisted(() => [] as string[]);
// The mock is hoisted above the module's other code, which is why the list it writes to has to
// come from vi.hoisted. The wrapper still calls the real parser, so the drawn output stays
// genuine.
vi.mock('react-markdown', async (importOriginal) => {
  const real = await importOriginal<typeof ReactMarkdown>();
  const Counted = (props: ComponentProps<typeof real.default>) => {
    parsed.push(String(props.children));
    return real.default(props);
  };
  return { ...real, default: Counted };
});

beforeEach(() => {
  // Emptied in place because the mock holds this same array. The map of finished trees in
  // MarkdownBlock is not reset between tests, so a finished text already drawn by an earlier test
  // is not recorded again.
  parsed.length = 0;
});

/** The view over a text that the test then grows, as a stream does. */
function renderGrowing(initial: string) {
  let grow: (text: string) => void = () => undefined;
  function Growing() {
    const [text, setText] = useState(initial);
    // Hands the state setter out of the component so the test can change the text from outside.
    grow = setText;
    return <StreamingMarkdownView text={text} />;
  }
  const view = renderInApp(<Growing />);
  // act flushes the deferred render too, so the new text is on screen when grow returns.
  return { container: view.container, grow: (text: string) => act(() => grow(text)) };
}

describe('StreamingMarkdownView', () => {
  it('parses finished blocks once and only the tail as the text grows', () => {
    const { grow } = renderGrowing('## الحقوق\n\nيستحق');
    grow('## الحقوق\n\nيستحق العامل');
    grow('## الحقوق\n\nيستحق العامل تعويضاً.\n\n- المادة 77');
    expect(parsed.filter((t) => t === '## الحقوق')).toHaveLength(1);
    // The paragraph appears three times because its text differed at each step; its last entry is
    // its parse as a finished block, made when the list item became the tail.
    expect(parsed).toEqual(['## الحقوق', 'يستحق', 'يستحق العامل', 'يستحق العامل تعويضاً.', '- المادة 77']);
    expect(screen.getByRole('heading', { name: 'الحقوق' })).toBeInTheDocument();
    expect(screen.getByRole('listitem')).toHaveTextContent('المادة 77');
  });

  it('draws no empty heading while a heading’s words have not come yet', () => {
    const { grow } = renderGrowing('تمهيد.\n\n###');
    expect(screen.queryByRole('heading')).toBeNull();
    // The trailing space is trimmed before the check, so this is still a bare mark and only the
    // paragraph is drawn.
    grow('تمهيد.\n\n### ');
    expect(screen.queryByRole('heading')).toBeNull();
    grow('تمهيد.\n\n### الدفوع');
    expect(screen.getByRole('heading', { name: 'الدفوع' })).toBeInTheDocument();
  });

  it('draws GFM tables in a strip of their own and keeps raw HTML as text', () => {
    renderInApp(
      <StreamingMarkdownView
        text={'| البند | المهلة |\n| --- | --- |\n| التعويض | 12 شهراً |\n\n<b>نص</b>'}
      />,
    );
    const table = screen.getByRole('table');
    expect(table.parentElement).toHaveClass('StreamingMarkdown-table');
    expect(screen.getByRole('cell', { name: '12 شهراً' })).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
  });

  it('hands a tapped link to its owner instead of following it', async () => {
    const onLinkTap = vi.fn();
    renderInApp(
      <StreamingMarkdownView text="راجع [المادة 77](https://tarsiva.ai/a/77)" onLinkTap={onLinkTap} />,
    );
    await userEvent.click(screen.getByRole('link', { name: 'المادة 77' }));
    expect(onLinkTap).toHaveBeenCalledWith('https://tarsiva.ai/a/77');
  });

  describe('a table that grows row by row', () => {
    const HEAD = '| المادة | الحالة |\n| :--- | ---: |';
    const row = (n: number) => `| المادة ${n} | [نافذة](https://tarsiva.ai/a/${n}) |`;
    const table = (rows: number) => [HEAD, ...Array.from({ length: rows }, (_, i) => row(i + 1))].join('\n');

    function streamTable(rows: number, after = '') {
      const growing = renderGrowing(table(1));
      for (let n = 2; n <= rows; n++) growing.grow(table(n));
      // The blank line ends the table, which turns it from the growing tail into a finished block.
      if (after) growing.grow(`${table(rows)}\n\n${after}`);
      return growing;
    }

    /** Each cell's text and alignment, row by row, with every row's links. */
    const cells = (root: ParentNode) =>
      [...root.querySelectorAll('tr')].map((tr) =>
        [...tr.querySelectorAll('th, td')].map(
          (cell) =>
            `${cell.textContent}|${(cell as HTMLElement).style.textAlign}|${cell.querySelector('a')?.getAttribute('href') ?? ''}`,
        ),
      );

    it('draws its first rows again only while they are among the last few, not at every step', () => {
      streamTable(60);
      // The row's closing bar and link are part of the match, so row 1 is not mistaken for rows 10
      // to 19.
      const withFirstRow = parsed.filter((text) => text.includes(row(1)));
      expect(withFirstRow.length).toBeGreaterThan(0);
      // Parsing the whole table at each of its 60 sizes would give 60 matches; the lower bound
      // above keeps an empty result from passing.
      expect(withFirstRow.length).toBeLessThanOrEqual(16);
      expect(parsed.filter((text) => text.includes(row(60)))).toHaveLength(1);
    });

    it('draws none of its rows again once a block follows it', () => {
      const { grow } = streamTable(40);
      // Drops what streaming the 40 rows recorded, leaving only the cost of the step that finishes
      // the table.
      parsed.length = 0;
      grow(`${table(40)}\n\nخاتمة.`);
      expect(parsed).toEqual(['خاتمة.']);
    });

    it.each([
      ['while it grows', ''],
      ['once it has finished', 'خاتمة.'],
    ])('shows the same table as the whole table drawn at once, %s', (_when, after) => {
      const { container } = streamTable(40, after);
      // The reference gets the full text on its first render, so it never passes through the
      // row-by-row steps.
      const whole = renderInApp(<StreamingMarkdownView text={`${table(40)}\n\n${after}`} />).container;
      expect(container.querySelectorAll('table')).toHaveLength(1);
      expect(container.querySelector('table')!.parentElement).toHaveClass('StreamingMarkdown-table');
      expect(cells(container)).toEqual(cells(whole));
      // One header row and 40 body rows; without this, two equally empty results would also
      // compare as equal.
      expect(cells(container)).toHaveLength(41);
    });
  });
});
