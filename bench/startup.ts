// Cold start of the built app in Chromium at 4× CPU throttling, for a first install (onboarding)
// and for a returning signed-in user (the dashboard): from navigation to the first screen after
// the splash painted, with where the time goes, and the size of the JavaScript it needs.
// COMPARE_WITH=<another checkout> measures that one too, run for run in turn with this one, so
// that both meet the same load on a shared machine, and prints each milestone's difference pair
// by pair, which a load that drifts over the minutes moves far less than either side's figures.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_MARK } from '#/core/bootstrap/firstScreenMark';
import { atMost, recordSummary, runsOf, type SummaryRow } from './support/benchSummary';
import { StartupMarks } from '#/core/bootstrap/startupMarks';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { buildDeviceSeedScript } from '../e2e/support/deviceSeed/buildDeviceSeed';
import { loadavg } from 'node:os';
import { build, preview } from 'vite';
import { startFakeServer } from '../dev/fake-service/server';
import { startStack } from '../e2e/support/servers';
import { launchPipeChromium, type PipePage } from './support/pipeChromium';
import { fakeControl, HOME_FROM_COPY_MARK, HOME_STEPS, storeHomeCopy } from './support/homeFromCopy';

const OUT = 'bench/out/startup-dist';
const RUNS = runsOf(9, 9);
const COMPARE_WITH = process.env.COMPARE_WITH;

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

async function measure(
  appUrl: string,
  scenario: Scenario,
  seedScript: string,
  count: number = RUNS,
): Promise<RunFigures[]> {
  // Driven over the DevTools pipe: no network inspection decoding replies on the page's thread.
  const browser = launchPipeChromium();
  const runs: RunFigures[] = [];
  try {
    for (let i = 0; i < count; i++) {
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

/**
 * A returning lawyer whose home was shown before: a first start stores the home's copy, then
 * the app starts again with the service holding back the home's reply, so that what is painted
 * comes from the stored copy. Measured from navigation to the today card painted.
 */
async function measureHomeFromCopy(
  appUrl: string,
  fakeOrigin: string,
  seedScript: string,
): Promise<Record<string, number>[]> {
  const scenario = SCENARIOS[1];
  if (!scenario) throw new Error('no returning user');
  const browser = launchPipeChromium();
  const figures: Record<string, number>[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.open();
      await seed(page, appUrl, seedScript, { ...scenario.device });
      await storeHomeCopy(page, appUrl, fakeOrigin);
      await page.throttle(4);
      await page.navigate(appUrl);
      await waitForMark(page, HOME_FROM_COPY_MARK);
      const names = [FIRST_SCREEN_MARK, ...HOME_STEPS.map(([, mark]) => mark)];
      figures.push(
        await page.evaluate<Record<string, number>>(
          `Object.fromEntries(${JSON.stringify(names)}.map((n) => [n, performance.getEntriesByName(n)[0]?.startTime ?? NaN]))`,
        ),
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await fakeControl(fakeOrigin, 'reset');
  }
  return figures;
}

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const median = (xs: number[]) => sorted(xs)[Math.floor(xs.length / 2)] ?? NaN;
const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function report(scenario: Scenario, runs: RunFigures[], out: string = OUT): void {
  console.log(`\ncold start, ${scenario.name}, 4x CPU throttle (${runs.length} runs), ms after navigation:`);
  console.log(`  ${'milestone'.padEnd(36)}  median      min      max   step: median (min-max) of runs`);
  let previous: string | null = null;
  for (const [label, name] of MILESTONES) {
    const xs = runs.map((r) => r.at[name] ?? NaN);
    // Each run's own step from the milestone before: a difference of medians mixes runs.
    const steps = runs.map((r) => (r.at[name] ?? NaN) - (previous === null ? 0 : (r.at[previous] ?? NaN)));
    console.log(
      `  ${label.padEnd(36)}${ms(median(xs))} ${ms(Math.min(...xs))} ${ms(Math.max(...xs))}   +${median(steps).toFixed(0)} (${Math.min(...steps).toFixed(0)}-${Math.max(...steps).toFixed(0)})`,
    );
    previous = name;
  }

  const entry = entryScripts(out);
  const entryBytes = entry.reduce((sum, f) => sum + gzipped(out, f), 0);
  console.log(`initial JavaScript (entry + preloads): ${kb(entryBytes)} gzipped in ${entry.length} files`);
  const beforeFirst = [...new Set(runs.flatMap((r) => r.scripts))].sort();
  const firstBytes = beforeFirst.reduce((sum, f) => sum + gzipped(join(out, 'assets'), f), 0);
  console.log(
    `JavaScript loaded before the first screen: ${kb(firstBytes)} gzipped in ${beforeFirst.length} files`,
  );
  for (const f of beforeFirst) console.log(`  ${kb(gzipped(join(out, 'assets'), f)).padStart(9)}  ${f}`);
}

/**
 * Each milestone as this checkout minus the other, run by run: a pair runs back to back, so a
 * load that changes over the minutes moves both of a pair alike and drops out of the difference.
 */
function reportPaired(scenario: Scenario, these: RunFigures[], others: RunFigures[], other: string): void {
  console.log(`\n${scenario.name}: this checkout minus ${other}, per pair of runs (negative: faster here):`);
  console.log(`  ${'milestone'.padEnd(36)}  median      min      max`);
  const row = (label: string, xs: number[]) =>
    console.log(`  ${label.padEnd(36)}${ms(median(xs))} ${ms(Math.min(...xs))} ${ms(Math.max(...xs))}`);
  const at = (r: RunFigures | undefined, name: string) => r?.at[name] ?? NaN;
  for (const [label, name] of MILESTONES)
    row(
      label,
      these.map((r, i) => at(r, name) - at(others[i], name)),
    );
  // What the page does before its script runs is alike in both; counted from the entry script on,
  // a slow start of one run of the pair drops out too.
  const entry = StartupMarks.entry;
  console.log('  counted from the entry script:');
  for (const [label, name] of MILESTONES.slice(2))
    row(
      label,
      these.map((r, i) => at(r, name) - at(r, entry) - (at(others[i], name) - at(others[i], entry))),
    );
  // The last step alone (the first render), free of how early its start came in either run.
  row(
    'step: root view -> first screen',
    these.map(
      (r, i) =>
        at(r, FIRST_SCREEN_MARK) -
        at(r, StartupMarks.rootView) -
        (at(others[i], FIRST_SCREEN_MARK) - at(others[i], StartupMarks.rootView)),
    ),
  );
}

/** Each checkout built against one fake service and served; runs alternate between them. */
async function compare(other: string): Promise<void> {
  const fake = await startFakeServer();
  process.env.VITE_API_ROOT = fake.apiRoot;
  process.env.VITE_SITE_ROOT = fake.origin;
  process.env.VITE_E2E_HOOKS = 'true';
  const builds = [
    { root: process.cwd(), out: resolve(OUT) },
    { root: resolve(other), out: resolve(`${OUT}-compared`) },
  ];
  const served = [];
  for (const { root, out } of builds) {
    const configFile = join(root, 'vite.config.ts');
    await build({
      root,
      configFile,
      logLevel: 'warn',
      mode: 'production',
      build: { outDir: out, emptyOutDir: true },
    });
    const server = await preview({
      root,
      configFile,
      logLevel: 'warn',
      build: { outDir: out },
      preview: { host: '127.0.0.1', port: 0 },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('vite preview did not report its address');
    served.push({ root, out, url, server });
  }
  try {
    const seedScript = await buildDeviceSeedScript();
    console.log(
      `load average at start: ${loadavg()
        .map((x) => x.toFixed(1))
        .join(' ')}`,
    );
    for (const scenario of SCENARIOS) {
      const runs = served.map(() => [] as RunFigures[]);
      for (let i = 0; i < RUNS; i++)
        for (const [k, { url }] of served.entries())
          runs[k]?.push(...(await measureOnce(url, scenario, seedScript)));
      for (const [k, { root, out }] of served.entries()) {
        console.log(`\n== ${root}`);
        report(scenario, runs[k] ?? [], out);
      }
      reportPaired(scenario, runs[0] ?? [], runs[1] ?? [], other);
    }
    console.log(
      `\nload average at end: ${loadavg()
        .map((x) => x.toFixed(1))
        .join(' ')}`,
    );
  } finally {
    for (const { server } of served) await server.close();
    await fake.close();
  }
}

const measureOnce = (url: string, scenario: Scenario, seedScript: string) =>
  measure(url, scenario, seedScript, 1);

async function main(): Promise<void> {
  if (COMPARE_WITH) return compare(COMPARE_WITH);
  const stack = await startStack(OUT);
  try {
    const seedScript = await buildDeviceSeedScript();
    const rows: SummaryRow[] = [];
    for (const scenario of SCENARIOS) {
      const runs = await measure(stack.appUrl, scenario, seedScript);
      report(scenario, runs);
      const painted = runs.map((r) => r.at[FIRST_SCREEN_MARK] ?? NaN);
      rows.push(
        atMost(`${scenario.name}: first screen, median`, median(painted), 800),
        atMost(`${scenario.name}: first screen, slowest of ${runs.length}`, Math.max(...painted), 800),
      );
    }
    const fromCopy = await measureHomeFromCopy(stack.appUrl, stack.fake.origin, seedScript);
    console.log(
      `\nreturning user, home painted from its stored copy, 4x CPU throttle (${fromCopy.length} runs), ms after navigation:`,
    );
    console.log(`  ${'milestone'.padEnd(36)}  median      min      max`);
    const steps: [string, string][] = [
      ['first screen painted', FIRST_SCREEN_MARK],
      ...HOME_STEPS.map(([label, mark]): [string, string] => [label, mark]),
    ];
    for (const [label, mark] of steps) {
      const xs = fromCopy.map((r) => r[mark] ?? NaN);
      console.log(`  ${label.padEnd(36)}${ms(median(xs))} ${ms(Math.min(...xs))} ${ms(Math.max(...xs))}`);
    }
    const painted = fromCopy.map((r) => r[HOME_FROM_COPY_MARK] ?? NaN);
    rows.push(
      atMost('returning user: home painted from its stored copy, median', median(painted), 800),
      atMost(
        `returning user: home painted from its stored copy, slowest of ${painted.length}`,
        Math.max(...painted),
        800,
      ),
    );
    const entryBytes = entryScripts(OUT).reduce((sum, f) => sum + gzipped(OUT, f), 0);
    rows.push(atMost('initial JavaScript (entry + preloads), gzipped', entryBytes / 1024, 250, 'KB'));
    recordSummary('startup', rows);
  } finally {
    await stack.close();
  }
}

void main();
