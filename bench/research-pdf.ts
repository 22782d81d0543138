// A research held as a 40-page PDF in Chromium at 4× CPU throttling: time to the first page
// painted, longest main-thread task while scrolling through every page (target ≤ 50 ms), and
// the peak JS heap. TRACE=1 records a trace of the first run and prints what its long tasks
// were made of.
import { multiPagePdf } from '../dev/fake-service/handlers/libraryDetailFiles';
import { loadLine, median, reportTrace, spread } from './support/benchFigures';
import { atMost, recordSummary, runsOf, shown } from './support/benchSummary';
import { serveHarnessPage } from './support/harnessPage';
import { LONG_TASK_CATEGORIES } from './support/longTaskTrace';
import { launchPipeChromium } from './support/pipeChromium';
import type { PdfRun } from './research-pdf/page';

const OUT = 'bench/out/research-pdf-dist';
const RUNS = runsOf(2, 3);
const THROTTLE = 4;

async function main(): Promise<void> {
  // The 40-page PDF is served beside the harness page under the name its download service fetches,
  // so the two names must stay equal.
  const server = await serveHarnessPage(
    'bench/research-pdf',
    OUT,
    { 'research.pdf': multiPagePdf(40) },
    'fill-screen',
  );
  // Without this switch Chromium reports performance.memory in coarse, delayed steps, and the peak
  // heap figure would be too rough to compare.
  const browser = launchPipeChromium(['--enable-precise-memory-info']);
  console.log(loadLine());
  try {
    const runs: PdfRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      const traced = process.env.TRACE && i === 0;
      const page = await browser.open(undefined, 1, { deviceScaleFactor: 3 });
      await page.navigate(server.url);
      // The page awaits its texts before it puts runPdf on window, so this also waits for the
      // module to finish loading. Throttling starts only afterwards and slows the measured run,
      // not the load.
      await page.waitFor('"runPdf" in window');
      await page.throttle(THROTTLE);
      if (traced) await browser.startTrace(LONG_TASK_CATEGORIES);
      runs.push(await page.evaluate<PdfRun>('runPdf()'));
      if (traced) reportTrace(await browser.stopTrace(), `${OUT}/../research-pdf-trace.json`, server.url);
      await page.close();
    }
    // Picks one figure out of every run, as the list that spread and median take.
    const of = (f: (r: PdfRun) => number) => runs.map(f);
    console.log(
      `Research PDF pages in Chromium, 390×844 at dpr 3, CPU ×${THROTTLE}, ${RUNS} runs: median (range)`,
    );
    console.log(
      `pages painted                             ${spread(
        of((r) => r.painted),
        `of ${runs[0]?.pages ?? 0}`,
      )}`,
    );
    console.log(`first page painted                        ${spread(of((r) => r.firstPageMs))}`);
    console.log(`scroll until every page is painted        ${spread(of((r) => r.scrollMs))}`);
    // The page empties its list of long tasks once the first page is painted, so tasks of opening
    // the PDF are not in this figure.
    console.log(`longest main-thread task (> 50 ms; 0: none) ${spread(of((r) => r.longestTaskMs))}`);
    console.log(
      `long tasks while scrolling                ${spread(
        of((r) => r.longTasks),
        '',
      )}`,
    );
    console.log(
      `peak JS heap                              ${spread(
        of((r) => r.peakHeapMb),
        'MB',
        1,
      )}`,
    );
    console.log(`target: longest task ≤ 50 ms`);
    console.log(loadLine());
    recordSummary('research-pdf', [
      atMost('scroll: longest task (0: none over 50)', median(of((r) => r.longestTaskMs)), 50),
      shown('pages painted', `${median(of((r) => r.painted))} of ${runs[0]?.pages ?? 0}`),
    ]);
  } finally {
    // Runs after a failed run too. The error still leaves main unhandled, so Node exits with a
    // failing status, which bench/run.ts notes against this benchmark.
    await browser.close();
    await server.close();
  }
}

void main();
