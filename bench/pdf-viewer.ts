// The file viewer's PDF pages in Chromium at 390×844 and 4× CPU throttle: from opening a
// 50-page PDF to its first page painted (pdf.js and its worker loaded cold, and preloaded as
// the item viewer of a PDF has them), and the longest
// main-thread task while scrolling through all 50 pages.
// NOPAINT=1 skips the painting (what scrolling costs without it); DPR sets the pixel ratio;
// TRACE=1 records a trace of the first run and prints what its long tasks were made of.
import { loadLine, median, reportTrace, spread } from './support/benchFigures';
import { atMost, recordSummary, runsOf } from './support/benchSummary';
import { serveHarnessPage } from './support/harnessPage';
import { LONG_TASK_CATEGORIES } from './support/longTaskTrace';
import { launchPipeChromium } from './support/pipeChromium';
import type { PdfRun } from './pdf-viewer/page';

const OUT = 'bench/out/pdf-viewer-dist';
const RUNS = runsOf(3, 5);
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const DPR = Number(process.env.DPR ?? 2);

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/pdf-viewer', OUT);
  const browser = launchPipeChromium();
  console.log(loadLine());
  try {
    const all: Record<'cold' | 'warm', PdfRun[]> = { cold: [], warm: [] };
    for (let i = 0; i < 2 * RUNS; i++) {
      const warm = i % 2 === 1;
      const traced = process.env.TRACE && i === 0;
      // A fresh browser context each run: pdf.js, its worker and the fonts load as on a first opening.
      const page = await browser.open(undefined, 1, { deviceScaleFactor: DPR });
      await page.navigate(server.url + (process.env.NOPAINT ? '?noPaint' : ''));
      await page.waitFor('"runPdf" in window');
      await page.throttle(THROTTLE);
      if (traced) await browser.startTrace(LONG_TASK_CATEGORIES);
      all[warm ? 'warm' : 'cold'].push(await page.evaluate<PdfRun>(`runPdf(${warm})`));
      if (traced) reportTrace(await browser.stopTrace(), `${OUT}/../pdf-viewer-trace.json`, server.url);
      await page.close();
    }
    const runs = [...all.cold, ...all.warm];
    const of = (f: (r: PdfRun) => number, list: readonly PdfRun[] = runs) => list.map(f);
    console.log(
      `PDF viewer, 50 pages, 390×844 at ${DPR}× pixels, ${THROTTLE}× CPU throttle, ${RUNS} runs each: median (range)`,
    );
    console.log(
      `open → first page painted, pdf.js cold          ${spread(of((r) => r.firstPageMs, all.cold))}  (target ≤ 1000 ms in every run)`,
    );
    console.log(
      `open → first page painted, pdf.js preloaded     ${spread(of((r) => r.firstPageMs, all.warm))}  (as from a PDF's item viewer)`,
    );
    console.log(
      `longest main-thread task while scrolling (> 50) ${spread(of((r) => r.longestScrollTaskMs))}  (0: none; target none)`,
    );
    console.log(
      `long tasks while scrolling                      ${spread(
        of((r) => r.longTasks),
        '',
      )}`,
    );
    console.log(
      `mean scroll step (one frame)                    ${spread(
        of((r) => r.meanStepMs),
        'ms',
        1,
      )}`,
    );
    console.log(
      `pages painted on the way                        ${spread(
        of((r) => r.paintedPages),
        'of 50',
      )}`,
    );
    console.log(loadLine());
    recordSummary('pdf-viewer', [
      // Every run, not only the median: the slowest cold opening is the figure.
      atMost(
        'first page painted, pdf.js cold (slowest run)',
        Math.max(...of((r) => r.firstPageMs, all.cold)),
        1000,
      ),
      atMost('scroll: longest task (0: none over 50)', median(of((r) => r.longestScrollTaskMs)), 50),
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
