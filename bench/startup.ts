// Cold start of the built app in Chromium at 4× CPU throttling, for a first install (onboarding)
// and for a returning signed-in user (the dashboard): from navigation to the first screen after
// the splash painted, with where the time goes, and the size of the JavaScript it needs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_MARK } from '#/core/bootstrap/firstScreenMark';
import { StartupMarks } from '#/core/bootstrap/startupMarks';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { buildDeviceSeedScript } from '../e2e/support/deviceSeed/buildDeviceSeed';
import { startStack } from '../e2e/support/servers';
import { launchPipeChromium, type PipePage } from './support/pipeChromium';

const OUT = 'bench/out/startup-dist';
const RUNS = Number(process.env.RUNS ?? 9);

/** The milestones of one start, in order; the splash is the first contentful paint. */
const MILESTONES = [
  ['splash painted', 'first-contentful-paint'],
  ['entry script ran', StartupMarks.entry],
  ['start-up steps done', StartupMarks.bootDone],
  ['root view + first page code ready', StartupMarks.rootView],
  ['first screen painted', FIRST_SCREEN_MARK],
] as const;

interface RunFigures {
  readonly at: Record<string, number>;
  /** Script files fetched before the first screen was painted. */
  readonly scripts: string[];
}

const gzipped = (dir: string, file: string) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;

/** The entry script and the scripts the page itself preloads: what every start loads at once. */
function entryScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1] ?? '');
}

// Polled with a one-line expression: an in-page waiter would poll every frame, on the throttled thread.
const waitForMark = (page: PipePage, name: string) =>
  page.waitFor(`performance.getEntriesByName(${JSON.stringify(name)}).length > 0`);

function readFigures(page: PipePage): Promise<RunFigures> {
  return page.evaluate<RunFigures>(
    `(() => {
      const names = ${JSON.stringify(MILESTONES.map(([, name]) => name))};
      const at = Object.fromEntries(names.map((n) => [n, performance.getEntriesByName(n)[0]?.startTime ?? NaN]));
      const painted = at[${JSON.stringify(FIRST_SCREEN_MARK)}];
      const scripts = performance.getEntriesByType('resource')
        .filter((e) => e.responseEnd <= painted && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname.split('/').pop());
      return { at, scripts };
    })()`,
  );
}

/** What the device holds before a start: nothing, or a stored session of the fake lawyer. */
interface Scenario {
  readonly name: string;
  readonly device: Readonly<Record<string, string>>;
}

const SCENARIOS: readonly Scenario[] = [
  { name: 'first install', device: {} },
  {
    name: 'returning user',
    device: { [SecureKeys.authToken]: 'fake-token-lawyer', [SecureKeys.onboardingSeen]: 'true' },
  },
];

/** Seals the values with the app's own browser store, on an empty page of the app's origin. */
async function seed(page: PipePage, appUrl: string, script: string, values: Record<string, string>) {
  const seedUrl = `${appUrl}__bench_seed__`;
  await page.serve(seedUrl, '<!doctype html>');
  await page.navigate(seedUrl);
  await page.waitFor(`location.href === ${JSON.stringify(seedUrl)} && document.readyState === 'complete'`);
  await page.evaluate(script);
  await page.evaluate(`window.__seedSecureStore(${JSON.stringify(values)})`);
  await page.unserve();
}

async function measure(appUrl: string, scenario: Scenario, seedScript: string): Promise<RunFigures[]> {
  // Driven over the DevTools pipe: no network inspection decoding replies on the page's thread.
  const browser = launchPipeChromium();
  const runs: RunFigures[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh browser context each time: nothing cached; stored only what the scenario seeds.
      const page = await browser.open();
      if (Object.keys(scenario.device).length > 0)
        await seed(page, appUrl, seedScript, { ...scenario.device });
      await page.throttle(4);
      await page.navigate(appUrl);
      await waitForMark(page, FIRST_SCREEN_MARK);
      runs.push(await readFigures(page));
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const median = (xs: number[]) => sorted(xs)[Math.floor(xs.length / 2)] ?? NaN;
const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function report(scenario: Scenario, runs: RunFigures[]): void {
  console.log(`\ncold start, ${scenario.name}, 4x CPU throttle (${runs.length} runs), ms after navigation:`);
  console.log(`  ${'milestone'.padEnd(36)}  median      min      max   step (median)`);
  let previous = 0;
  for (const [label, name] of MILESTONES) {
    const xs = runs.map((r) => r.at[name] ?? NaN);
    const m = median(xs);
    console.log(
      `  ${label.padEnd(36)}${ms(m)} ${ms(Math.min(...xs))} ${ms(Math.max(...xs))}   +${Math.max(0, m - previous).toFixed(0)}`,
    );
    previous = m;
  }

  const entry = entryScripts(OUT);
  const entryBytes = entry.reduce((sum, f) => sum + gzipped(OUT, f), 0);
  console.log(`initial JavaScript (entry + preloads): ${kb(entryBytes)} gzipped in ${entry.length} files`);
  const beforeFirst = [...new Set(runs.flatMap((r) => r.scripts))].sort();
  const firstBytes = beforeFirst.reduce((sum, f) => sum + gzipped(join(OUT, 'assets'), f), 0);
  console.log(
    `JavaScript loaded before the first screen: ${kb(firstBytes)} gzipped in ${beforeFirst.length} files`,
  );
  for (const f of beforeFirst) console.log(`  ${kb(gzipped(join(OUT, 'assets'), f)).padStart(9)}  ${f}`);
}

async function main(): Promise<void> {
  const stack = await startStack(OUT);
  try {
    const seedScript = await buildDeviceSeedScript();
    for (const scenario of SCENARIOS) report(scenario, await measure(stack.appUrl, scenario, seedScript));
  } finally {
    await stack.close();
  }
}

void main();
