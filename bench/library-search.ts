// Offline library search on the real SQLCipher engine: upsertPage throughput and search latency
// at 10k and 100k generated Arabic rows. Prints figures; asserts nothing.
import { performance } from 'node:perf_hooks';
import {
  LIBRARY_QUERY_SENTENCES,
  LIBRARY_QUERY_WORDS,
  libraryCorpusItem,
} from '../dev/fake-service/handlers/libraryCorpus';
import { LibraryStore } from '#/core/storage/library/LibraryStore';
import { memoryPlatform } from '#/platform/memoryPlatform';
import { setPlatform } from '#/platform/Platform';
import { LocalCrypto } from '#/core/storage/LocalCrypto';

const SIZES = (process.env.ROWS ?? '10000,100000').split(',').map(Number);
const QUERIES = Number(process.env.QUERIES ?? 20);
const PAGE = 200;

const percentile = (xs: number[], p: number) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

/** Deterministic picks so every run asks the same questions; three words come from one sentence. */
function queries(tokens: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < QUERIES; i++) {
    if (tokens === 1) {
      out.push(LIBRARY_QUERY_WORDS[(i * 7919) % LIBRARY_QUERY_WORDS.length] ?? '');
      continue;
    }
    const sentence = LIBRARY_QUERY_SENTENCES[(i * 31) % LIBRARY_QUERY_SENTENCES.length] ?? [];
    const from = (i * 3) % Math.max(1, sentence.length - tokens + 1);
    out.push(sentence.slice(from, from + tokens).join(' '));
  }
  return out;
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

async function time(store: LibraryStore, list: string[]) {
  const ms: number[] = [];
  let hits = 0;
  for (const query of list) {
    const t0 = performance.now();
    const page = await store.search({ section: 'articles', query, page: 1, perPage: 20 });
    ms.push(performance.now() - t0);
    hits += page.total > 0 ? 1 : 0;
  }
  return { median: percentile(ms, 50), p95: percentile(ms, 95), hits };
}

async function main(): Promise<void> {
  console.log(`offline library search (SQLCipher 4, Node ${process.version}), ${QUERIES} queries each`);
  for (const rows of SIZES) {
    setPlatform(memoryPlatform());
    LocalCrypto.resetForTests();
    const store = new LibraryStore();
    await store.count('articles'); // the keyed open (PBKDF2) is not part of the figures
    const throughput = await fill(store, rows);
    await time(store, queries(1).slice(0, 3));
    const one = await time(store, queries(1));
    const three = await time(store, queries(3));
    const size = (await store.sizeBytes()) / 1024 / 1024;
    console.log(`\n${rows.toLocaleString('en')} rows (${size.toFixed(1)} MB file):`);
    console.log(`  upsertPage: ${Math.round(throughput).toLocaleString('en')} rows/s (pages of ${PAGE})`);
    console.log(
      `  search, 1 token:  median ${one.median.toFixed(1)} ms, p95 ${one.p95.toFixed(1)} ms (${one.hits}/${QUERIES} with hits)`,
    );
    console.log(
      `  search, 3 tokens: median ${three.median.toFixed(1)} ms, p95 ${three.p95.toFixed(1)} ms (${three.hits}/${QUERIES} with hits)`,
    );
  }
}

void main();
