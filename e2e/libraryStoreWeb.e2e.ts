/*
 * Exercises a LibraryStore inside a Chromium page: rows are made in the test process, handed to
 * the page through `page.evaluate`, and plain results come back for the assertions. One browser
 * serves the whole suite, and `open` swaps the page, which plays the part of an app restart over
 * the same stored data. The tests share that storage and depend on their order: the first leaves
 * 30 articles, the second adds precedents, and the last replaces the key and expects the articles
 * to be gone.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { libraryCorpusItem } from '../dev/fake-service/handlers/libraryCorpus';
import type { LibraryStore } from '#/core/storage/library/LibraryStore';
import { startHarnessBrowser, type HarnessBrowser } from './support/harnessBrowser';

type Harness = {
  store: LibraryStore;
  replaceDatabaseKey(): Promise<void>;
  storageHolds(text: string): Promise<boolean>;
};
/** What the harness page puts on `window`; functions passed to the page reach it as `(window as unknown as W).library`. */
type W = { library: Harness };

const items = Array.from({ length: 30 }, (_, k) => libraryCorpusItem('articles', k));
const title = String(items[4]?.title);

describe('offline library in Chromium (encrypted WebAssembly SQLite in a worker)', () => {
  let harness: HarnessBrowser;
  let page: Page;

  // On the first call `page` is still undefined, hence the optional chaining. The old page is
  // closed before the next one opens, so the suite never has two of them on the same storage.
  const open = async () => {
    await page?.close();
    page = await harness.openPage(15_000);
  };

  beforeAll(async () => {
    harness = await startHarnessBrowser('libraryHarness');
    await open();
  });
  // Optional because `beforeAll` can fail before `harness` is assigned.
  afterAll(() => harness?.close());

  it('stores a page, searches it with Arabic folding and keeps it encrypted across a restart', async () => {
    // The callback is serialised and runs in the page, so it cannot close over `items`; the rows
    // go in as an argument.
    const found = await page.evaluate(async (rows) => {
      const { store } = (window as unknown as W).library;
      // The extra row has an id that is not numeric. The count of 30 below shows that it is left
      // out while the rows sent along with it are stored.
      await store.upsertPage('articles', [...rows, { id: 'bad', title: 'معرّف غير رقمي' }]);
      const asked = ['الإلتزام', 'المادة ١', 'ال', 'ت', 'عقد بيع', 'لا شيء هنا'].map((query) => ({
        section: 'articles',
        query,
        page: 1,
        perPage: 5,
      }));
      // The search method arrives detached from its object, so `call` gives it back its `this`.
      // Turning the pages into JSON text lets the two searches be compared with `===`, order of
      // hits included.
      const pages = async (search: typeof store.search) =>
        JSON.stringify(await Promise.all(asked.map((args) => search.call(store, args))));
      return {
        count: await store.count('articles'),
        hits: (await store.search({ section: 'articles', query: 'الإلتزام', page: 1, perPage: 5 })).total,
        byNumber: (await store.search({ section: 'articles', query: 'المادة ١', page: 1, perPage: 50 }))
          .total,
        indexReady: store.indexReady,
        sameAsScan: (await pages(store.search)) === (await pages(store.searchByScan)),
      };
    }, items);
    expect(found.count).toBe(30);
    // The browser engine has the search index, and it answers as the table scan does.
    expect(found.indexReady).toBe(true);
    expect(found.sameAsScan).toBe(true);
    expect(found.hits).toBeGreaterThan(0);
    expect(found.byNumber).toBeGreaterThan(0);

    // The new page has to read the rows from storage, as the memory of the page that wrote them is
    // gone.
    await open();
    expect(await page.evaluate(() => (window as unknown as W).library.store.count('articles'))).toBe(30);
    expect(
      await page.evaluate(
        (id) => (window as unknown as W).library.store.detail('articles', id),
        Number(items[4]?.id),
      ),
    ).toEqual(items[4]);
    // The store has just returned the row with this title, so a false here cannot come from the
    // row being absent.
    expect(await page.evaluate((t) => (window as unknown as W).library.storageHolds(t), title)).toBe(false);
    expect(await page.evaluate(() => (window as unknown as W).library.store.sizeBytes())).toBeGreaterThan(0);
  });

  it('builds the index of a bulk load over several batches on the row worker, answering as the scan does', async () => {
    const bulk = Array.from({ length: 1_250 }, (_, k) => libraryCorpusItem('precedents', k));
    const found = await page.evaluate(async (rows) => {
      const { store } = (window as unknown as W).library;
      await store.beginBulkLoad();
      // 1,250 rows in steps of 250 make five batches, starting at 0, 250, 500, 750 and 1,000, each
      // awaited before the next.
      for (let at = 0; at < rows.length; at += 250)
        await store.upsertPage('precedents', rows.slice(at, at + 250));
      // Read between the last batch and the finish: the index is expected to be behind here and
      // ready once `finishBulkLoad` resolves.
      const behind = store.indexReady;
      await store.finishBulkLoad();
      // Page 2 at 40 a page compares hits 41 to 80 where a query has that many, so the two
      // searches must agree on order and offset too.
      const asked = ['محكمة النقض', 'الحكم', 'ال', 'ق', 'لا شيء هنا'].map((query) => ({
        section: 'precedents',
        query,
        page: 2,
        perPage: 40,
      }));
      const pages = async (search: typeof store.search) =>
        JSON.stringify(await Promise.all(asked.map((args) => search.call(store, args))));
      return {
        behind,
        ready: store.indexReady,
        sameAsScan: (await pages(store.search)) === (await pages(store.searchByScan)),
      };
    }, bulk);
    expect(found).toEqual({ behind: false, ready: true, sameAsScan: true });
  });

  it('re-creates the file when the key no longer opens it', async () => {
    await page.evaluate(() => (window as unknown as W).library.replaceDatabaseKey());
    await open();
    expect(await page.evaluate(() => (window as unknown as W).library.store.count('articles'))).toBe(0);
    // Two new rows show that the re-created store also takes writes, beyond opening empty.
    await page.evaluate(
      (rows) => (window as unknown as W).library.store.upsertPage('articles', rows),
      items.slice(0, 2),
    );
    expect(await page.evaluate(() => (window as unknown as W).library.store.count('articles'))).toBe(2);
  });
});
