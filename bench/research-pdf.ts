// A research held as a 40-page PDF in Chromium at 4× CPU throttling: time to the first page
// painted, longest main-thread task while scrolling through every page (target ≤ 50 ms), and
// the peak JS heap.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { multiPagePdf } from '../dev/fake-service/handlers/libraryDetailFiles';
import { serveHarnessPage } from './support/harnessPage';
import type { PdfRun } from './research-pdf/page';

const OUT = 'bench/out/research-pdf-dist';
const RUNS = Number(process.env.RUNS ?? 3);
const THROTTLE = 4;

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const ms = (v: number) => `${v.toFixed(1).padStart(8)} ms`;

async function main(): Promise<void> {
  const pdf = Buffer.from(multiPagePdf(40));
  const server = await serveHarnessPage('bench/research-pdf', OUT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  try {
    const runs: PdfRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      });
      await page.route('**/research.pdf', (route) =>
        route.fulfill({ body: pdf, contentType: 'application/pdf' }),
      );
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await page.goto(server.url);
      await page.waitForFunction('"runPdf" in window');
      runs.push(await page.evaluate<PdfRun>('runPdf()'));
      await page.close();
    }
    const m = (f: (r: PdfRun) => number) => median(runs.map(f));
    console.log(`Research PDF pages in Chromium, 390×844 at dpr 3, CPU ×${THROTTLE}, median of ${RUNS} runs`);
    console.log(`pages                                        ${runs[0]?.pages ?? 0}`);
    console.log(`first page painted                        ${ms(m((r) => r.firstPageMs))}`);
    console.log(`scroll until every page is painted        ${ms(m((r) => r.scrollMs))}`);
    console.log(`longest main-thread task (> 50 ms; 0: none) ${ms(m((r) => r.longestTaskMs))}`);
    console.log(
      `worst longest task over the runs          ${ms(Math.max(...runs.map((r) => r.longestTaskMs)))}`,
    );
    console.log(
      `peak JS heap                              ${m((r) => r.peakHeapMb)
        .toFixed(1)
        .padStart(8)} MB`,
    );
    console.log(`target: longest task ≤ 50 ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
