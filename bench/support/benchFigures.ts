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

/** The machine's load: figures taken on a busy machine read slower. */
export const loadLine = () =>
  `load average ${loadavg()
    .map((v) => v.toFixed(2))
    .join(' ')}`;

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
