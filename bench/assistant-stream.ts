// The longest main-thread task while a 20,000-character Markdown answer with tables and lists
// streams through the pacer into the streaming Markdown view, in Chromium (target: 50 ms), and
// while one that is mostly a single large table does; then
// the end of such a stream in the conversation's list, where the finished answer replaces the
// streamed one. BASE names an earlier build of the page (its output folder): its end-of-stream
// runs alternate with this one's in the same browser.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveHarnessPage, servePrebuiltPage } from './support/harnessPage';
import { loadLine, spread } from './support/benchFigures';
import type { StreamEndRun, StreamRun } from './assistant-stream/page';
import { atMost, LONG_FORM, recordSummary, runsOf, type SummaryRow } from './support/benchSummary';

const OUT = 'bench/out/assistant-stream-dist';
const RUNS = runsOf(2, 3);
const CHARS = 20_000;
const THROTTLES = (process.env.THROTTLES ?? (LONG_FORM ? '1,4' : '4')).split(',').map(Number);
const BASE = process.env.BASE;
/** ONLY=end leaves out the streaming runs. */
const ONLY = process.env.ONLY;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const fmt = (ms: number) => `${ms.toFixed(0).padStart(6)} ms`;
const summary: SummaryRow[] = [];

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/assistant-stream', OUT);
  const url = server.url;
  const base = BASE ? await servePrebuiltPage('bench/assistant-stream', BASE) : null;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    console.log(loadLine('at start'));
    if (ONLY !== 'end') await streamRuns(browser, url);
    await endRuns(browser, [
      ...(base ? [{ name: 'base', url: base.url }] : []),
      { name: base ? 'this' : '', url },
    ]);
    console.log(loadLine('at end'));
    recordSummary('assistant-stream', summary);
  } finally {
    await browser.close();
    await server.close();
    await base?.close();
  }
}

type Browser = Awaited<ReturnType<typeof chromium.launch>>;

async function openPage(browser: Browser, url: string, throttle: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction('document.title === "ready"');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { page, context };
}

/** The end of a stream in the list, per page: the first answer of a page, then one more. */
async function endRuns(browser: Browser, pages: ReadonlyArray<{ name: string; url: string }>): Promise<void> {
  console.log(
    `\nThe end of a ${CHARS}-character answer's stream in the conversation list: the finished row takes the streamed one's place; median (range) of ${RUNS} runs${pages.length > 1 ? ', the pages alternating' : ''}`,
  );
  for (const throttle of THROTTLES) {
    const runs = new Map<string, StreamEndRun[]>(pages.map((p) => [p.name, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const { name, url: address } of pages) {
        const { page, context } = await openPage(browser, address, throttle);
        runs.get(name)!.push(await page.evaluate<StreamEndRun>(`runStreamEnd(${CHARS})`));
        runs.get(name)!.push(await page.evaluate<StreamEndRun>(`runStreamEnd(${CHARS})`));
        await context.close();
      }
    }
    for (const { name } of pages) {
      const set = runs.get(name)!;
      console.log(`${name ? `${name}: ` : ''}CPU ${throttle}×`);
      console.log(`  longest task               ${spread(set.map((r) => r.longestTaskMs))}`);
      console.log(
        `  tasks > 50 ms              ${spread(
          set.map((r) => r.tasksOver50),
          '',
        )}`,
      );
      console.log(`  until the finished row     ${spread(set.map((r) => r.finishedMs))}`);
      if (throttle === 4 && name !== 'base')
        summary.push(
          atMost('4×: end of a stream: longest task', median(set.map((r) => r.longestTaskMs)), 50),
        );
    }
  }
}

/** The answers streamed: sections with small tables, and one mostly a single large table. */
const KINDS = [
  ['sections', 'sections with 8-row tables', 'while streaming'],
  ['table', 'one table of about 300 rows', 'while streaming a large table'],
] as const;

async function streamRuns(browser: Browser, url: string): Promise<void> {
  for (const kind of KINDS) await streamRunsOf(browser, url, kind);
}

async function streamRunsOf(
  browser: Browser,
  url: string,
  [kind, described, figure]: (typeof KINDS)[number],
): Promise<void> {
  console.log(
    `\nA ${CHARS}-character answer (${described}) streamed into the view in Chromium at 390×844, median of ${RUNS} runs`,
  );
  console.log('first: the first answer of a fresh page; again: a second answer in the same page');
  console.log('cpu  run   | longest task  tasks>50ms  worst stall | whole stream  updates');
  for (const throttle of THROTTLES) {
    const runs: StreamRun[] = [];
    const warm: StreamRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, context } = await openPage(browser, url, throttle);
      runs.push(await page.evaluate<StreamRun>(`runStream(${CHARS}, "${kind}")`));
      // The same answer again in the same page: the code of the view is warm now.
      warm.push(await page.evaluate<StreamRun>(`runStream(${CHARS}, "${kind}")`));
      await context.close();
    }
    for (const [label, set] of [
      ['first', runs],
      ['again', warm],
    ] as const) {
      const m = (f: (r: StreamRun) => number) => median(set.map(f));
      if (throttle === 4 && label === 'first')
        summary.push(
          atMost(
            `4×: ${figure}: longest task`,
            m((r) => r.longestTaskMs),
            50,
          ),
        );
      console.log(
        `${throttle}x  ${label} | ${fmt(m((r) => r.longestTaskMs))}  ${String(m((r) => r.tasksOver50)).padStart(9)}  ${fmt(m((r) => r.worstStallMs))} | ${fmt(m((r) => r.durationMs))}    ${m((r) => r.updates)}`,
      );
    }
  }
}

await main();
