// Share card of a long precedent in Chromium at 4× CPU throttle: buildCardData (fonts, measuring,
// fitting) plus renderPng (drawing and PNG encoding), each run from a cold measurer. Prints the
// median and p95 in ms and the longest main-thread task.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startSiteHarnessServer } from '../e2e/support/harnessServer';
import type { ShareCardHarness } from '../e2e/support/shareCardHarness/main';
import { percentile } from './support/benchFigures';
import { recordSummary, shown } from './support/benchSummary';

const SAMPLES = Number(process.env.SAMPLES ?? 20);
const THROTTLE = Number(process.env.THROTTLE ?? 4);

async function main(): Promise<void> {
  const server = await startSiteHarnessServer('shareCardHarness', 'error');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.setDefaultTimeout(0);
    await page.goto(server.url);
    await page.waitForFunction(() => document.title === 'ready', undefined, { timeout: 60_000 });
    // One unthrottled warm-up, so module loading and the first font decode are not counted.
    await page.evaluate(() =>
      (window as unknown as { shareCards: ShareCardHarness }).shareCards.benchLongPrecedent(1),
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const result = await page.evaluate(
      (n) => (window as unknown as { shareCards: ShareCardHarness }).shareCards.benchLongPrecedent(n),
      SAMPLES,
    );
    console.log(
      `share card, long precedent (body cut: ${result.truncated ? 'yes' : 'no'}), ${THROTTLE}× CPU throttle, ${SAMPLES} runs`,
    );
    console.log(
      `buildCardData + renderPng  median ${percentile(result.durations, 50).toFixed(0)} ms  p95 ${percentile(result.durations, 95).toFixed(0)} ms`,
    );
    console.log(
      `of which buildCardData     median ${percentile(result.builds, 50).toFixed(0)} ms  p95 ${percentile(result.builds, 95).toFixed(0)} ms`,
    );
    console.log(`longest main-thread task   ${result.longestTask.toFixed(0)} ms`);
    recordSummary('share-card', [
      shown(`${THROTTLE}×: build + render, p95`, `${percentile(result.durations, 95).toFixed(0)} ms`),
      shown(`${THROTTLE}×: longest main-thread task`, `${result.longestTask.toFixed(0)} ms`),
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
