// The floor of a list benchmark: the same rows, their markup and styles as the app drew them,
// written once to a page without script, scrolled through the same harness. What the browser
// spends on that page is what no script can take off the app's.
import { median, printFigures } from './benchFigures';
import { atMost, recordSummary, shown } from './benchSummary';
import type { PipeChromium, PipePage, TraceEvent } from './pipeChromium';

/**
 * Keeps, from now on, the markup of every drawn row of the page's virtual list (by its index),
 * as it stands once drawn: run it before a scroll end to end, then `staticCopyOf`.
 */
export const COLLECT_ROWS = `(() => {
  const rows = new Map();
  const keep = () => {
    for (const row of document.querySelectorAll('[data-index]')) {
      if (row.querySelector('[data-long-list-pending]')) continue;
      rows.set(Number(row.getAttribute('data-index')), row.outerHTML);
    }
    requestAnimationFrame(keep);
  };
  keep();
  window.__keptRows = rows;
  return true;
})()`;

/**
 * A page of its own: the page's style rules (addresses made absolute), its root's attributes and
 * every kept row in order, in a scroll box of the list's width and the screen's height.
 */
export const STATIC_COPY = `(() => {
  const rules = [];
  for (const sheet of document.styleSheets) {
    let list;
    try { list = sheet.cssRules; } catch { continue; }
    const base = sheet.href ?? location.href;
    for (const rule of list)
      rules.push(rule.cssText.replace(/url\\(("|')?([^"')]+)("|')?\\)/g, (_, q, address) => 'url("' + new URL(address, base).href + '")'));
  }
  const attributes = (element) =>
    [...element.attributes].map((a) => a.name + '="' + a.value.replace(/"/g, '&quot;') + '"').join(' ');
  const list = document.querySelector('[data-virtuoso-scroller], [data-testid="virtuoso-item-list"]');
  const scroller = document.querySelector('[data-virtuoso-scroller]') ?? document.scrollingElement;
  const box = getComputedStyle(scroller);
  const rows = [...window.__keptRows.entries()].sort((a, b) => a[0] - b[0]).map((entry) => entry[1]);
  const item = document.querySelector('[data-testid="virtuoso-item-list"]');
  const listBox = item ? getComputedStyle(item) : null;
  return '<!doctype html><html ' + attributes(document.documentElement) + '><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><style>' + rules.join('\\n') + '</style></head>' +
    '<body ' + attributes(document.body) + '><div id="static-scroller" style="position: fixed; inset: 0; overflow-y: auto; background: ' +
    box.backgroundColor + '"><div style="' + (listBox ? 'padding: 0; margin: 0' : '') + '">' + rows.join('') + '</div></div></body></html>';
})()`;

export interface StaticRun {
  readonly rows: number;
  readonly frames: number;
  /** Longest main-thread task of any length while scrolling, from a trace. */
  readonly longestTaskMs: number;
  /** Main-thread tasks over 25 ms while scrolling. */
  readonly tasksOver25: number;
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The tasks of the thread that set the marks, between them. */
function tasksBetweenMarks(events: readonly TraceEvent[]): number[] {
  const start = events.find((e) => e.name === 'bench-measured');
  const end = events.find((e) => e.name === 'bench-measured-end' && e.pid === start?.pid);
  if (!start || !end) throw new Error('the static page set no marks');
  return events
    .filter(
      (e) =>
        e.ph === 'X' &&
        TASK_NAMES.has(e.name) &&
        e.pid === start.pid &&
        e.tid === start.tid &&
        e.ts >= start.ts &&
        e.ts <= end.ts,
    )
    .map((e) => (e.dur ?? 0) / 1000);
}

/**
 * Scrolls the static page from its top to its end, `step` px a frame (from its end to its top
 * first, and back, when `upFirst`), counting the main thread's long tasks.
 */
const scrollStatic = (step: number, upFirst: boolean) => `(async () => {
  const scroller = document.getElementById('static-scroller');
  await document.fonts.ready;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  for (let i = 0; i < 5; i++) await frame();
  performance.mark('bench-measured');
  let taken = 0;
  const bottom = () => scroller.scrollHeight - scroller.clientHeight;
  if (${upFirst}) {
    scroller.scrollTop = bottom();
    await frame();
    while (scroller.scrollTop > 0) { scroller.scrollTop = Math.max(0, scroller.scrollTop - ${step}); await frame(); taken++; }
  }
  while (scroller.scrollTop < bottom() - 1) { scroller.scrollTop = Math.min(bottom(), scroller.scrollTop + ${step}); await frame(); taken++; }
  await new Promise((resolve) => setTimeout(resolve, 100));
  performance.mark('bench-measured-end');
  return { rows: scroller.firstElementChild.childElementCount, frames: taken };
})()`;

/** Opens the app page's static copy at `address` (same origin, so its fonts load) and scrolls it. */
export async function runStaticCopy(
  browser: PipeChromium,
  address: string,
  html: string,
  throttle: number,
  { step = 120, upFirst = false }: { step?: number; upFirst?: boolean } = {},
): Promise<StaticRun> {
  const page: PipePage = await browser.open(undefined, throttle);
  try {
    await page.serve(address, html);
    await page.navigate(address);
    await page.waitFor('document.readyState === "complete" && document.getElementById("static-scroller")');
    await browser.startTrace(['toplevel', 'blink.user_timing']);
    const run = await page.evaluate<{ rows: number; frames: number }>(scrollStatic(step, upFirst));
    const tasks = tasksBetweenMarks(await browser.stopTrace());
    return { ...run, longestTaskMs: Math.max(0, ...tasks), tasksOver25: tasks.filter((t) => t > 25).length };
  } finally {
    await page.close();
  }
}

/** The app's longest scroll task over the static copy's; "under 50 ms" where the app had none over it. */
export const floorRatio = (app: number, floor: number) =>
  app > 0 ? `${(app / Math.max(floor, 1)).toFixed(1)}×` : `app under 50 ms, static ${floor.toFixed(0)} ms`;

/**
 * The floor under the app page at `url`: its static copy `html` scrolled (at most twice), its
 * figures printed beside the app's longest scroll task. Gives the copy's longest task.
 */
export async function measureStaticFloor(
  browser: PipeChromium,
  url: string,
  html: string,
  { runs, throttle, appLongest }: { runs: number; throttle: number; appLongest: number },
): Promise<number> {
  const floor: StaticRun[] = [];
  for (let i = 0; i < Math.min(runs, 2); i++)
    floor.push(await runStaticCopy(browser, `${new URL(url).origin}/static-copy.html`, html, throttle));
  const floorLongest = median(floor.map((r) => r.longestTaskMs));
  console.log(`\nstatic copy (${floor[0]?.rows ?? 0} rows, no script), ${floor.length} runs:`);
  printFigures(floor, [
    ['static: longest task (any length)', (r) => r.longestTaskMs, 'ms'],
    ['static: tasks over 25 ms', (r) => r.tasksOver25, 'count'],
  ]);
  console.log(`app / static, longest scroll task: ${floorRatio(appLongest, floorLongest)}`);
  return floorLongest;
}

/**
 * A list benchmark's closing step: the floor under this checkout's page, then its summary rows
 * (longest scroll task, first card, the floor and the ratio) under `name`.
 */
export async function summariseListWithFloor(
  browser: PipeChromium,
  url: string,
  html: string,
  {
    name,
    firstCardLabel,
    runs,
    throttle,
    own,
  }: {
    name: string;
    firstCardLabel: string;
    runs: number;
    throttle: number;
    own: readonly { longestTaskMs: number; firstCardMs: number }[];
  },
): Promise<void> {
  const appLongest = median(own.map((r) => r.longestTaskMs));
  const floorLongest = await measureStaticFloor(browser, url, html, { runs, throttle, appLongest });
  recordSummary(name, [
    atMost('scroll: longest task (0: none over 50)', appLongest, 50),
    atMost(firstCardLabel, median(own.map((r) => r.firstCardMs)), 500),
    atMost('static copy: longest task', floorLongest, 25),
    shown('app / static', floorRatio(appLongest, floorLongest)),
  ]);
}
