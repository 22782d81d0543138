// How long the UI thread is blocked while the HTTP client reads and decodes a large JSON reply in
// Chromium: the body read and decoded on the background worker (what the app does), the body read
// here and decoded there, and both on the UI thread.
import { startFakeServer } from '../dev/fake-service/server';
import { serveHarnessPage } from './support/harnessPage';
import { median } from './support/benchFigures';
import { launchPipeChromium, type PipeChromium, type PipePage } from './support/pipeChromium';
import type { DecodeRun } from './json-decode/page';
import { atMost, recordSummary, runsOf as runCount, type SummaryRow } from './support/benchSummary';

const OUT = 'bench/out/json-decode-dist';
const RUNS = runCount(3, 5);
/**
 * Reply sizes in characters, as a comma-separated list; SIZES=1000000 measures a single size.
 */
const SIZES = (process.env.SIZES ?? '2000000,5000000').split(',').map(Number);
const THROTTLES = (process.env.THROTTLES ?? '1,4').split(',').map(Number);
/**
 * These must match the keys of the page's decoders object: they travel inside an evaluated string,
 * where the compiler can't check them.
 */
const MODES = ['body→worker', 'text→worker', 'inline'] as const;

const fmt = (ms: number) => `${ms.toFixed(0).padStart(5)} ms`;

/**
 * JSON.stringify turns the root and the mode into quoted literals, so inline arrives as "inline"
 * and not as a variable name.
 */
const measure = (page: PipePage, apiRoot: string, chars: number, mode: string): Promise<DecodeRun> =>
  page.evaluate<DecodeRun>(`runDecode(${JSON.stringify(apiRoot)}, ${chars}, ${JSON.stringify(mode)})`);

/**
 * Opens one page for each combination of size, throttle and mode and reuses it for all its runs,
 * so no mode inherits another's page state.
 */
async function runsOf(
  browser: PipeChromium,
  url: string,
  apiRoot: string,
  chars: number,
  mode: string,
  throttle: number,
) {
  const page = await browser.open(url, throttle);
  try {
    await page.waitFor('"runDecode" in window');
    const runs: DecodeRun[] = [];
    // Runs go one after another because they share the page's list of long tasks, which each run
    // empties before measuring.
    for (let i = 0; i < RUNS; i++) runs.push(await measure(page, apiRoot, chars, mode));
    return runs;
  } finally {
    await page.close();
  }
}

/**
 * Filled by main for one combination only; the full table goes to the console.
 */
const summary: SummaryRow[] = [];

async function main(): Promise<void> {
  const fake = await startFakeServer();
  const server = await serveHarnessPage('bench/json-decode', OUT);
  const url = server.url;
  const browser = launchPipeChromium();
  try {
    console.log(`JSON reply decoded by the HTTP client in Chromium, median of ${RUNS} runs`);
    console.log(
      'long task = main-thread task over 50 ms (0: none); stall = longest gap of a 10 ms heartbeat',
    );
    console.log('size  cpu decoder | decode    longest task  stall    | whole call  longest task');
    // With the default lists this makes 2 × 2 × 3 = 12 combinations, each measured RUNS times.
    for (const throttle of THROTTLES) {
      for (const chars of SIZES) {
        for (const mode of MODES) {
          const runs = await runsOf(browser, url, fake.apiRoot, chars, mode, throttle);
          const m = (f: (r: DecodeRun) => number) => fmt(median(runs.map(f)));
          // Keeps only the app's own mode at the largest size and 4× throttle, 5,000,000
          // characters by default. With THROTTLES=1 no row matches and the summary stays empty.
          if (throttle === 4 && chars === Math.max(...SIZES) && mode === 'body→worker')
            summary.push(
              atMost(
                `${(chars / 1e6).toFixed(0)} MB at 4×: whole call, longest task (0: none over 50)`,
                median(runs.map((r) => r.callLongestTaskMs)),
                50,
              ),
            );
          // The size is rounded to whole millions of characters, so 1,500,000 and 2,000,000 both
          // print as 2 MB.
          console.log(
            `${(chars / 1e6).toFixed(0)} MB  ${throttle}x  ${mode.padEnd(11)}| ${m((r) => r.decodeMs)}  ${m((r) => r.decodeLongestTaskMs)}      ${m((r) => r.decodeWorstStallMs)} | ${m((r) => r.callMs)}    ${m((r) => r.callLongestTaskMs)}`,
          );
        }
      }
    }
    recordSummary('json-decode', summary);
  } finally {
    await browser.close();
    await server.close();
    await fake.close();
  }
}

void main();
