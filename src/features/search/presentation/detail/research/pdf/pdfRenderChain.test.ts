/*
 * Checks that page renders queue up one behind another, that the cache is consulted when a job
 * starts, and how pixel sizes are worked out. A fake document stands in for the PDF engine and
 * logs its renders and closes. The chain is module state shared by these tests, so each one awaits
 * all the jobs it adds.
 */
import { describe, expect, it } from 'vitest';
import { _serializePdf } from './pdfRenderChain';
import type { ResearchPdfDocument } from './ResearchPdfEngine';
import { pageRenderSizes, renderResearchPage, type PageImageCache } from './researchPageImages';

/**
 * A timer turn lets pending promise callbacks run first, so a job that wrongly overlapped would
 * get its chance to start.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A document whose pages record when they render and how many run at once. */
function fakeDocument(failing: readonly number[] = []) {
  const log: string[] = [];
  let running = 0;
  let most = 0;
  const document: ResearchPdfDocument = {
    pageCount: 5,
    openPage: (n) =>
      Promise.resolve({
        width: 600,
        height: n === 4 ? 300 : 848.4,
        // Counts itself in before the first await and out before a failure is thrown, so a failing
        // page can't inflate the later counts.
        renderJpeg: async (request) => {
          running += 1;
          most = Math.max(most, running);
          log.push(`render ${n} ${request.width}x${request.height} ${request.background} ${request.quality}`);
          await tick();
          await tick();
          running -= 1;
          if (failing.includes(n)) throw new Error(`page ${n}`);
          return new Uint8Array([n]);
        },
        close: () => void log.push(`close ${n}`),
      }),
    close: () => Promise.resolve(),
  };
  // `most` is a function because a plain number would be copied here while still 0.
  return { document, log, most: () => most };
}

describe('the page render chain', () => {
  it('runs jobs strictly one after another, in the order asked, past a failing one', async () => {
    const order: string[] = [];
    const job =
      (name: string, fail = false) =>
      async () => {
        order.push(`start ${name}`);
        await tick();
        order.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      };
    // All three are queued before the first one ends, and `allSettled` waits past the rejection of
    // b.
    const results = await Promise.allSettled([
      _serializePdf(job('a')),
      _serializePdf(job('b', true)),
      _serializePdf(job('c')),
    ]);
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });

  it('renders one page at a time at the asked width, closes pages also when they fail', async () => {
    const { document, log, most } = fakeDocument([2]);
    const cache: PageImageCache = new Map();
    const results = await Promise.allSettled(
      [1, 2, 3, 4].map((n) => renderResearchPage(document, n, 1000, cache)),
    );
    expect(most()).toBe(1);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    // Heights follow the page's shape: 848.4 × 1000 / 600 = 1414, and for page 4, 300 × 1000 / 600
    // = 500, hence its ratio of 0.5.
    expect(log).toEqual([
      'render 1 1000x1414 #FFFFFF 0.88',
      'close 1',
      'render 2 1000x1414 #FFFFFF 0.88',
      'close 2',
      'render 3 1000x1414 #FFFFFF 0.88',
      'close 3',
      'render 4 1000x500 #FFFFFF 0.88',
      'close 4',
    ]);
    expect(results[3]).toMatchObject({ value: { ratio: 0.5 } });
  });

  // The second job is queued before the cache is filled. It still finds the entry, because the
  // chain passes through one more promise after `first`, so the test's `cache.set` runs before
  // that job looks.
  it('takes a page cached meanwhile instead of rendering it again', async () => {
    const { document, log } = fakeDocument();
    const cache: PageImageCache = new Map();
    const first = renderResearchPage(document, 1, 800, cache);
    const dropped = renderResearchPage(document, 1, 800, cache);
    cache.set(1, { bytes: (await first).bytes!, ratio: 1.414 });
    expect((await dropped).bytes).toEqual(new Uint8Array([1]));
    expect(log.filter((l) => l.startsWith('render'))).toHaveLength(1);
  });

  // In order: 358 × 3 = 1074; a ratio of 0.5 counts as 1 and 358 is raised to 600; 1168 × 2 = 2336
  // is cut to 2200; a ratio of 4 counts as 3, so 328 × 3 = 984.
  it.each([
    [390, 3, 358, 1074],
    [390, 0.5, 358, 600],
    [1200, 2, 1168, 2200],
    [360, 4, 328, 984],
  ])('screen %i at dpr %d → display %i, pixels %i', (width, dpr, display, pixels) => {
    expect(pageRenderSizes(width, dpr)).toEqual({ displayWidth: display, targetWidth: pixels });
  });
});
