// "app_meta" read and write latency in Chromium with the encryption on (AES-GCM-256 per value,
// real IndexedDB), for 1, 100 and 10,000 entries of small and 200 KB answers. Prints figures.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import type { CacheFigures, CacheScenario } from './cache-page/cacheBench';
import { percentile } from './support/benchFigures';
import { recordSummary, shown, type SummaryRow } from './support/benchSummary';

const ENTRIES = (process.env.ENTRIES ?? '1,100,10000').split(',').map(Number);
const PAYLOADS = [
  { label: 'small (~300 B)', bytes: 300 },
  { label: '200 KB', bytes: 200 * 1024 },
];
const SAMPLES = Number(process.env.SAMPLES ?? 50);

/**
 * Two decimals below 10, none from there on: 3.456 gives "3.46 ms" and 12.6 gives "13 ms".
 */
const ms = (x: number) => `${x.toFixed(x < 10 ? 2 : 0)} ms`;

const summary: SummaryRow[] = [];

async function main(): Promise<void> {
  // Serves the bench page from the project root without a config file. Reloading and file watching
  // are off, so a file saved during a long run cannot restart the page.
  const server = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
  });
  await server.listen();
  // The address is known only after listen, because port 0 lets the system choose a free one. It
  // ends with a slash, so the page's path is appended without one.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('vite did not report its address');
  // A profile on disk: an in-memory one has too small a quota for 10,000 answers of 200 KB.
  const profile = mkdtempSync(join(tmpdir(), 'cache-bench-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage();
    // Zero removes the default time limit on page operations; the wait for the bench function sets
    // its own limit of 60 seconds.
    page.setDefaultTimeout(0);
    await page.goto(`${base}bench/cache-page/index.html`);
    // The bench module assigns this function in its last statement, so its presence means the
    // platform is already set.
    await page.waitForFunction(() => typeof window.runCacheScenario === 'function', undefined, {
      timeout: 60_000,
    });
    console.log(
      `"app_meta" in Chromium, encrypted; ${SAMPLES} reads and ${SAMPLES} overwrites per row (median / p95)`,
    );
    console.log(
      'entries  payload          read                write               open      fill total   box size',
    );
    for (const payload of PAYLOADS) {
      for (const entries of ENTRIES) {
        const scenario: CacheScenario = { entries, payloadBytes: payload.bytes, samples: SAMPLES };
        // The callback runs in the browser and cannot see this scope, so the scenario goes in as
        // an argument. It and the figures cross as plain data.
        const f: CacheFigures = await page.evaluate((s) => window.runCacheScenario!(s), scenario);
        summary.push(
          shown(
            `${entries} entries, ${payload.label}: read / write p95`,
            `${ms(percentile(f.readMs, 95))} / ${ms(percentile(f.writeMs, 95))}`,
          ),
        );
        console.log(
          [
            String(entries).padStart(7),
            payload.label.padEnd(15),
            `${ms(percentile(f.readMs, 50))} / ${ms(percentile(f.readMs, 95))}`.padEnd(19),
            `${ms(percentile(f.writeMs, 50))} / ${ms(percentile(f.writeMs, 95))}`.padEnd(19),
            ms(f.openMs).padEnd(9),
            `${(f.fillMs / 1000).toFixed(1)} s`.padStart(10),
            `${(f.boxBytes / 1024 / 1024).toFixed(1)} MB`.padStart(10),
          ].join('  '),
        );
      }
    }
    // Reached only when every combination has finished; a failed scenario leaves no partial
    // summary.
    recordSummary('cache', summary);
  } finally {
    await browser.close();
    await server.close();
    // Comes after the browser has closed, since Chromium keeps files in the profile open while it
    // runs.
    rmSync(profile, { recursive: true, force: true });
  }
}

void main();
