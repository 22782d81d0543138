// Runs inside Chromium: a research held as a 40-page PDF, opened and scrolled to its last page.
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { localeTexts } from '#/core/l10n/localeTexts';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { createAppStore } from '#/core/providers/appStore';
import { ResearchFileDetailBody } from '#/features/search/presentation/detail/research/ResearchFileDetailBody';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

export interface PdfRun {
  readonly pages: number;
  /** Pages whose image was shown by the end. */
  readonly painted: number;
  /** From mounting the view to the first page image painted. */
  readonly firstPageMs: number;
  /** Scrolling from the top until every page is painted. */
  readonly scrollMs: number;
  /** Longest main-thread task while scrolling (> 50 ms as the browser reports them); 0 when none. */
  readonly longestTaskMs: number;
  readonly longTasks: number;
  readonly peakHeapMb: number;
}

const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const heap = () =>
  (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;

const item = {
  id: 502,
  title: 'المسؤولية التقصيرية',
  content_mode: 'file',
  file_name: 'بحث.pdf',
  file_mime: 'application/pdf',
};
const services = {
  download: async () => new Uint8Array(await (await fetch('./research.pdf')).arrayBuffer()),
  openPage: () => undefined,
};

// Pages whose image has loaded, noted as the images load: querying the page every frame would
// weigh on the very frames measured.
const loadedPages = new Set<string>();
document.addEventListener(
  'load',
  (event) => {
    const slot =
      event.target instanceof HTMLImageElement && event.target.closest('[data-testid^="research_pdf_page_"]');
    if (slot) loadedPages.add(slot.getAttribute('data-testid') ?? '');
  },
  true,
);
const rendered = () => loadedPages.size;

/** The slot of the first page without its image. */
const firstBlank = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="research_pdf_page_"]')].find(
    (slot) => !slot.querySelector('[data-page-state="rendered"]'),
  );

/** Gives up on a page that never paints, so that a run always ends with its figures. */
const SCROLL_LIMIT_MS = 240_000;

async function runPdf(): Promise<PdfRun> {
  let peak = heap();
  const started = performance.now();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <Provider store={createAppStore()}>
      <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
        <DirectionalCache direction="rtl">
          <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
            <ResearchFileDetailBody item={item} services={services} />
          </ThemeProvider>
        </DirectionalCache>
      </LocalizationsContext.Provider>
    </Provider>,
  );
  while (rendered() === 0) {
    await nextFrame();
    peak = Math.max(peak, heap());
  }
  const firstPageMs = performance.now() - started;
  const scroller = document.querySelector<HTMLElement>('[data-detail-scroll]');
  if (!scroller) throw new Error('no scrolling area');
  const pages = document.querySelectorAll('[data-testid^="research_pdf_page_"]').length;
  longTasks.length = 0;
  performance.mark('bench-measured');
  const scrollStart = performance.now();
  let frames = 0;
  // A reader's flick: a steady scroll down. Pages that were passed before their turn came (their
  // tiles were dropped unpainted) are scrolled back to once the end is reached.
  while (rendered() < pages && performance.now() - scrollStart < SCROLL_LIMIT_MS) {
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const blank = atEnd ? firstBlank() : undefined;
    if (!atEnd) scroller.scrollTop += 60;
    blank?.scrollIntoView({ block: 'center' });
    const waitUntil = performance.now() + 20_000;
    do {
      await nextFrame();
      // Reading the heap costs a few ms on a throttled thread: every eighth frame is enough.
      if (++frames % 8 === 0) peak = Math.max(peak, heap());
    } while (blank && !blank.querySelector('[data-page-state="rendered"]') && performance.now() < waitUntil);
  }
  peak = Math.max(peak, heap());
  return {
    pages,
    painted: rendered(),
    firstPageMs,
    scrollMs: performance.now() - scrollStart,
    longestTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
    longTasks: longTasks.length,
    peakHeapMb: peak / 1_048_576,
  };
}

(window as unknown as { runPdf: typeof runPdf }).runPdf = runPdf;
