// A conversation of 1,000 messages with Markdown answers, some with large tables, opened in the
// conversation's virtual list and scrolled end to end in Chromium at 390×844: time to first paint and the longest
// main-thread task while opening and while scrolling (target: no task over 50 ms at 4×).
// STEPS caps the scroll steps each way (a shorter run for profiling); TRACE=open or TRACE=scroll
// records a trace of the first run and prints what its long tasks were made of, from the render
// or from the start of the scroll on. BASE names an earlier build of this page (its output
// folder): its runs alternate with this one's in the same browser, so both meet the same load.
// MOUNT=n instead mounts n answers one by one and prints what each mount costs the script and the
// layout: a figure of one row that a whole scroll's noise hides. Then the floor: the same rows
// written once to a page without script, scrolled the same way. By default 2 runs at 4× only;
// BENCH_LONG=1 runs 5 at 1× and 4× (RUNS and THROTTLES set them).
import { loadLine, printFigures, reportTrace } from './support/benchFigures';
import { atMost, LONG_FORM, recordSummary, runsOf, shown } from './support/benchSummary';
import { COLLECT_ROWS, floorRatio, runStaticCopy, STATIC_COPY, type StaticRun } from './support/staticCopy';
import { serveHarnessPage, servePrebuiltPage } from './support/harnessPage';
import { LONG_TASK_CATEGORIES } from './support/longTaskTrace';
import { launchPipeChromium } from './support/pipeChromium';
import type { ConversationRun, MountRun } from './chat-conversation/page';

const OUT = 'bench/out/chat-conversation-dist';
const RUNS = runsOf(2, 5);
const THROTTLES = (process.env.THROTTLES ?? (LONG_FORM ? '1,4' : '4')).split(',').map(Number);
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

/** The rows as the app drew them, kept while the conversation scrolls at full speed. */
async function staticCopyOf(browser: ReturnType<typeof launchPipeChromium>, url: string): Promise<string> {
  const page = await browser.open(url, 1);
  try {
    await page.waitFor('document.title === "ready"');
    await page.evaluate(COLLECT_ROWS);
    await page.evaluate('runConversation(600, 0, "")');
    return await page.evaluate<string>(STATIC_COPY);
  } finally {
    await page.close();
  }
}

/** The floor, printed and recorded with the figures of this page's runs at 4×. */
async function floorOf(
  browser: ReturnType<typeof launchPipeChromium>,
  url: string,
  atFour: readonly ConversationRun[],
): Promise<void> {
  const html = await staticCopyOf(browser, url);
  const floor: StaticRun[] = [];
  for (let i = 0; i < Math.min(RUNS, 2); i++)
    floor.push(
      await runStaticCopy(browser, `${new URL(url).origin}/static-copy.html`, html, 4, {
        step: 600,
        upFirst: true,
      }),
    );
  const appLongest = median(atFour.map((r) => r.scrollLongestTaskMs));
  const floorLongest = median(floor.map((r) => r.longestTaskMs));
  console.log(`\nstatic copy at 4× (${floor[0]?.rows ?? 0} rows, no script), ${floor.length} runs:`);
  printFigures(floor, [
    ['static: longest task (any length)', (r) => r.longestTaskMs, 'ms'],
    ['static: tasks over 25 ms', (r) => r.tasksOver25, 'count'],
  ]);
  console.log(`app / static, longest scroll task: ${floorRatio(appLongest, floorLongest)}`);
  recordSummary('chat-conversation', [
    atMost('4×: scroll: longest task (0: none over 50)', appLongest, 50),
    atMost('4×: open: first paint', median(atFour.map((r) => r.firstPaintMs)), 1000),
    atMost('4×: open: longest task (0: none over 50)', median(atFour.map((r) => r.openLongestTaskMs)), 50),
    atMost('static copy: longest task', floorLongest, 25),
    shown('app / static', floorRatio(appLongest, floorLongest)),
  ]);
}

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
      `A conversation of 1,000 messages (500 distinct Markdown answers, 21 of them with a 400-row table, the newest among them) opened at its end and scrolled to the top and back${
        STEPS ? ` (at most ${STEPS} steps each way)` : ''
      }, ${RUNS} runs per CPU rate${base ? ' per page, the pages alternating' : ''}`,
    );
    console.log('long task: a main-thread task over 50 ms (0: none); range: lowest – highest run');
    console.log(loadLine('at start'));
    if (MOUNT) {
      await mountFigures(browser, pages);
      return;
    }
    let atFour: ConversationRun[] = [];
    for (const throttle of THROTTLES) {
      const runs = new Map<string, ConversationRun[]>(pages.map((p) => [p.name, []]));
      if (throttle === 4) atFour = runs.get('this')!;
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
    if (atFour.length && !STEPS) await floorOf(browser, current.url, atFour);
  } finally {
    await browser.close();
    await current.close();
    await base?.close();
  }
}

await main();
