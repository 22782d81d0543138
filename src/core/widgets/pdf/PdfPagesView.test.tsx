/*
 * Checks what the page view does before a document is there: the order of preloading and opening,
 * and the page and width handed to the opener. The openers return promises that never settle, so
 * the view stays in its loading state and draws no page list.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openPdfDocument, preloadPdfEngine, type PdfDocument } from '#/core/services/pdf/PdfDocument';
import { renderInApp } from '#test/renderInApp';
import { BUSY_WAIT } from '#test/waits';
import { PdfPagesView } from './PdfPagesView';

// The view preloads only when its opener is openPdfDocument itself; replacing the export in the
// module keeps that comparison true for the default opener.
vi.mock(import('#/core/services/pdf/PdfDocument'), async (original) => ({
  ...(await original()),
  preloadPdfEngine: vi.fn(() => Promise.resolve()),
  openPdfDocument: vi.fn(() => new Promise<PdfDocument>(() => undefined)),
}));

const view = (props: Partial<Parameters<typeof PdfPagesView>[0]> = {}) => (
  <PdfPagesView
    bytes={new Uint8Array([1])}
    renderError={String}
    pageLabel={(n, count) => `${n} / ${count}`}
    loadingLabel="جارٍ التحميل"
    {...props}
  />
);

describe('opening a PDF in the page view', () => {
  it('loads pdf.js as the view is first drawn, before it opens the document', async () => {
    renderInApp(view());
    expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeInTheDocument();
    await vi.waitFor(() => expect(openPdfDocument).toHaveBeenCalled(), BUSY_WAIT);
    // Vitest numbers calls across all mocks, so the orders of two different mocks can be compared.
    const [preloaded] = vi.mocked(preloadPdfEngine).mock.invocationCallOrder;
    const [opened] = vi.mocked(openPdfDocument).mock.invocationCallOrder;
    expect(preloaded).toBeLessThan(opened!);
  });

  it.each([
    ['the page it opens at', 2, 2],
    ['the first page when none is given', null, 0],
  ])('tells the opener %s and the width pages are laid out at', async (_, initialPage, index) => {
    const opener = vi.fn(() => new Promise<PdfDocument>(() => undefined));
    // An unmeasured width of 0 falls back to 360, and 360 − 2 × 8 gives 344; a null page becomes
    // index 0.
    renderInApp(view({ opener, initialPage }));
    // The view is not laid out here: pages take the width of a phone less their gaps.
    await vi.waitFor(
      () => expect(opener).toHaveBeenCalledWith(expect.any(Uint8Array), { index, cssWidth: 344 }),
      BUSY_WAIT,
    );
  });
});
