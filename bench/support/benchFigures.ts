import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { describeLongTasks, longTasksOf } from './longTaskTrace';
import type { TraceEvent } from './pipeChromium';

export const median = (xs: readonly number[]) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/** The p-th percentile by nearest rank; NaN for no figures. */
export const percentile = (xs: readonly number[], p: number) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

/** "median (min–max)" of the figures, in the given unit. */
export function spread(xs: readonly number[], unit = 'ms', digits = 0): string {
  const f = (v: number) => v.toFixed(digits);
  if (xs.length === 0) return '—';
  return `${f(median(xs)).padStart(6)} ${unit}  (${f(Math.min(...xs))}–${f(Math.max(...xs))})`;
}

/** The machine's 1, 5 and 15 minute load averages: figures taken on a busy machine read slower. */
export const loadLine = (when?: string) =>
  `load average${when ? ` ${when}:` : ''} ${loadavg()
    .map((v) => v.toFixed(2))
    .join(' ')}`;

/** One figure over the runs: its median, then its range, in ms or as a count. */
export function figureLine(label: string, values: readonly number[], unit: 'ms' | 'count'): string {
  const show = (v: number) => (unit === 'ms' ? `${v.toFixed(1)} ms` : String(v));
  const range = `${show(Math.min(...values))} – ${show(Math.max(...values))}`;
  return `${label.padEnd(40)} ${show(median(values)).padStart(10)}   (${range})`;
}

/** A figure line a row: its label, how a run gives it, its unit. */
export function printFigures<R>(
  runs: readonly R[],
  rows: ReadonlyArray<readonly [label: string, of: (run: R) => number, unit: 'ms' | 'count']>,
): void {
  for (const [label, of, unit] of rows) console.log(figureLine(label, runs.map(of), unit));
}

/** The user-timing mark a benchmark page sets where the part it measures begins. */
export const MEASURED_FROM = 'bench-measured';

/**
 * Saves the trace and prints the longest main-thread tasks of the page from `origin` (from the
 * measured part on) with what filled them.
 */
export function reportTrace(events: readonly TraceEvent[], file: string, origin: string): void {
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  const tasks = longTasksOf(events, origin, MEASURED_FROM);
  console.log(`trace: ${file}, ${tasks.length} main-thread tasks over 50 ms`);
  console.log(describeLongTasks(tasks));
}
