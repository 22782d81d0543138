// A conversation of 1,000 messages with Markdown answers opened in the conversation's virtual
// list and scrolled end to end in Chromium at 390×844: time to first paint and the longest
// main-thread task while opening and while scrolling (target: no task over 50 ms at 4×).
// STEPS caps the scroll steps each way (a shorter run for profiling); TRACE=open or TRACE=scroll
// records a trace of the first run and prints what its long tasks were made of, from the render
// or from the start of the scroll on. BASE names an earlier build of this page (its output
// folder): its runs alternate with this one's in the same browser, so both meet the same load.
// MOUNT=n instead mounts n answers one by one and prints what each mount costs the script and the
// layout: a figure of one row that a whole scroll's noise hides.
import { loadLine, reportTrace } from './support/benchFigures';
import { serveHarnessPage, servePrebuiltPage } from './support/harnessPage';
import { LONG_TASK_CATEGORIES } from './support/longTaskTrace';
import { launchPipeChromium } from './support/pipeChromium';
import type { ConversationRun, MountRun } from './chat-conversation/page';

const OUT = 'bench/out/chat-conversation-dist';
const RUNS = Number(process.env.RUNS ?? 5);
const THROTTLES = (process.env.THROTTLES ?? '1,4').split(',').map(Number);
const STEPS = Number(process.env.STEPS ?? 0);
const TRACE = process.env.TRACE;
const BASE = process.env.BASE;
const MOUNT = Number(process.env.MOUNT ?? 0);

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

type Served = { readonly name: string; readonly server: { readonly url: string } };

/** Per page and CPU rate: the median cost of one answer's mount, over the runs. */
async function mountFigures(browser: ReturnType<typeof launchPipeChromium>, pages: readonly Served[]) {
  console.log(
    `${MOUNT} distinct answers mounted one by one, replacing each other; per mount, median of the answers`,
  );
  for (const throttle of THROTTLES) {
    const runs = new Map<string, MountRun[]>(pages.map((p) => [p.name, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const { name, server } of pages) {
        const page = await browser.open(server.url, throttle);
        await page.waitFor('document.title === "ready"');
        runs.get(name)!.push(await page.evaluate<MountRun>(`mountAnswers(${MOUNT})`));
        await page.close();
      }
    }
    for (const { name } of pages) {
      const of = (pick: (r: MountRun) => readonly number[]) => runs.get(name)!.map((r) => median(pick(r)));
      const line = (label: string, values: number[]) =>
        `  ${label.padEnd(26)} ${values.length ? median(values).toFixed(1) : '—'} ms   ${Math.min(...values).toFixed(1)} – ${Math.max(...values).toFixed(1)}`;
      console.log(`\n${name}: CPU ${throttle}×                      median      range of runs`);
      console.log(
        line(
          'mount: script',
          of((r) => r.scriptMs),
        ),
      );
      console.log(
        line(
          'mount: style and layout',
          of((r) => r.layoutMs),
        ),
      );
    }
  }
}

async function main(): Promise<void> {
  const current = await serveHarnessPage('bench/chat-conversation', OUT);
  const base = BASE ? await servePrebuiltPage('bench/chat-conversation', BASE) : null;
  const pages = base
    ? [
        { name: 'base', server: base },
        { name: 'this', server: current },
      ]
    : [{ name: 'this', server: current }];
  const browser = launchPipeChromium();
  try {
    console.log(
      `A conversation of 1,000 messages (500 distinct Markdown answers) opened at its end and scrolled to the top and back${
        STEPS ? ` (at most ${STEPS} steps each way)` : ''
      }, ${RUNS} runs per CPU rate${base ? ' per page, the pages alternating' : ''}`,
    );
    console.log('long task: a main-thread task over 50 ms (0: none); range: lowest – highest run');
    console.log(loadLine('at start'));
    if (MOUNT) {
      await mountFigures(browser, pages);
      return;
    }
    for (const throttle of THROTTLES) {
      const runs = new Map<string, ConversationRun[]>(pages.map((p) => [p.name, []]));
      for (let i = 0; i < RUNS; i++) {
        for (const { name, server } of pages) {
          const page = await browser.open(server.url, throttle);
          await page.waitFor('document.title === "ready"');
          const traced = TRACE && i === 0;
          if (traced) await browser.startTrace(LONG_TASK_CATEGORIES);
          runs
            .get(name)!
            .push(
              await page.evaluate<ConversationRun>(
                `runConversation(600, ${STEPS}, ${JSON.stringify(TRACE ?? '')})`,
              ),
            );
          if (traced)
            reportTrace(
              await browser.stopTrace(),
              `${OUT}/../chat-conversation-${name}-trace.json`,
              server.url,
            );
          await page.close();
        }
      }
      for (const { name } of pages) {
        console.log(`\n${base ? `${name}: ` : ''}CPU ${throttle}×                      median        range`);
        for (const [label, figure, unit] of FIGURES) {
          const values = runs.get(name)!.map(figure);
          const range = `${num(Math.min(...values), unit)} – ${num(Math.max(...values), unit)}`;
          console.log(`  ${label.padEnd(26)} ${num(median(values), unit).padStart(9)}   ${range}`);
        }
      }
    }
    console.log(`\n${loadLine('at end')}`);
  } finally {
    await browser.close();
    await current.close();
    await base?.close();
  }
}

await main();
