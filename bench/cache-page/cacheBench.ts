// Runs inside Chromium: real IndexedDB and WebCrypto under the "app_meta" box's own code.
import { BoxStore } from '#/core/storage/BoxStore';
import { APP_META_BOX, HiveCache } from '#/core/storage/HiveCache';
import { CacheAges } from '#/core/storage/cacheKeys';
import { setPlatform, type Platform } from '#/platform/Platform';
import { createWebSecureStore } from '#/platform/secureStore/web';

// Only the secure store (for the box key) is used here.
setPlatform({ secureStore: createWebSecureStore('bench_secure_store') } as Platform);

export interface CacheScenario {
  readonly entries: number;
  readonly payloadBytes: number;
  readonly samples: number;
}

export interface CacheFigures {
  readonly fillMs: number;
  readonly openMs: number;
  readonly readMs: readonly number[];
  readonly writeMs: readonly number[];
  readonly boxBytes: number;
}

const SENTENCE = 'يلتزم المؤجر بتسليم المأجور وملحقاته في حالة تصلح معها لأن يفي بما أعد له من منفعة. ';

/**
 * Measured in encoded bytes, since an Arabic letter takes two in UTF-8 and the string's length
 * would give about half the size.
 */
const SENTENCE_BYTES = new TextEncoder().encode(SENTENCE).length;

/** A cached answer of about `bytes` bytes of UTF-8 JSON. */
function payload(bytes: number, n: number): unknown {
  // Leaves 60 bytes for the JSON around the excerpt. Only whole sentences are used, at least one,
  // so the size is approximate, most noticeably for small payloads.
  const excerpt = SENTENCE.repeat(Math.max(1, Math.round((bytes - 60) / SENTENCE_BYTES)));
  return { data: [{ id: n, title: `قضية رقم ${n}`, excerpt }] };
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

async function run(s: CacheScenario): Promise<CacheFigures> {
  // Scenarios run one after another in the same page, so entries left by an earlier one must go
  // before the fill.
  await BoxStore.deleteFromDisk(APP_META_BOX);
  let cache = new HiveCache();
  // Opens the box ahead of the timer, so fillMs covers the writes alone.
  await cache.boxOf();
  const fillMs = await timed(async () => {
    for (let i = 0; i < s.entries; i++)
      await cache.put(`cases| p${i}|s|pr`, payload(s.payloadBytes, i), CacheAges.fourteenDays);
  });
  // Opening again: the box reads its keys (never its values) at open.
  await BoxStore.resetForTests();
  cache = new HiveCache();
  const openMs = await timed(() => cache.boxOf());
  const readMs: number[] = [];
  const writeMs: number[] = [];
  for (let k = 0; k < s.samples; k++) {
    // Spreads the samples over the box instead of reading neighbours: with 100 entries, k = 0, 1,
    // 2 picks 0, 19, 38. As 7919 shares no factor with 100 or 10,000, no key repeats until every
    // entry has had a turn. The key has the same form as in the fill, so it always names a stored
    // entry.
    const key = `cases| p${(k * 7919) % s.entries}|s|pr`;
    readMs.push(await timed(() => cache.readEntry(key)));
    // Overwrites the entry just read with one of about the same size, so the number of entries
    // stays the same through the samples.
    writeMs.push(await timed(() => cache.put(key, payload(s.payloadBytes, k), CacheAges.fourteenDays)));
  }
  // Must come before the delete below, which empties what is being measured.
  const boxBytes = await cache.sizeBytes();
  await BoxStore.deleteFromDisk(APP_META_BOX);
  return { fillMs, openMs, readMs, writeMs, boxBytes };
}

declare global {
  interface Window {
    runCacheScenario?: (s: CacheScenario) => Promise<CacheFigures>;
  }
}
window.runCacheScenario = run;
