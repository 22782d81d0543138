// A conversation of 1,000 messages with Markdown answers opened in the conversation's virtual
// list and scrolled end to end in Chromium at 390×844: time to first paint and the longest
// main-thread task while opening and while scrolling (target: no task over 50 ms at 4×).
import { loadavg } from 'node:os';
import { serveHarnessPage } from './support/harnessPage';
import { launchPipeChromium } from './support/pipeChromium';
import type { ConversationRun } from './chat-conversation/page';

const OUT = 'bench/out/chat-conversation-dist';
const RUNS = Number(process.env.RUNS ?? 5);
const THROTTLES = (process.env.THROTTLES ?? '1,4').split(',').map(Number);

const FIGURES: readonly (readonly [string, (r: ConversationRun) => number, string])[] = [
  ['open: first paint', (r) => r.firstPaintMs, 'ms'],
  ['open: longest task', (r) => r.openLongestTaskMs, 'ms'],
  ['open: tasks > 50 ms', (r) => r.openTasksOver50, ''],
  ['scroll: longest task', (r) => r.scrollLongestTaskMs, 'ms'],
  ['scroll: tasks > 50 ms', (r) => r.scrollTasksOver50, ''],
  ['scroll: worst frame', (r) => r.worstFrameMs, 'ms'],
  ['scroll: time', (r) => r.scrollMs, 'ms'],
  ['scroll: frames', (r) => r.frames, ''],
  ['whole run: longest task', (r) => r.longestTaskMs, 'ms'],
  ['whole run: tasks > 50 ms', (r) => r.tasksOver50, ''],
];

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const num = (v: number, unit: string) => `${v.toFixed(0)}${unit ? ` ${unit}` : ''}`;
const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/chat-conversation', OUT);
  const browser = launchPipeChromium();
  try {
    console.log(
      `A conversation of 1,000 messages (500 distinct Markdown answers) opened at its end and scrolled to the top and back, ${RUNS} runs per CPU rate`,
    );
    console.log('long task: a main-thread task over 50 ms (0: none); range: lowest – highest run');
    console.log(`load average at start: ${load()}`);
    for (const throttle of THROTTLES) {
      const runs: ConversationRun[] = [];
      for (let i = 0; i < RUNS; i++) {
        const page = await browser.open(server.url, throttle);
        await page.waitFor('document.title === "ready"');
        runs.push(await page.evaluate<ConversationRun>('runConversation()'));
        await page.close();
      }
      console.log(`\nCPU ${throttle}×                      median        range`);
      for (const [label, figure, unit] of FIGURES) {
        const values = runs.map(figure);
        const range = `${num(Math.min(...values), unit)} – ${num(Math.max(...values), unit)}`;
        console.log(`  ${label.padEnd(26)} ${num(median(values), unit).padStart(9)}   ${range}`);
      }
    }
    console.log(`\nload average at end: ${load()}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
