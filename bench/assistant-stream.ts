// The longest main-thread task while a 20,000-character Markdown answer with tables and lists
// streams through the pacer into the streaming Markdown view, in Chromium (target: 50 ms).
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveHarnessPage } from './support/harnessPage';
import type { StreamRun } from './assistant-stream/page';

const OUT = 'bench/out/assistant-stream-dist';
const RUNS = Number(process.env.RUNS ?? 3);
const CHARS = 20_000;
const THROTTLES = [1, 4];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const fmt = (ms: number) => `${ms.toFixed(0).padStart(6)} ms`;

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/assistant-stream', OUT);
  const url = server.url;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    console.log(
      `A ${CHARS}-character answer streamed into the view in Chromium at 390×844, median of ${RUNS} runs`,
    );
    console.log('first: the first answer of a fresh page; again: a second answer in the same page');
    console.log('cpu  run   | longest task  tasks>50ms  worst stall | whole stream  updates');
    for (const throttle of THROTTLES) {
      const runs: StreamRun[] = [];
      const warm: StreamRun[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await page.goto(url);
        await page.waitForFunction('document.title === "ready"');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        runs.push(await page.evaluate<StreamRun>(`runStream(${CHARS})`));
        // The same answer again in the same page: the code of the view is warm now.
        warm.push(await page.evaluate<StreamRun>(`runStream(${CHARS})`));
        await context.close();
      }
      for (const [label, set] of [
        ['first', runs],
        ['again', warm],
      ] as const) {
        const m = (f: (r: StreamRun) => number) => median(set.map(f));
        console.log(
          `${throttle}x  ${label} | ${fmt(m((r) => r.longestTaskMs))}  ${String(m((r) => r.tasksOver50)).padStart(9)}  ${fmt(m((r) => r.worstStallMs))} | ${fmt(m((r) => r.durationMs))}    ${m((r) => r.updates)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
