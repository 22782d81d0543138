/*
 * Runs the wallet's providers against the fake service, each test with a store of its own. The
 * tests write through the repository or change the fake's state, then check when a provider keeps
 * what it holds and when it reads again. Three things recur: refreshing by a set without a value,
 * dropping family members that lost their last watcher, and separating accounts. The saved-source
 * tests subscribe through watchedLookup first, because the lookup is filled by a read that
 * finishes later.
 */
import { describe, expect, it } from 'vitest';
import { legalWalletFake, legalWalletState } from '#dev/fake-service/handlers/legalWallet';
import { fake } from '#test/fakeService';
import { createAppStore, type AppStore } from '#/core/providers/appStore';
import { switchAccountProvider } from '#/core/providers/accountScope';
import { HiveCache } from '#/core/storage/HiveCache';
import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';
import { legalWalletRefreshAll } from './legalWalletRefreshAll';
import { LegalWalletItemsFilter } from './LegalWalletItemsFilter';
import {
  legalWalletAnalysesProvider,
  legalWalletDashboardProvider,
  legalWalletFoldersProvider,
  legalWalletItemProvider,
  legalWalletItemsFilterProvider,
  legalWalletItemsProvider,
} from './legalWalletProviders';
import {
  isWalletSourceSaved,
  markWalletSourceSaved,
  walletSavedLookupProvider,
  walletSavedSourceKey,
  walletSavedSourceKeysProvider,
} from './walletSavedSources';

/**
 * Lets timers that are already queued with a zero delay run first, among them the one in
 * watchedFamily that drops a member.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const lookupOf = (store: AppStore) => [...store.get(walletSavedLookupProvider)].sort();

/** Watches the lookup as a view does, and waits until its keys have been read. */
async function watchedLookup(store: AppStore): Promise<() => void> {
  // The subscription keeps the lookup mounted while the test runs, so the caller has to call the
  // returned function at the end. Awaiting the keys alone is not enough; the extra turn gives the
  // lookup time to take them in.
  const stop = store.sub(walletSavedLookupProvider, () => undefined);
  await store.get(walletSavedSourceKeysProvider);
  await tick();
  return stop;
}

describe('wallet lists', () => {
  it('reads the dashboard and, after a write and a refresh of all, shows the change', async () => {
    const store = createAppStore();
    expect((await store.get(legalWalletDashboardProvider)).stats.starred).toBe(2);
    await store.get(legalWalletRepositoryProvider).toggleStar(104);
    // Still 2 although the star is already written: the provider keeps the result of its first
    // read until something sets it.
    expect((await store.get(legalWalletDashboardProvider)).stats.starred).toBe(2);
    store.set(legalWalletRefreshAll);
    expect((await store.get(legalWalletDashboardProvider)).stats.starred).toBe(3);
    expect((await store.get(legalWalletFoldersProvider)).find((f) => f.id === 1)?.itemsCount).toBe(3);
  });

  it('reads the items of the filter with page size 20, and again for an equal filter', async () => {
    const store = createAppStore();
    expect(await store.get(legalWalletItemsProvider)).toHaveLength(9);
    store.set(legalWalletItemsFilterProvider, new LegalWalletItemsFilter(7));
    const notes = store.get(legalWalletItemsProvider);
    expect((await notes).map((i) => i.id)).toEqual([104]);
    // The provider passes only the folder and the page size; page and sort are added below it.
    expect(fake.calls.at(-1)?.query).toEqual({ page: '1', per_page: '20', sort: 'recent', folder_id: '7' });
    // Equal in content but a new object. Filters are compared by identity, so the list provider
    // runs again and returns another promise.
    store.set(legalWalletItemsFilterProvider, new LegalWalletItemsFilter(7));
    expect(store.get(legalWalletItemsProvider)).not.toBe(notes);
  });

  it('starts every account with its own lists and the default filter', async () => {
    const store = createAppStore();
    store.set(switchAccountProvider, 1);
    store.set(legalWalletItemsFilterProvider, new LegalWalletItemsFilter(7));
    const first = await store.get(legalWalletDashboardProvider);
    store.set(switchAccountProvider, 2);
    // The filter set under account 1 carries that account's token. After the switch the token no
    // longer matches, so the initial filter with a null folder is returned.
    expect(store.get(legalWalletItemsFilterProvider).folderId).toBeNull();
    expect(await store.get(legalWalletDashboardProvider)).not.toBe(first);
  });
});

describe('item and analyses families', () => {
  it('drops a member once no view watches it, and keeps it while one does', async () => {
    const store = createAppStore();
    const ulid = legalWalletFake.item(101).ulid;
    const member = legalWalletItemProvider(ulid);
    const stop = store.sub(member, () => undefined);
    expect((await store.get(member)).title).toBe('عقد إيجار شقة سكنية - حي المزة.pdf');
    // Waits as long as the drop below would take, to show that a watched member outlives it.
    await tick();
    expect(legalWalletItemProvider(ulid)).toBe(member);
    // Unmounting only schedules the removal. The next tick is queued after that timer, so the
    // family has forgotten the member by then and builds a new one for the same ULID.
    stop();
    await tick();
    expect(legalWalletItemProvider(ulid)).not.toBe(member);
  });

  it('takes a re-read value in place of the one it holds, and reads again when invalidated', async () => {
    const store = createAppStore();
    const member = legalWalletAnalysesProvider(101);
    const stop = store.sub(member, () => undefined);
    const first = await store.get(member);
    expect(first.map((a) => a.kind)).toEqual(['dates', 'summary']);
    // Cuts off "dates" and hands over the rest as the new value, which is held without a read. The
    // set without a value further down clears it, and both kinds come back from the service.
    store.set(member, first.slice(1));
    expect((await store.get(member)).map((a) => a.kind)).toEqual(['summary']);
    store.set(member);
    expect((await store.get(member)).map((a) => a.kind)).toEqual(['dates', 'summary']);
    stop();
  });
});

describe('saved sources', () => {
  it('knows the saved sources of the wallet, each once, and only those with both halves', async () => {
    // A second item for a source whose key is expected only once in the lookup.
    legalWalletFake.addItem({
      item_type: 'saved_source',
      title: 'نسخة ثانية',
      source_model: 'LegalPrecedent',
      source_id: 12,
    });
    // Has a model but no source id, so no key may come of it.
    legalWalletFake.addItem({ item_type: 'saved_source', title: 'بلا معرّف', source_model: 'LegalGuide' });
    const store = createAppStore();
    const stop = await watchedLookup(store);
    expect(lookupOf(store)).toEqual(['AssistantMessage:3001', 'KnowledgeArticle:88', 'LegalPrecedent:12']);
    expect(fake.calls.at(-1)?.query).toMatchObject({ per_page: '500' });
    stop();
  });

  it('shows a source saved in this run at once, even offline', async () => {
    // Emptied before the first read, so the key found at the end can only come from the marking.
    legalWalletState.items = [];
    const store = createAppStore();
    const stop = await watchedLookup(store);
    const saved = () => isWalletSourceSaved(store.get, 'LegalPrecedent', 12);
    expect(saved()).toBe(false);
    fake.switches.offline = true;
    // Must resolve even though the service is offline; a rejection would end the test here.
    await store
      .get(legalWalletRepositoryProvider)
      .saveSnapshot({ sourceModel: 'LegalPrecedent', sourceId: 12 });
    // Marking is a step of its own after the save, and it shows in the lookup without waiting for
    // a read.
    store.set(markWalletSourceSaved, 'LegalPrecedent', 12);
    expect(saved()).toBe(true);
    await tick();
    expect(lookupOf(store)).toEqual([walletSavedSourceKey('LegalPrecedent', 12)]);
    stop();
  });

  it('leaves out a source saved long ago that is no longer among the 500 most recent items', async () => {
    // The 500 new notes fill the whole window of the key read, which pushes the fake's own saved
    // sources out of it.
    for (let n = 0; n < 500; n++)
      legalWalletFake.addItem({ item_type: 'personal_note', title: `ملاحظة ${n}`, content: 'نص' });
    const store = createAppStore();
    const stop = await watchedLookup(store);
    expect(lookupOf(store)).toEqual([]);
    stop();
  });

  it('keeps the keys it had while they are read again and after a failed re-read', async () => {
    const store = createAppStore();
    const stop = await watchedLookup(store);
    const before = lookupOf(store);
    expect(before).toHaveLength(3);

    // Without this the re-read could be answered from the cache, and the offline switch below
    // would have no effect.
    await new HiveCache().clear();
    fake.switches.slowMs = 100;
    store.set(walletSavedSourceKeysProvider);
    // Checked in the same turn as the refresh, while the slowed read is still open: the old keys
    // must not give way to an empty set.
    expect(lookupOf(store)).toEqual(before);

    fake.switches.offline = true;
    // The re-read itself has to fail, otherwise the last check would say nothing about keys
    // surviving an error.
    await expect(store.get(walletSavedSourceKeysProvider)).rejects.toThrow();
    await tick();
    expect(lookupOf(store)).toEqual(before);
    stop();
  });

  it('forgets the keys of the previous account', () => {
    const store = createAppStore();
    store.set(switchAccountProvider, 1);
    // Marked without any read or subscription, so the check after the switch concerns only keys
    // held in memory for account 1.
    store.set(markWalletSourceSaved, 'LegalCase', 40);
    expect(isWalletSourceSaved(store.get, 'LegalCase', 40)).toBe(true);
    store.set(switchAccountProvider, 2);
    expect(isWalletSourceSaved(store.get, 'LegalCase', 40)).toBe(false);
  });
});
