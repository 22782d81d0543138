// Each benchmark leaves its headline figures here; `npm run bench` gathers them into one table.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SUMMARY_DIR = 'bench/out/summary';

/** The long form of every benchmark (more runs, the whole scroll) instead of the quick default. */
export const LONG_FORM = process.env.BENCH_LONG === '1';

/** Runs of a benchmark: RUNS when set, else its long or quick default. */
export const runsOf = (quick: number, long: number) => Number(process.env.RUNS ?? (LONG_FORM ? long : quick));

export interface SummaryRow {
  readonly figure: string;
  /** The measured figure, with its unit ("138 ms", "0", "12.4 s"). */
  readonly value: string;
  /** The target as written ("≤ 50 ms"); "—" where the benchmark has none. */
  readonly target: string;
  /** Whether the figure meets the target; null where there is none. */
  readonly met: boolean | null;
}

/** A row with a ceiling: met when the figure is at most `limit`. */
export function atMost(figure: string, value: number, limit: number, unit = 'ms'): SummaryRow {
  const shown =
    `${Number.isFinite(value) ? value.toFixed(value < 10 && value % 1 ? 1 : 0) : '—'} ${unit}`.trim();
  return { figure, value: shown, target: `≤ ${limit} ${unit}`.trim(), met: value <= limit };
}

/** A figure printed for its own sake, with no target. */
export function shown(figure: string, value: string): SummaryRow {
  return { figure, value, target: '—', met: null };
}

/** Leaves this benchmark's rows for the closing table (replacing any of an earlier run). */
export function recordSummary(bench: string, rows: readonly SummaryRow[]): void {
  mkdirSync(SUMMARY_DIR, { recursive: true });
  writeFileSync(join(SUMMARY_DIR, `${bench}.json`), JSON.stringify(rows));
}

export function clearSummaries(): void {
  rmSync(SUMMARY_DIR, { recursive: true, force: true });
}

/** Every benchmark's rows, by benchmark name. */
export function readSummaries(): Map<string, SummaryRow[]> {
  const all = new Map<string, SummaryRow[]>();
  let files: string[];
  try {
    files = readdirSync(SUMMARY_DIR).filter((f) => f.endsWith('.json'));
  } catch {
    return all;
  }
  for (const file of files.sort())
    all.set(
      file.replace(/\.json$/, ''),
      JSON.parse(readFileSync(join(SUMMARY_DIR, file), 'utf8')) as SummaryRow[],
    );
  return all;
}

const verdict = (met: boolean | null) => (met === null ? '' : met ? 'met' : 'not met');

/** One table: every benchmark's figures beside their targets; those that printed none say so. */
export function summaryTable(benches: readonly string[], failed: ReadonlySet<string>): string {
  const summaries = readSummaries();
  const rows: string[][] = [['benchmark', 'figure', 'result', 'target', 'status']];
  for (const bench of benches) {
    const own = summaries.get(bench);
    if (!own?.length) {
      rows.push([
        bench,
        failed.has(bench) ? 'failed before its figures' : 'printed no figure',
        '—',
        '—',
        'not met',
      ]);
      continue;
    }
    for (const [i, row] of own.entries())
      rows.push([i === 0 ? bench : '', row.figure, row.value, row.target, verdict(row.met)]);
  }
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((r) => [...(r[c] ?? '')].length)));
  const line = (r: readonly string[]) =>
    r
      .map((cell, c) => cell + ' '.repeat(widths[c]! - [...cell].length))
      .join('  ')
      .trimEnd();
  return [line(rows[0]!), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}
