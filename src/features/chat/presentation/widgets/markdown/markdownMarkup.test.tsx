/*
 * Checks that a finished answer looks and behaves the same whether React draws its elements or
 * mounts markup from the worker. The first half mounts one text both ways and compares the two
 * documents as canonical strings. The second half puts a fake worker in place and follows texts
 * through the cache to the block and its link taps. That cache and its worker belong to the module
 * and outlive each test, so a test that needs a fresh path needs a text of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { drawMarkdown } from './drawMarkdown';
import { finishedMarkdown, prepareFinishedTrees } from './finishedTrees';
import { MarkdownBlock } from './MarkdownBlock';
import { MARKDOWN_PARTS } from './markdownParts';
import { markdownMarkup } from './markdownMarkup';
import type { MarkdownTreeReply, MarkdownTreeRequest } from './markdownTreeProtocol';

const TEXTS = [
  ['headings and emphasis', '## الحقوق\n\nيستحق **العامل** _تعويضاً_ و`كوداً` و~~ملغى~~.'],
  ['ordered and nested lists', '1. أولاً\n   - فرع\n2. ثانياً\n\n3) يبدأ من ثلاثة'],
  [
    'an aligned GFM table',
    '| البند | المهلة | ملاحظة |\n| :--- | ---: | :-: |\n| التعويض | 12 شهراً | a & b |',
  ],
  [
    'links, autolinks and a task list',
    'راجع [المادة](https://tarsiva.ai/a?x=1&y="2") و https://x.sa\n\n- [x] تم\n- [ ] لم يتم',
  ],
  [
    'raw HTML, a quote and code',
    '<b>نص</b> <script>alert(1)</script>\n\n> تنبيه\n\n```ts\nconst a = 1 < 2;\n```',
  ],
  ['unsafe and relative addresses', '[أ](javascript:alert(1)) [ب](/legal-templates/5) [ج](data:text/html,x)'],
  ['a footnote and a hard break', 'نص[^1]  \nسطر ثانٍ\n\n[^1]: المادة 77'],
  ['an empty text', ''],
] as const;

/**
 * A document's elements, attributes and texts as the browser keeps them, whatever order the
 * attributes were set in and however the style was written.
 */
function canonical(node: Node): string {
  // Quoting keeps the limits of a text visible: one text "a,b" cannot pass for two texts "a" and
  // "b".
  if (node.nodeType === Node.TEXT_NODE) return JSON.stringify(node.textContent);
  if (!(node instanceof HTMLElement)) return '';
  // Sorting removes the order of setting, and the browser's own style text removes differences of
  // spacing: "text-align:right" and "text-align: right;" compare equal.
  const attributes = [...node.attributes]
    .map((a) => `${a.name}=${JSON.stringify(a.name === 'style' ? node.style.cssText : a.value)}`)
    .sort();
  // Checkedness is a live property that can differ from its attribute, so the attributes alone
  // would not prove two task lists equal.
  const props = node instanceof HTMLInputElement ? ` checked:${node.checked} disabled:${node.disabled}` : '';
  // React can leave neighbouring texts as separate nodes where parsed markup has one. They must be
  // merged before the children are read, or equal content would compare as different.
  node.normalize();
  const children = [...node.childNodes].map(canonical).join(',');
  return `<${node.tagName} ${attributes.join(' ')}${props}>[${children}]`;
}

/** The elements the UI thread draws for a text. */
function drawnDom(text: string): string {
  const { container, unmount } = render(<div>{drawMarkdown(text, MARKDOWN_PARTS)}</div>);
  const dom = canonical(container);
  unmount();
  return dom;
}

/** The elements of the worker's markup once the document holds it. */
function markupDom(text: string): string {
  const markup = markdownMarkup(text);
  // Null means the text was declined, which none of the compared samples should be, so it fails
  // the test outright.
  if (markup === null) throw new Error('no markup');
  // The clone stands for the copy that a message from a worker makes.
  const { container, unmount } = render(
    <div dangerouslySetInnerHTML={{ __html: structuredClone(markup) }} />,
  );
  const dom = canonical(container);
  unmount();
  return dom;
}

describe('a finished answer written as markup on the worker', () => {
  it.each(TEXTS)('gives the document the elements the UI thread draws: %s', (_name, text) => {
    expect(markupDom(text)).toBe(drawnDom(text));
  });

  it('keeps raw HTML as text and unsafe addresses out', () => {
    const text = '<img src=x onerror=alert(1)> <a href="javascript:alert(1)">أ</a> [ب](javascript:alert(2))';
    const { container } = render(<div dangerouslySetInnerHTML={{ __html: markdownMarkup(text) ?? '' }} />);
    expect(container.querySelectorAll('img, script, [onerror]')).toHaveLength(0);
    expect(container.textContent).toContain('<img src=x onerror=alert(1)>');
    // Only the Markdown link becomes an anchor, and its address is emptied; the raw one stays
    // text, hence a list of one.
    expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['']);
  });

  it('leaves an answer with an image to the UI thread', () => {
    // The markup writer would add a preload of the picture that the drawn answer does not have.
    expect(markdownMarkup('صورة: ![مخطط](https://tarsiva.ai/p.png)')).toBeNull();
  });
});

/** A worker that writes the markup as the real one does, replying in a later turn. */
class FakeWorker {
  /**
   * Static because the cache module creates the instance itself and the tests never hold it. Each
   * entry is the texts of one message.
   */
  static requests: string[][] = [];
  onmessage: ((event: MessageEvent<MarkdownTreeReply>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  postMessage({ texts }: MarkdownTreeRequest): void {
    FakeWorker.requests.push([...texts]);
    // Delays the reply until the calling code has finished, so a text is really pending between
    // request and answer.
    queueMicrotask(() => {
      for (const text of texts)
        this.onmessage?.(new MessageEvent('message', { data: { text, markup: markdownMarkup(text) } }));
    });
  }
  terminate(): void {}
}
// Late enough after the imports, as the cache module looks for a worker when it is called and not
// when it loads.
vi.stubGlobal('Worker', FakeWorker);
afterAll(() => {
  vi.unstubAllGlobals();
});

const LINKS =
  '[المادة](https://tarsiva.ai/a?x=1&y=2) و[قالب](/legal-templates/5) و[خطر](javascript:alert(1)) ونص.';

describe.each([
  ['drawn on the UI thread', false],
  ['written on the worker', true],
])('a finished block %s', (path, prepared) => {
  // The path's name makes the two texts different cache keys; with one shared text, the tree kept
  // by the first run would serve the second.
  const text = `${LINKS}\n\n${path}`;
  beforeAll(async () => {
    if (prepared) prepareFinishedTrees([text]);
    // A timer fires after pending microtasks, so the fake worker's reply is in the cache before
    // the tests start.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('comes from the path it is named after', () => {
    expect('markup' in finishedMarkdown(text)).toBe(prepared);
  });

  it.each([
    ['المادة', 'https://tarsiva.ai/a?x=1&y=2'],
    ['قالب', '/legal-templates/5'],
    ['خطر', null],
  ])('taps the link %s: nothing loads, the owner gets its address', (name, address) => {
    const onLinkTap = vi.fn();
    render(<MarkdownBlock text={text} spacing={0} onLinkTap={onLinkTap} finished />);
    const shown = fireEvent.click(screen.getByText(name));
    // A click event reports false when its default action was prevented, which here means that the
    // browser does not follow the link.
    expect(shown).toBe(false);
    // The link with the emptied address is still cancelled, but its owner hears nothing.
    expect(onLinkTap.mock.calls).toEqual(address ? [[address]] : []);
  });

  it('leaves a tap outside its links alone', () => {
    const onLinkTap = vi.fn();
    render(<MarkdownBlock text={text} spacing={8} onLinkTap={onLinkTap} finished />);
    expect(fireEvent.click(screen.getByText(/ونص/))).toBe(true);
    expect(onLinkTap).not.toHaveBeenCalled();
  });
});

it('asks the worker once for a text, and not again once its markup is kept', async () => {
  // Earlier tests have already added their requests to the shared list.
  FakeWorker.requests = [];
  const text = 'نص **يُحضَّر** مرة واحدة';
  // Each call meets a different guard: here the repeat and the empty text are dropped, the next
  // call finds the text still pending, and the one after the wait finds it kept.
  prepareFinishedTrees([text, text, '']);
  prepareFinishedTrees([text]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  prepareFinishedTrees([text]);
  expect(FakeWorker.requests).toEqual([[text]]);
});
