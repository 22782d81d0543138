/*
 * Checks when the offline pre-warm runs, in what order it loads, and what failures, a lost session
 * or a missing connection do to it. The fakes append to a log as they are called, and most checks
 * compare that log. Gates and a held folder read keep a run pending, so a test can look at it or
 * abort it midway. A counter on `loads` tells how many runs got past the once-only and online
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { OfflinePrewarmService, type PrewarmLoads } from './OfflinePrewarmService';

/** A load that waits until the test lets it finish, recording when it starts and ends. */
function gate(log: string[], name: string, outcome: 'ok' | 'reject' | 'throw' = 'ok') {
  // Only a placeholder: the promise below runs its executor at once, so `open` is the real
  // resolver before it is returned.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const load = async () => {
    log.push(`start ${name}`);
    // In an async function this gives a rejected promise without waiting for the gate; the
    // 'reject' outcome fails only after the gate opens.
    if (outcome === 'throw') throw new Error(`${name} threw`);
    await opened;
    log.push(`end ${name}`);
    if (outcome === 'reject') throw new Error(`${name} failed`);
  };
  return { load, open };
}

interface Options {
  online?: () => boolean;
  folderIds?: () => Promise<readonly number[]>;
  failingFolders?: readonly number[];
  lists?: readonly (() => Promise<unknown>)[];
  /** Waits in the first folder read until it settles. */
  firstFolder?: Promise<void>;
}

function setup({ online = () => true, folderIds, failingFolders = [], lists, firstFolder }: Options = {}) {
  const log: string[] = [];
  const session = new AbortController();
  const loads: PrewarmLoads = {
    lists: lists ?? [() => Promise.resolve(log.push('list'))],
    walletFolderIds: folderIds ?? (() => Promise.resolve([7, 3, 9])),
    walletFolderItems: (id) => {
      log.push(`folder ${id}`);
      // Folder 7 comes first in the default order 7, 3, 9, so holding it stops the chain before
      // the other two.
      if (firstFolder && id === 7) return firstFolder;
      return failingFolders.includes(id) ? Promise.reject(new Error('folder failed')) : Promise.resolve();
    },
  };
  let readLoads = 0;
  const service = new OfflinePrewarmService({
    isOnline: () => Promise.resolve(online()),
    session: () => session.signal,
    loads: () => {
      // The service calls `loads` once in a run that gets that far, so this counts real runs
      // rather than calls to `run`.
      readLoads += 1;
      return loads;
    },
    startLibraryPrefetch: () => Promise.resolve(void log.push('prefetch')),
  });
  return { service, log, session, readLoads: () => readLoads };
}

describe('OfflinePrewarmService', () => {
  it('starts every list load at once, then the folders one by one, then the prefetch', async () => {
    const log: string[] = [];
    const gates = ['types', 'statuses', 'stats'].map((name) => gate(log, name));
    const { service, log: after } = setup({ lists: gates.map((g) => g.load) });
    // Not awaited: the run cannot end while the gates are shut.
    const running = service.run();
    // None has finished, yet all have started.
    await expect.poll(() => log).toEqual(['start types', 'start statuses', 'start stats']);
    for (const g of gates) g.open();
    await running;
    expect(log).toEqual([
      'start types',
      'start statuses',
      'start stats',
      'end types',
      'end statuses',
      'end stats',
    ]);
    // The folder chain runs alongside the lists and logs here on its own; this checks its order
    // and that the prefetch comes last.
    expect(after).toEqual(['folder 7', 'folder 3', 'folder 9', 'prefetch']);
  });

  it.each<[string, Options]>([
    ['loads that throw at once or fail later', { lists: [() => Promise.reject(new Error('down'))] }],
    ['a failing dashboard, which skips the folders', { folderIds: () => Promise.reject(new Error('down')) }],
  ])('still starts the prefetch after %s', async (_case, options) => {
    const log: string[] = [];
    const throwing = gate(log, 'throws', 'throw');
    const { service, log: after } = setup({ ...options, lists: [throwing.load, ...(options.lists ?? [])] });
    await service.run();
    // Without the dashboard's ids there is no folder to read; failing lists leave all three
    // folders untouched.
    expect(after.filter((line) => line.startsWith('folder'))).toEqual(
      options.folderIds ? [] : ['folder 7', 'folder 3', 'folder 9'],
    );
    expect(after.at(-1)).toBe('prefetch');
  });

  it('goes on to the next folder after one fails', async () => {
    const { service, log } = setup({ failingFolders: [3] });
    await service.run();
    expect(log.filter((line) => line !== 'list')).toEqual(['folder 7', 'folder 3', 'folder 9', 'prefetch']);
  });

  it('stops with the session: no further folder, no prefetch', async () => {
    let open: () => void = () => undefined;
    const firstFolder = new Promise<void>((resolve) => (open = resolve));
    const { service, log, session } = setup({ firstFolder });
    const running = service.run();
    // Waits until the first folder read is pending, so that the abort falls inside the folder
    // loop.
    await expect.poll(() => log).toContain('folder 7');
    session.abort();
    open();
    await running;
    // The pending read may finish, but the session is checked before folder 3 and again before the
    // prefetch.
    expect(log).toEqual(['list', 'folder 7']);
  });

  it('runs once: a second call, during the run or after it, does nothing', async () => {
    const { service, log, readLoads } = setup();
    // The first call marks itself done before it waits for anything, so the second returns even
    // though the first is still running.
    await Promise.all([service.run(), service.run()]);
    await service.run();
    expect(readLoads()).toBe(1);
    expect(log.filter((line) => line === 'prefetch')).toHaveLength(1);
  });

  it('loads nothing offline and runs at the next call online', async () => {
    let online = false;
    const { service, log, readLoads } = setup({ online: () => online });
    // An offline run takes its mark back before reading the loads, which is what lets the later
    // call through.
    await service.run();
    expect([readLoads(), log]).toEqual([0, []]);
    online = true;
    await service.run();
    expect(readLoads()).toBe(1);
    expect(log.at(-1)).toBe('prefetch');
  });

  it('runs again after a reset', async () => {
    const { service, readLoads } = setup();
    await service.run();
    // Without the reset the second run would return at once and the count would stay 1.
    service.reset();
    await service.run();
    expect(readLoads()).toBe(2);
  });
});
