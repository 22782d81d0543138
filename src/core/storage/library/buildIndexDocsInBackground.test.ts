/*
 * Checks that index entries come out equal to direct indexDocOf calls, in source order, whether no
 * worker exists or the worker fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildIndexDocsInBackground } from './buildIndexDocsInBackground';
import { indexDocOf } from './librarySearchIndex';

/**
 * 250 rows make inline slices of 100, 100 and 50, so order across slice borders is covered.
 */
const sources = Array.from({ length: 250 }, (_, k) => ({ id: k + 1, blob: `المادة ${k} من القانون` }));

/** A worker that fails as soon as it is asked anything, as one whose script cannot load. */
class BrokenWorker {
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  postMessage(): void {
    // Failing in a later task lets a handler assigned after the call still receive it.
    setTimeout(() => this.onerror?.({ message: 'failed to load', preventDefault: () => undefined }));
  }
  terminate(): void {}
}

afterEach(() => vi.unstubAllGlobals());

describe('buildIndexDocsInBackground', () => {
  it.each([
    ['without workers', undefined],
    ['with a worker that fails', BrokenWorker],
  ])('gives every row its entries in order %s', async (_, worker) => {
    vi.stubGlobal('Worker', worker);
    expect(await buildIndexDocsInBackground(sources)).toEqual(sources.map((s) => indexDocOf(s.id, s.blob)));
  });
});
