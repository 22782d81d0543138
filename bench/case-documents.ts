// A case's documents screen with 1,000 documents: the first card drawn from the cached list,
// then the list scrolled end to end at 4× CPU throttle, in Chromium at 390×844. Target: the
// longest main-thread task while scrolling at most 50 ms. Chromium is driven over its DevTools pipe, so no automation
// inspects the page while it runs; nothing leaves the machine (the wallet's saved-items lookup
// fails at once). TRACE=1 records a trace of the first run and prints what its long tasks were
// made of. COMPARE_WITH=<another checkout> draws that checkout's page too, run for run in turn
// with this one, so that both meet the same load on a shared machine.
import { launchPipeChromium, type PipeChromium } from './support/pipeChromium';
import { cachedListRun, reportCachedList, type CachedListRun } from './support/cachedListRun';
import { runPagesInTurn, servePagesInTurn } from './support/pagesInTurn';

const OUT = 'bench/out/case-documents-dist';
const RUNS = Number(process.env.RUNS ?? 5);
const DOCUMENTS = 1000;
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const STEP_PX = 120;

const oneRun = (browser: PipeChromium, url: string, traced: boolean) =>
  cachedListRun(browser, url, traced ? `${OUT}/../case-documents-trace.json` : null, {
    count: DOCUMENTS,
    throttle: THROTTLE,
    step: STEP_PX,
  });

const report = (runs: readonly CachedListRun[]) =>
  reportCachedList(runs, STEP_PX, (card) => card?.includes(`(${DOCUMENTS})`) ?? false);

async function main(): Promise<void> {
  const pages = await servePagesInTurn('case-documents', OUT);
  const browser = launchPipeChromium();
  try {
    await runPagesInTurn(
      browser,
      pages,
      RUNS,
      oneRun,
      () => `Case documents, ${DOCUMENTS} documents, Chromium 390×844, CPU ×${THROTTLE}`,
      report,
    );
    console.log('target: longest task while scrolling at most 50 ms');
  } finally {
    await browser.close();
    for (const { server } of pages) await server.close();
  }
}

void main();
