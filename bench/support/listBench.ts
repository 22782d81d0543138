// The frame every list benchmark shares: its page (and a compared checkout's) served, its runs
// in turn, its target, then, where it keeps one, the static-copy floor and its summary rows.
import type { PageShell } from './harnessPage';
import { launchPipeChromium, type PipeChromium } from './pipeChromium';
import { runPagesInTurn, servePagesInTurn, type BenchPage } from './pagesInTurn';
import { summariseListWithFloor } from './staticCopy';

export const THROTTLE = Number(process.env.THROTTLE ?? 4);

/** A benchmark's heading: what it draws, then the browser and throttle it draws it in. */
export const onPhone = (what: string) => `${what}, Chromium 390×844, CPU ×${THROTTLE}`;

/** Where the first run's trace is saved with TRACE=1. */
export const traceFileOf = (name: string) => `bench/out/${name}-trace.json`;

/** Serves bench/`name` (and COMPARE_WITH's), opens Chromium for `body`, and closes both after. */
export async function withBenchPages(
  name: string,
  shell: PageShell,
  body: (browser: PipeChromium, pages: readonly BenchPage[]) => Promise<void>,
): Promise<void> {
  const pages = await servePagesInTurn(name, `bench/out/${name}-dist`, shell);
  const browser = launchPipeChromium();
  try {
    await body(browser, pages);
  } finally {
    await browser.close();
    for (const { server } of pages) await server.close();
  }
}

export interface ListBench<R> {
  /** The page's folder under bench/, and the name its summary rows are kept under. */
  readonly name: string;
  readonly shell: PageShell;
  readonly runs: number;
  readonly oneRun: (browser: PipeChromium, url: string, traced: boolean) => Promise<R>;
  readonly heading: (runs: readonly (readonly R[])[]) => string;
  readonly report: (runs: readonly R[]) => void;
  /** What the figures should meet, as printed. */
  readonly target: string;
  /** The floor and the summary rows; a benchmark without them only prints its figures. */
  readonly floor?: {
    readonly firstCardLabel: string;
    /** The rows as the app drew them, written once to a page without script. */
    readonly staticCopyOf: (browser: PipeChromium, url: string) => Promise<string>;
  };
}

export function runListBench<R extends { longestTaskMs: number; firstCardMs: number }>(
  bench: ListBench<R>,
): Promise<void> {
  return withBenchPages(bench.name, bench.shell, async (browser, pages) => {
    const runs = await runPagesInTurn(browser, pages, bench.runs, bench.oneRun, bench.heading, bench.report);
    console.log(`target: ${bench.target}`);
    if (!bench.floor) return;
    const url = pages[0]!.server.url;
    const html = await bench.floor.staticCopyOf(browser, url);
    await summariseListWithFloor(browser, url, html, {
      name: bench.name,
      firstCardLabel: bench.floor.firstCardLabel,
      runs: bench.runs,
      throttle: THROTTLE,
      own: runs[0] ?? [],
    });
  });
}
