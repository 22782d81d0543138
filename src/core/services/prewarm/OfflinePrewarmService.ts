/** One load whose only point is the cache entry its repository writes; its result is not used. */
export type PrewarmLoad = () => Promise<unknown>;

/** The loads of one run, read from their repositories when the run starts. */
export interface PrewarmLoads {
  /** Reference lists and first pages, started together in this order. */
  readonly lists: readonly PrewarmLoad[];
  /** The wallet's dashboard, giving the ids of its folders in order. */
  readonly walletFolderIds: () => Promise<readonly number[]>;
  /** The first page of one folder's items. */
  readonly walletFolderItems: (folderId: number) => Promise<unknown>;
}

/** What the pre-warm works with; the app's composition wires the repositories behind them. */
export interface OfflinePrewarmDeps {
  readonly isOnline: () => Promise<boolean>;
  /** The signal of the session signed in now, aborted when it ends. */
  readonly session: () => AbortSignal;
  readonly loads: () => PrewarmLoads;
  /** Starts the offline library download, which checks its own switch. */
  readonly startLibraryPrefetch: () => Promise<void>;
}

/** Waits for a load and swallows whatever it throws, at once or later. */
async function guarded(load: () => Promise<unknown>): Promise<void> {
  try {
    await load();
  } catch {
    // Each load fails alone: the others and the prefetch still go.
  }
}

/**
 * Fills the stale-first cache with what the main screens open with, so that they have
 * something to show offline, then starts the library download. Once per run of the app, and
 * once again after the cached data has been dropped (a sign-out).
 */
export class OfflinePrewarmService {
  private done = false;

  constructor(private readonly deps: OfflinePrewarmDeps) {}

  /** The next call runs again: the cache it filled is gone. */
  reset(): void {
    this.done = false;
  }

  async run(): Promise<void> {
    if (this.done) return;
    // Taken before the first wait, so a second call meanwhile returns at once.
    this.done = true;
    // After a sign-out nothing more is read or started for the session that asked: a read
    // would open the emptied stores again, under new keys, for nobody.
    const session = this.deps.session();
    try {
      if (!(await this.deps.isOnline())) {
        this.done = false;
        return;
      }
      if (session.aborted) return;
      const loads = this.deps.loads();
      await Promise.all([...loads.lists.map(guarded), guarded(() => this.warmWalletFolders(loads, session))]);
    } catch {
      // Reading the repositories failed: nothing is loaded, the prefetch still starts.
    }
    if (session.aborted) return;
    void this.deps.startLibraryPrefetch().catch(() => undefined);
  }

  private async warmWalletFolders(loads: PrewarmLoads, session: AbortSignal): Promise<void> {
    const ids = await loads.walletFolderIds();
    for (const id of ids) {
      if (session.aborted) return;
      await guarded(() => loads.walletFolderItems(id));
    }
  }
}
