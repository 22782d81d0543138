/*
 * Exercises the research file view against a fake PDF engine, a hand-driven IntersectionObserver
 * and a test store. showFile wires these together and returns the recorders, while the download
 * runs through the store's dio and is counted by the fake service. A test that needs pages first
 * waits for the loaded view and then calls setNear, since no page reports itself as near on its
 * own. The cases cover lazy rendering, failed pages, closing, files without a preview, load errors
 * and opening or sharing elsewhere.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { dioProvider } from '#/core/network/dioProvider';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { overlayStore } from '#/core/presentation/overlay/overlayStore';
import { createAppStore } from '#/core/providers/appStore';
import { fetchCaseDocumentBytes } from '#/core/services/documents/caseDocumentFetch';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { renderInApp } from '#test/renderInApp';
import type { DetailMap } from '../detailValues';
import type { ResearchPdfDocument, ResearchPdfEngine } from './pdf/ResearchPdfEngine';
import { researchPdfEngineProvider } from './pdf/researchPdfEngineProvider';
import { ResearchFileDetailBody } from './ResearchFileDetailBody';

/** Elements the test says are near the screen; the rest count as far. */
const observed = new Map<Element, (near: boolean) => void>();
/**
 * Keeps a callback per observed element instead of measuring anything, so the test decides when a
 * page counts as near.
 */
class TestIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(element: Element) {
    observed.set(element, (near) =>
      this.callback([{ isIntersecting: near } as IntersectionObserverEntry], this as never),
    );
  }
  /**
   * Leaves the map alone; its entries go with the clear before the next test.
   */
  disconnect() {}
}
/** Waits for the slot's observer first: its effect may run a while after the slot shows. */
async function setNear(page: number, near: boolean) {
  const element = screen.getByTestId(`research_pdf_page_${page}`);
  await waitFor(() => expect(observed.has(element)).toBe(true));
  // act lets React apply the resulting state changes before the next assertion reads the page.
  act(() => observed.get(element)?.(near));
}

// The stub has to be in place before a page slot creates its observer from the global.
beforeEach(() => {
  observed.clear();
  vi.stubGlobal('IntersectionObserver', TestIntersectionObserver);
});
// The overlay store outlives a single render, so a message from one test would otherwise still be
// there in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  overlayStore.reset();
});

/**
 * Page 2 always fails to render and the other pages give three bytes. An attempt is recorded
 * before its outcome, so renders counts failures too.
 */
function fakeEngine(pageCount: number) {
  const renders: number[] = [];
  let closed = 0;
  const preload = vi.fn();
  const document: ResearchPdfDocument = {
    pageCount,
    openPage: (n) =>
      Promise.resolve({
        width: 600,
        height: 800,
        renderJpeg: () => {
          renders.push(n);
          return n === 2
            ? Promise.reject(new Error('bad page'))
            : Promise.resolve(new Uint8Array([0xff, 0xd8, n]));
        },
        close: () => undefined,
      }),
    close: () => {
      closed += 1;
      return Promise.resolve();
    },
  };
  const engine: ResearchPdfEngine = {
    preload,
    // Only the first five bytes decide: anything but %PDF- is refused, which plays the part of a
    // damaged file.
    open: (bytes) =>
      new TextDecoder().decode(bytes.slice(0, 5)) === '%PDF-'
        ? Promise.resolve(document)
        : Promise.reject(new Error('Invalid PDF structure.')),
  };
  return { engine, renders, preload, closed: () => closed };
}

/**
 * The upper-case extension checks that .PDF is taken as a PDF too. The size is 1.5 × 1024 × 1024
 * bytes, expected on screen as 1.5 MB.
 */
const RESEARCH_PDF: DetailMap = {
  id: '502',
  title: 'المسؤولية التقصيرية',
  article_number: 'R-9',
  content_mode: 'file',
  file_name: 'بحث.PDF',
  file_size: 1_572_864,
};

function showFile(item: DetailMap, pages = 4) {
  const store = createAppStore();
  const { engine, renders, preload, closed } = fakeEngine(pages);
  // Set before rendering, so the view meets the fake engine from its first read.
  store.set(researchPdfEngineProvider, engine);
  const dio = store.get(dioProvider);
  const openPage = vi.fn();
  const services = { download: (id: number) => fetchCaseDocumentBytes(dio, `research/${id}/file`), openPage };
  const view = renderInApp(
    <>
      <ResearchFileDetailBody item={item} services={services} />
      <OverlayHost />
    </>,
    { store },
  );
  return { view, renders, preload, closed, openPage, user: userEvent.setup() };
}

/**
 * Shown only together with a page preview, so finding it means that both the download and the
 * opening are done.
 */
const HINT = 'اضغط على أي صفحة للتكبير والقراءة بملء الشاشة';
// Downloads take long on a busy machine.
const SLOW = { timeout: 15_000 };

/**
 * Gives undefined while the slot holds no element with a state, as for a page that has not come
 * near; a missing slot makes getByTestId throw instead.
 */
const pageState = (page: number) =>
  screen
    .getByTestId(`research_pdf_page_${page}`)
    .querySelector('[data-page-state]')
    ?.getAttribute('data-page-state');

describe('the research file view', () => {
  it('downloads the file once and renders the pages that come near the screen, one by one', async () => {
    const { renders, user, openPage, preload } = showFile(RESEARCH_PDF);
    // The engine starts loading while the file downloads.
    expect(preload).toHaveBeenCalledTimes(1);
    // Checked without awaiting, straight after the first render: preloading has begun and no
    // request is recorded yet.
    expect(fake.callsTo('/research/502/file')).toHaveLength(0);
    expect(await screen.findByText(HINT, {}, SLOW)).toBeVisible();
    expect(screen.getByText('هذا البحث محفوظ كملف. التلخيص بالذكاء الاصطناعي غير متاح.')).toBeVisible();
    expect(screen.getByText('1.5 MB')).toBeVisible();
    expect(fake.callsTo('/research/502/file')).toHaveLength(1);
    expect(pageState(1)).toBeUndefined();

    await setNear(1, true);
    await setNear(2, true);
    await setNear(3, true);
    // Page 3 came near last, so waiting for it covers the two before it, and it shows that the
    // failure of page 2 does not hold up the next page.
    await waitFor(() => expect(pageState(3)).toBe('rendered'), SLOW);
    expect(renders).toEqual([1, 2, 3]);
    expect(pageState(1)).toBe('rendered');
    expect(screen.getByText('تعذّر عرض الصفحة 2')).toBeVisible();
    expect(pageState(4)).toBeUndefined();

    await user.click(screen.getByRole('button', { name: 'الصفحة 3' }));
    // The button names page 3, while the viewer receives its zero-based index, 2.
    expect(openPage).toHaveBeenCalledWith(RESEARCH_PDF, expect.any(Uint8Array), 2);
  });

  it('keeps rendered pages when they scroll away and renders a dropped failed one again', async () => {
    const { renders } = showFile(RESEARCH_PDF);
    await screen.findByText(HINT, {}, SLOW);
    await setNear(1, true);
    await setNear(2, true);
    await waitFor(() => expect(pageState(2)).toBe('failed'));
    await setNear(1, false);
    await setNear(2, false);
    expect(pageState(1)).toBe('rendered');
    expect(pageState(2)).toBeUndefined();
    await setNear(2, true);
    // Page 1 appears once because its image was kept; page 2 appears twice because its failure was
    // dropped when it moved away and it was tried again.
    await waitFor(() => expect(renders).toEqual([1, 2, 2]));
  });

  it('closes the document when the view goes', async () => {
    const { view, closed } = showFile(RESEARCH_PDF);
    await screen.findByText(HINT, {}, SLOW);
    view.unmount();
    // Exactly one close is expected, so neither a document left open nor a double close passes.
    expect(closed()).toBe(1);
  });

  // Both cases end at the same message by different routes: the Word file never touches the
  // engine, so preload stays at 0, while the PDF is opened and only then turns out to have no
  // pages.
  it.each([
    ['a Word file', { id: 503, content_mode: 'file', file_name: 'مذكرة.docx' }, 4],
    ['a PDF without pages', { ...RESEARCH_PDF }, 0],
  ])('offers %s only to open elsewhere', async (_name, item, pages) => {
    const { preload } = showFile(item, pages);
    expect(
      await screen.findByText('معاينة غير متاحة لهذا النوع — استخدم «فتح خارجياً».', {}, SLOW),
    ).toBeVisible();
    expect(preload).toHaveBeenCalledTimes(pages === 0 ? 1 : 0);
    expect(screen.queryByTestId('research_pdf_page_1')).toBeNull();
    expect(screen.getByRole('button', { name: 'مشاركة' })).toBeVisible();
  });

  it('shows only the error for a bad id (without a request) and for a damaged PDF', async () => {
    const bad = showFile({ id: 'abc', content_mode: 'file' });
    // Read without awaiting: the bad id is refused on the first render, before any request could
    // go out.
    expect(screen.getByText('معرّف البحث غير صالح')).toBeVisible();
    expect(fake.calls).toHaveLength(0);
    // Unmounted so that the alert found next can only come from the second view.
    bad.view.unmount();

    showFile({ id: 503, content_mode: 'file', file_name: 'ليس-PDF.pdf' });
    expect(await screen.findByRole('alert', {}, SLOW)).not.toBeEmptyDOMElement();
    expect(screen.queryByRole('button', { name: 'فتح خارجياً' })).toBeNull();
  });

  it('shows the friendly error when the download fails', async () => {
    fake.force({ method: 'GET', path: '/research/502/file', status: 500, times: 1 });
    showFile(RESEARCH_PDF);
    expect(await screen.findByRole('alert', {}, SLOW)).toHaveTextContent('خطأ في الخادم. حاول لاحقاً.');
    expect(screen.queryByRole('button', { name: 'فتح خارجياً' })).toBeNull();
  });

  it('opens the file elsewhere from a temporary file named safely, and shares it without text', async () => {
    // The temporary path contains the current time, so the clock is fixed. Nothing of the given
    // file name reaches the path: it becomes research_, the time and .bin, with a generic type.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { user } = showFile({ ...RESEARCH_PDF, file_name: 'x.pdf/../../secret' });
    await user.click(await screen.findByRole('button', { name: 'فتح خارجياً' }, SLOW));
    await waitFor(() =>
      expect(device().fileExport.opened).toEqual([
        { path: '/memory/temporary/research_1700000000000.bin', mimeType: 'application/octet-stream' },
      ]),
    );
    await user.click(screen.getByRole('button', { name: 'مشاركة' }));
    await waitFor(() => expect(device().share.shared).toHaveLength(1));
    expect(device().share.shared[0]).toMatchObject({ subject: '', text: '' });
  });

  it('tells when opening elsewhere or sharing fails', async () => {
    device().fileExport.failOpen = new Error('no app');
    device().share.failShare = new Error('no sheet');
    const { user } = showFile(RESEARCH_PDF);
    // Built with the helper rather than spelled out, so a change of wording does not break the
    // test.
    const failure = ErrorMessages.friendly(new Error('no app'), lookupAppLocalizations('ar'));
    await user.click(await screen.findByRole('button', { name: 'فتح خارجياً' }, SLOW));
    expect(await screen.findByText(failure)).toBeVisible();
    expect(device().fileExport.opened).toEqual([]);
  });
});
