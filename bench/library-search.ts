// Offline library search on the real SQLCipher engine at 10k and 100k generated Arabic rows:
// the search index against the table scan, side by side and alternating, per query class; the
// index build, upsert throughput and the file size with and without the index. Prints figures;
// asserts nothing.
// In Node the engine runs on the calling thread, so the build's longest step on that thread is
// counted without the engine's own time: what the UI thread does while a worker runs the engine.
import { performance } from 'node:perf_hooks';
import {
  LIBRARY_QUERY_SENTENCES,
  LIBRARY_QUERY_WORDS,
  libraryCorpusItem,
} from '#dev/fake-service/handlers/libraryCorpus';
import { LibraryStore, type LibrarySearchArgs } from '#/core/storage/library/LibraryStore';
import { LocalCrypto } from '#/core/storage/LocalCrypto';
import { memoryPlatform } from '#/platform/memoryPlatform';
import type { SqlConnection } from '#/platform/sqlDatabase/SqlDatabase';
import { setPlatform } from '#/platform/Platform';
import { percentile } from './support/benchFigures';
import { atMost, LONG_FORM, recordSummary, shown, type SummaryRow } from './support/benchSummary';

const SIZES = (process.env.ROWS ?? '10000,100000').split(',').map(Number);
// A quick run asks 5 questions a class (the scan's side takes seconds each at 100k rows);
// BENCH_LONG=1 asks 20.
const QUERIES = Number(process.env.QUERIES ?? (LONG_FORM ? 20 : 5));
const PAGE = 200;

const word = (i: number) => LIBRARY_QUERY_WORDS[(i * 7919) % LIBRARY_QUERY_WORDS.length] ?? '';
const sentence = (i: number, tokens: number) => {
  const s = LIBRARY_QUERY_SENTENCES[(i * 31) % LIBRARY_QUERY_SENTENCES.length] ?? [];
  const from = (i * 3) % Math.max(1, s.length - tokens + 1);
  return s.slice(from, from + tokens).join(' ');
};
const short = (i: number) =>
  Array.from(word(i))
    .slice(0, 1 + (i % 2))
    .join('');
const common = ['ال', 'في', 'من', 'على', 'المادة'];

type Args = Omit<LibrarySearchArgs, 'section'>;
const at = (query: string, extra: Partial<Args> = {}): Args => ({ query, page: 1, perPage: 20, ...extra });

/** Deterministic questions per class, so every run asks the same. */
function classes(group: string): Record<string, Args[]> {
  const n = Array.from({ length: QUERIES }, (_, i) => i);
  return {
    '1 token': n.map((i) => at(word(i))),
    '3 tokens': n.map((i) => at(sentence(i, 3))),
    'short tokens': n.map((i) => at(`${short(i)} ${short(i + 5)}`)),
    'short + long': n.map((i) => at(`${short(i)} ${word(i + 3)}`)),
    misses: n.map((i) => at(`${word(i)}زززق`)),
    'very common': n.map((i) => at(common[i % common.length] ?? 'ال')),
    'group filter': n.map((i) => at(word(i), { group })),
    'page 5': n.map((i) => at(common[i % common.length] ?? 'ال', { page: 5 })),
  };
}

async function fill(store: LibraryStore, rows: number): Promise<number> {
  const started = performance.now();
  for (let start = 0; start < rows; start += PAGE) {
    const items = [];
    for (let k = start; k < Math.min(rows, start + PAGE); k++) items.push(libraryCorpusItem('articles', k));
    await store.upsertPage('articles', items);
  }
  return rows / ((performance.now() - started) / 1000);
}

/** Records when the engine runs, so the calling thread's own steps can be told apart. */
class EngineClock {
  spans: Array<[number, number]> = [];
  wrap(db: SqlConnection): SqlConnection {
    const span = async <T>(work: () => Promise<T>): Promise<T> => {
      const start = performance.now();
      try {
        return await work();
      } finally {
        this.spans.push([start, performance.now()]);
      }
    };
    return {
      query: (sql, params) => span(() => db.query(sql, params)),
      execute: (sql, params) => span(() => db.execute(sql, params)),
      transaction: (statements) => span(() => db.transaction(statements)),
      close: () => db.close(),
    };
  }
}

/**
 * The longest stretch the thread was busy outside the engine while `run` ran: a 1 ms ticker
 * notes when the thread is free; a gap between ticks less the engine's time in it is own work.
 */
async function longestOwnStep(clock: EngineClock, run: () => Promise<unknown>): Promise<number> {
  clock.spans = [];
  const ticks: number[] = [performance.now()];
  const ticker = setInterval(() => ticks.push(performance.now()), 1);
  await run();
  clearInterval(ticker);
  ticks.push(performance.now());
  let longest = 0;
  let s = 0;
  for (let i = 1; i < ticks.length; i++) {
    const [from, to] = [ticks[i - 1] as number, ticks[i] as number];
    let engine = 0;
    while (s < clock.spans.length && (clock.spans[s] as [number, number])[1] <= from) s++;
    for (let k = s; k < clock.spans.length && (clock.spans[k] as [number, number])[0] < to; k++) {
      const [a, b] = clock.spans[k] as [number, number];
      engine += Math.max(0, Math.min(b, to) - Math.max(a, from));
    }
    longest = Math.max(longest, to - from - engine);
  }
  return longest;
}

/** Repeated searches (a search's next pages) reuse their counts; the first ask has none. */
const forgetCounts = (store: LibraryStore) =>
  (store as unknown as { counts: { clear(): void } }).counts.clear();

async function timed(run: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await run();
  return performance.now() - t0;
}

const fmt = (ms: number[]) =>
  `p50 ${percentile(ms, 50).toFixed(1)} / p95 ${percentile(ms, 95).toFixed(1)} ms`;

async function main(): Promise<void> {
  const summary: SummaryRow[] = [];
  console.log(`offline library search (SQLCipher 4, Node ${process.version}), ${QUERIES} queries a class`);
  for (const rows of SIZES) {
    const device = memoryPlatform();
    const clock = new EngineClock();
    const open = device.sqlDatabase.open.bind(device.sqlDatabase);
    device.sqlDatabase.open = async (name, password) => clock.wrap(await open(name, password));
    setPlatform(device);
    LocalCrypto.resetForTests();
    const store = new LibraryStore();
    await store.count('articles'); // the keyed open (PBKDF2) is not part of the figures
    await store.beginBulkLoad();
    const throughput = await fill(store, rows);
    const withoutIndex = (await store.sizeBytes()) / 1024 / 1024;
    let build = 0;
    const ownStep = await longestOwnStep(clock, async () => {
      build = await timed(() => store.finishBulkLoad());
    });
    const withIndex = (await store.sizeBytes()) / 1024 / 1024;
    console.log(`\n${rows.toLocaleString('en')} rows:`);
    const largest = rows === Math.max(...SIZES);
    const at = (label: string) => `${rows.toLocaleString('en')} rows: ${label}`;
    const growth =
      `${withoutIndex.toFixed(0)} → ${withIndex.toFixed(0)} MB ` +
      `(+${((withIndex / withoutIndex - 1) * 100).toFixed(0)}%)`;
    if (largest) {
      summary.push(atMost(at('index build'), build / 1000, 30, 's'));
      summary.push(atMost(at('longest build step outside the engine'), ownStep, 50));
      summary.push(shown(at('file with the index'), growth));
    }
    console.log(
      `  upsertPage ${Math.round(throughput).toLocaleString('en')} rows/s (pages of ${PAGE}, no index)`,
    );
    console.log(
      `  index build ${(build / 1000).toFixed(1)} s; file ${withoutIndex.toFixed(1)} MB → ${withIndex.toFixed(1)} MB` +
        ` (+${(withIndex - withoutIndex).toFixed(1)} MB, +${((withIndex / withoutIndex - 1) * 100).toFixed(0)}%)`,
    );
    console.log(`  longest step of the build outside the engine: ${ownStep.toFixed(1)} ms`);
    const lawName = libraryCorpusItem('articles', 0).law_name;
    const group = typeof lawName === 'string' ? lawName : '';
    let differ = 0;
    for (const [name, list] of Object.entries(classes(group))) {
      const index: number[] = [];
      const kept: number[] = [];
      const scan: number[] = [];
      let hits = 0;
      for (const args of list) {
        const full = { section: 'articles', ...args };
        // Alternating, so drift of the machine falls on both alike. The count of an earlier
        // search is forgotten: each is timed as a search asked for the first time.
        forgetCounts(store);
        let a: Awaited<ReturnType<LibraryStore['search']>> | null = null;
        index.push(await timed(async () => void (a = await store.search(full))));
        let b: Awaited<ReturnType<LibraryStore['search']>> | null = null;
        scan.push(await timed(async () => void (b = await store.searchByScan(full))));
        if (JSON.stringify(a) !== JSON.stringify(b)) differ++;
        hits += (a as { total: number } | null)?.total ? 1 : 0;
      }
      // As the app asks: repeated searches (a search's next pages) reuse their counts.
      forgetCounts(store);
      for (const args of list) kept.push(await timed(() => store.search({ section: 'articles', ...args })));
      if (largest) summary.push(atMost(at(`p95, ${name}`), percentile(index, 95), 25));
      console.log(
        `  ${name.padEnd(13)} index ${fmt(index)}   counts kept ${fmt(kept)}   scan ${fmt(scan)}` +
          `   (${hits}/${list.length} with hits)`,
      );
    }
    console.log(`  results differing between index and scan: ${differ}`);
    if (largest) summary.push(atMost(at('results differing from the scan'), differ, 0, ''));
  }
  recordSummary('library-search', summary);
}

void main();
