import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { drawMarkdown } from './drawMarkdown';
import { MARKDOWN_PARTS } from './markdownParts';
import { decodeTree, encodeTree, type TreeParts } from './markdownTreeCodec';

// What the worker does: draw with stand-ins, keep only the places of the parts.
const STAND_INS: TreeParts = { a: () => null, table: () => null };

const throughWorker = (text: string) => {
  // Both calls must get the same STAND_INS object: encodeTree finds a part by function identity,
  // so another `() => null` would match no key and throw.
  const encoded = encodeTree(drawMarkdown(text, STAND_INS), STAND_INS);
  // The reply crosses as structured data, functions and symbols left behind.
  const crossed = structuredClone(encoded);
  return renderToStaticMarkup(<>{decodeTree(crossed, MARKDOWN_PARTS)}</>);
};

describe('a Markdown tree drawn on the worker', () => {
  it.each([
    ['headings and emphasis', '## الحقوق\n\nيستحق **العامل** _تعويضاً_ و`كوداً`.'],
    ['ordered and nested lists', '1. أولاً\n   - فرع\n2. ثانياً'],
    ['an aligned GFM table', '| البند | المهلة |\n| :--- | ---: |\n| التعويض | 12 شهراً |'],
    ['links, autolinks and a task list', 'راجع [المادة](https://tarsiva.ai/a) و https://x.sa\n\n- [x] تم'],
    ['raw HTML, a quote and code', '<b>نص</b>\n\n> تنبيه\n\n```\nconst a = 1;\n```'],
    ['an empty text', ''],
  ])('is drawn as on the UI thread: %s', (_name, text) => {
    expect(throughWorker(text)).toBe(renderToStaticMarkup(drawMarkdown(text, MARKDOWN_PARTS)));
  });

  it('refuses a part it does not know', () => {
    // This `a` is a new function, so no key of STAND_INS holds it.
    expect(() => encodeTree(drawMarkdown('[x](https://x.sa)', { a: () => null }), STAND_INS)).toThrow(
      TypeError,
    );
  });
});
