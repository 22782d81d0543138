import { loadavg } from 'node:os';

/** The middle value (the upper of the two middle ones for an even count). */
export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** One figure over the runs: its median, then its range, in ms or as a count. */
export function figureLine(label: string, values: readonly number[], unit: 'ms' | 'count'): string {
  const show = (v: number) => (unit === 'ms' ? `${v.toFixed(1)} ms` : String(v));
  const range = `${show(Math.min(...values))} – ${show(Math.max(...values))}`;
  return `${label.padEnd(40)} ${show(median(values)).padStart(10)}   (${range})`;
}

/** The machine's 1, 5 and 15 minute load averages, as a line: figures from a loaded machine run long. */
export function loadLine(when: string): string {
  return `load average ${when}: ${loadavg()
    .map((v) => v.toFixed(2))
    .join(' ')}`;
}
