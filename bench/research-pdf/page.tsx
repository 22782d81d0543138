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
  /** From mounting the view to the first page image painted. */
  readonly firstPageMs: number;
  /** Scrolling from the top until every page is painted. */
  readonly scrollMs: number;
  /** Longest main-thread task while scrolling (> 50 ms as the browser reports them); 0 when none. */
  readonly longestTaskMs: number;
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

const rendered = () => document.querySelectorAll('[data-page-state="rendered"] img').length;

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
  const scrollStart = performance.now();
  for (let guard = 0; guard < 100_000 && rendered() < pages; guard++) {
    if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) scroller.scrollTop += 60;
    await nextFrame();
    peak = Math.max(peak, heap());
  }
  return {
    pages,
    firstPageMs,
    scrollMs: performance.now() - scrollStart,
    longestTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
    peakHeapMb: peak / 1_048_576,
  };
}

(window as unknown as { runPdf: typeof runPdf }).runPdf = runPdf;
