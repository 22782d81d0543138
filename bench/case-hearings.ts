// A case's hearings page with 1,000 hearings: the first card drawn from the cached list, then
// the list scrolled end to end at 4× CPU throttle, in Chromium at 390×844. Target: no main-thread task
// over 50 ms while scrolling. Chromium is driven over its DevTools pipe, so no automation
// inspects the page while it runs; nothing leaves the machine (the wallet's saved-items lookup
// fails at once). TRACE=1 records a trace of the first run and prints what its long tasks were
// made of. COMPARE_WITH=<another checkout> draws that checkout's page too, run for run in turn
// with this one, so that both meet the same load on a shared machine.
import { launchPipeChromium, type PipeChromium } from './support/pipeChromium';
import { cachedListRun, reportCachedList, type CachedListRun } from './support/cachedListRun';
import { runPagesInTurn, servePagesInTurn } from './support/pagesInTurn';

const OUT = 'bench/out/case-hearings-dist';
const RUNS = Number(process.env.RUNS ?? 5);
const HEARINGS = 1000;
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const STEP_PX = 120;
// The date of the last seeded hearing: one a day from 2024-01-01.
const LAST_DATE = new Date(Date.UTC(2024, 0, 1) + (HEARINGS - 1) * 86_400_000).toISOString().slice(0, 10);

const oneRun = (browser: PipeChromium, url: string, traced: boolean) =>
  cachedListRun(browser, url, traced ? `${OUT}/../case-hearings-trace.json` : null, {
    count: HEARINGS,
    throttle: THROTTLE,
    step: STEP_PX,
  });

const report = (runs: readonly CachedListRun[]) =>
  reportCachedList(runs, STEP_PX, (card) => card === LAST_DATE);

async function main(): Promise<void> {
  const pages = await servePagesInTurn('case-hearings', OUT);
  const browser = launchPipeChromium();
  try {
    await runPagesInTurn(
      browser,
      pages,
      RUNS,
      oneRun,
      () => `Case hearings, ${HEARINGS} hearings, Chromium 390×844, CPU ×${THROTTLE}`,
      report,
    );
    console.log('target: no task over 50 ms while scrolling');
  } finally {
    await browser.close();
    for (const { server } of pages) await server.close();
  }
}

void main();
