// Runs every benchmark in turn (or those whose name starts with the argument); each prints its
// own figures, and the run ends with one table of every benchmark's figures beside its targets.
// BENCH_LONG=1 runs every benchmark's long form (more runs) instead of its quick default.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { clearSummaries, summaryTable } from './support/benchSummary';

const only = process.argv[2];
const scripts = readdirSync('bench').filter(
  (f) => f.endsWith('.ts') && f !== 'run.ts' && f !== 'startup-profile.ts' && (!only || f.startsWith(only)),
);
clearSummaries();
const failed = new Set<string>();
const took: string[] = [];
for (const script of scripts) {
  console.log(`\n== ${script}`);
  const started = Date.now();
  const run = spawnSync('npx', ['tsx', `bench/${script}`], { stdio: 'inherit' });
  took.push(`${script.replace(/\.ts$/, '')} ${((Date.now() - started) / 60_000).toFixed(1)} min`);
  if (run.status !== 0) failed.add(script.replace(/\.ts$/, ''));
}
console.log(`\n== Where performance stands (${took.join(', ')})\n`);
console.log(
  summaryTable(
    scripts.map((s) => s.replace(/\.ts$/, '')),
    failed,
  ),
);
process.exit(failed.size ? 1 : 0);
