// A conversation of 1,000 messages with Markdown answers opened in the conversation's virtual
// list and scrolled end to end in Chromium at 390×844: time to first paint and the longest
// main-thread task (target: 50 ms).
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveHarnessPage } from './support/harnessPage';
import type { ConversationRun } from './chat-conversation/page';

const OUT = 'bench/out/chat-conversation-dist';
const RUNS = Number(process.env.RUNS ?? 3);
const THROTTLES = [1, 4];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const fmt = (ms: number) => `${ms.toFixed(0).padStart(6)} ms`;

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/chat-conversation', OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    console.log(`A conversation of 1,000 messages opened and scrolled end to end, median of ${RUNS} runs`);
    console.log(
      'cpu | first paint   FCP        | longest task  tasks>50ms | worst frame  scroll time  frames',
    );
    for (const throttle of THROTTLES) {
      const runs: ConversationRun[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        await page.goto(server.url);
        await page.waitForFunction('document.title === "ready"');
        runs.push(await page.evaluate<ConversationRun>('runConversation()'));
        await context.close();
      }
      const m = (f: (r: ConversationRun) => number) => median(runs.map(f));
      console.log(
        `${throttle}x  | ${fmt(m((r) => r.firstPaintMs))}  ${fmt(m((r) => r.fcpMs))} | ${fmt(m((r) => r.longestTaskMs))}  ${String(m((r) => r.tasksOver50)).padStart(9)}  | ${fmt(m((r) => r.worstFrameMs))}  ${fmt(m((r) => r.scrollMs))}   ${m((r) => r.frames)}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
