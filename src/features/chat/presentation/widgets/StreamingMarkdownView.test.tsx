import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentProps } from 'react';
import type * as ReactMarkdown from 'react-markdown';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { StreamingMarkdownView } from './StreamingMarkdownView';

// Counts what is parsed: a finished block must be parsed once however long the answer grows.
const parsed = vi.hoisted(() => [] as string[]);
vi.mock('react-markdown', async (importOriginal) => {
  const real = await importOriginal<typeof ReactMarkdown>();
  const Counted = (props: ComponentProps<typeof real.default>) => {
    parsed.push(String(props.children));
    return real.default(props);
  };
  return { ...real, default: Counted };
});

beforeEach(() => {
  parsed.length = 0;
});

describe('StreamingMarkdownView', () => {
  it('parses finished blocks once and only the tail as the text grows', () => {
    let grow: (text: string) => void = () => undefined;
    function Growing() {
      const [text, setText] = useState('## الحقوق\n\nيستحق');
      grow = setText;
      return <StreamingMarkdownView text={text} />;
    }
    renderInApp(<Growing />);
    act(() => grow('## الحقوق\n\nيستحق العامل'));
    act(() => grow('## الحقوق\n\nيستحق العامل تعويضاً.\n\n- المادة 77'));
    expect(parsed.filter((t) => t === '## الحقوق')).toHaveLength(1);
    expect(parsed).toEqual(['## الحقوق', 'يستحق', 'يستحق العامل', 'يستحق العامل تعويضاً.', '- المادة 77']);
    expect(screen.getByRole('heading', { name: 'الحقوق' })).toBeInTheDocument();
    expect(screen.getByRole('listitem')).toHaveTextContent('المادة 77');
  });

  it('draws no empty heading while a heading’s words have not come yet', () => {
    let grow: (text: string) => void = () => undefined;
    function Growing() {
      const [text, setText] = useState('تمهيد.\n\n###');
      grow = setText;
      return <StreamingMarkdownView text={text} />;
    }
    renderInApp(<Growing />);
    expect(screen.queryByRole('heading')).toBeNull();
    act(() => grow('تمهيد.\n\n### '));
    expect(screen.queryByRole('heading')).toBeNull();
    act(() => grow('تمهيد.\n\n### الدفوع'));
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
});
