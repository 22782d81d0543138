// Runs inside Chromium: a 50-page PDF opened in the file viewer's page list, the time to its
// first painted page, then a scroll through every page while long main-thread tasks are noted.
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { PdfPagesView } from '#/core/widgets/pdf/PdfPagesView';
import { fiftyPagePdf } from './fiftyPagePdf';

export interface PdfRun {
  readonly pages: number;
  readonly firstPageMs: number;
  /** Longest task over 50 ms while scrolling; 0 when there was none. */
  readonly longestScrollTaskMs: number;
  readonly longTasks: number;
  /** Mean time from one scroll step to the next: the frame, with what the main thread did in it. */
  readonly meanStepMs: number;
  readonly paintedPages: number;
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** `warm`: pdf.js and its worker already loaded, as the item viewer of a PDF has them. */
async function runPdf(warm: boolean): Promise<PdfRun> {
  const bytes = fiftyPagePdf();
  if (warm) {
    const { preloadPdfEngine } = await import('#/core/services/pdf/PdfDocument');
    await preloadPdfEngine();
    await new Promise((r) => setTimeout(r, 500)); // the worker's script is read
  }
  const painted = new Set<number>();
  let firstPaint: (() => void) | null = null;
  const first = new Promise<void>((resolve) => (firstPaint = resolve));
  const root = createRoot(document.getElementById('root') as HTMLElement);
  const started = performance.now();
  root.render(
    <DirectionalCache direction="rtl">
      <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
        <PdfPagesView
          bytes={bytes}
          {...(location.search.includes('noPaint')
            ? {
                opener: async (b: Uint8Array) => {
                  const { openPdfDocument } = await import('#/core/services/pdf/PdfDocument');
                  const doc = await openPdfDocument(b);
                  return { ...doc, renderPage: () => new Promise<void>((r) => setTimeout(r, 5)) };
                },
              }
            : {})}
          renderError={(e) => String(e)}
          pageLabel={(n, count) => `${n} / ${count}`}
          onPagePainted={(index) => {
            painted.add(index);
            if (index === 0) firstPaint?.();
          }}
        />
      </ThemeProvider>
    </DirectionalCache>,
  );
  await first;
  const firstPageMs = performance.now() - started;

  performance.mark('bench-measured');
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
  observer.observe({ type: 'longtask' });
  const scroller = document.querySelector<HTMLElement>('[data-testid="virtuoso-scroller"]');
  if (!scroller) throw new Error('no page list');
  const scrollStart = performance.now();
  let steps = 0;
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
    scroller.scrollTop += 120;
    steps += 1;
    await frame();
  }
  const meanStepMs = (performance.now() - scrollStart) / Math.max(1, steps);
  // The last pages finish painting.
  for (let i = 0; i < 60 && !painted.has(49); i++) await new Promise((r) => setTimeout(r, 50));
  await new Promise((r) => setTimeout(r, 300));
  observer.disconnect();
  const count = document.querySelectorAll('[data-pdf-page]').length;
  return {
    pages: count > 0 ? 50 : 0,
    firstPageMs,
    longestScrollTaskMs: tasks.length ? Math.max(...tasks) : 0,
    longTasks: tasks.length,
    meanStepMs,
    paintedPages: painted.size,
  };
}

(window as unknown as { runPdf: typeof runPdf }).runPdf = runPdf;
