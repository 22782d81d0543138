// The file viewer's PDF pages in Chromium at 390×844 and 4× CPU throttle: from opening a
// 50-page PDF to its first page painted (pdf.js and its worker loaded cold, and preloaded as
// the item viewer of a PDF has them), and the longest
// main-thread task while scrolling through all 50 pages.
// NOPAINT=1 skips the painting (what scrolling costs without it); DPR sets the pixel ratio.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveHarnessPage } from './support/harnessPage';
import type { PdfRun } from './pdf-viewer/page';

const OUT = 'bench/out/pdf-viewer-dist';
const RUNS = Number(process.env.RUNS ?? 5);
const THROTTLE = Number(process.env.THROTTLE ?? 4);

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const ms = (v: number) => `${v.toFixed(0).padStart(5)} ms`;

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/pdf-viewer', OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const all: Record<'cold' | 'warm', PdfRun[]> = { cold: [], warm: [] };
    for (let i = 0; i < 2 * RUNS; i++) {
      const warm = i % 2 === 1;
      // A fresh page each run: pdf.js, its worker and the fonts load as on a first opening.
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: Number(process.env.DPR ?? 2),
        isMobile: true,
      });
      page.setDefaultTimeout(120_000);
      await page.goto(server.url + (process.env.NOPAINT ? '?noPaint' : ''));
      await page.waitForFunction('"runPdf" in window');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      all[warm ? 'warm' : 'cold'].push(await page.evaluate<PdfRun>(`runPdf(${warm})`));
      await page.close();
    }
    const runs = [...all.cold, ...all.warm];
    const m = (f: (r: PdfRun) => number, of: readonly PdfRun[] = runs) => median(of.map(f));
    console.log(
      `PDF viewer, 50 pages, 390×844 at 2× pixels, ${THROTTLE}× CPU throttle, median of ${RUNS} runs each`,
    );
    console.log(
      `open → first page painted, pdf.js cold         ${ms(m((r) => r.firstPageMs, all.cold))}  (target ≤ 1000 ms)`,
    );
    console.log(
      `open → first page painted, pdf.js preloaded    ${ms(m((r) => r.firstPageMs, all.warm))}  (as from a PDF's item viewer)`,
    );
    console.log(
      `longest main-thread task while scrolling (> 50) ${ms(m((r) => r.longestScrollTaskMs))}  (0: none; target none)`,
    );
    console.log(
      `worst longest task over the runs                ${ms(Math.max(...runs.map((r) => r.longestScrollTaskMs)))}`,
    );
    console.log(
      `long tasks while scrolling                      ${m((r) => r.longTasks)
        .toString()
        .padStart(5)}`,
    );
    console.log(
      `pages painted on the way                        ${m((r) => r.paintedPages)
        .toString()
        .padStart(5)} of 50`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
