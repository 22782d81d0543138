// A benchmark's page, and with COMPARE_WITH=<another checkout> that checkout's same page, run
// for run in turn, so that both meet the same load on a shared machine.
import { resolve } from 'node:path';
import { loadLine } from './benchFigures';
import { serveHarnessPage, type PageShell } from './harnessPage';
import type { PipeChromium } from './pipeChromium';

export interface BenchPage {
  readonly label: string;
  readonly server: { readonly url: string; close(): Promise<void> };
}

/** This checkout's page under bench/`name`, and the compared checkout's, built and served. */
export async function servePagesInTurn(
  name: string,
  outDir: string,
  shell?: PageShell,
): Promise<BenchPage[]> {
  const pages = [
    { label: process.cwd(), server: await serveHarnessPage(`bench/${name}`, outDir, {}, shell) },
  ];
  const other = process.env.COMPARE_WITH;
  if (other) {
    const root = resolve(other);
    pages.push({ label: root, server: await serveHarnessPage(`${root}/bench/${name}`, outDir, {}, shell) });
  }
  return pages;
}

/**
 * `runs` runs of every page, page after page; TRACE=1 traces the first run of this checkout's.
 * Prints the load around them, the heading `title` gives, then each page's figures.
 */
export async function runPagesInTurn<R>(
  browser: PipeChromium,
  pages: readonly BenchPage[],
  runs: number,
  oneRun: (browser: PipeChromium, url: string, traced: boolean) => Promise<R>,
  title: (runs: readonly (readonly R[])[]) => string,
  report: (runs: readonly R[]) => void,
): Promise<R[][]> {
  console.log(loadLine('before'));
  const all = pages.map(() => [] as R[]);
  for (let i = 0; i < runs; i++)
    for (const [k, { server }] of pages.entries())
      all[k]?.push(await oneRun(browser, server.url, Boolean(process.env.TRACE) && i === 0 && k === 0));
  console.log(loadLine('after'));
  console.log(title(all));
  console.log(`${runs} runs${pages.length > 1 ? ' each, in turn' : ''}: median (range)`);
  for (const [k, { label }] of pages.entries()) {
    if (pages.length > 1) console.log(`== ${label}`);
    report(all[k] ?? []);
  }
  return all;
}
