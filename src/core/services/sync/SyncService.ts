import type { AxiosResponse } from 'axios';
import { isAxiosError } from '#/core/network/errors/clientErrorShape';
import type { ConnectivityService } from '#/core/services/connectivity/ConnectivityService';
import type { ApiCache } from '#/core/storage/ApiCache';
import { CASES_CACHE_PREFIXES } from '#/core/storage/cacheKeys';
import type { OptimisticCasesStore } from '#/core/storage/OptimisticCasesStore';
import type { OutboxAction } from '#/core/storage/OutboxAction';
import type { OutboxService } from '#/core/storage/OutboxService';
import { asNumber, isJsonMap, type JsonMap } from '#/core/utils/json';

type Reply = Promise<AxiosResponse<unknown>>;

/** The case calls a replay makes (the cases API has them). */
export interface CaseWriteCalls {
  createCase(body: JsonMap): Reply;
  updateCase(id: number, body: JsonMap): Reply;
  archiveCase(id: number, body: JsonMap): Reply;
  deleteCase(id: number): Reply;
  reactivateCase(id: number): Reply;
}

/** The wallet call a replay makes (the legal wallet's API has it). */
export interface WalletSaveCalls {
  saveSnapshot(body: JsonMap): Reply;
}

/** What one run sent, and what it left queued. */
export interface SyncResult {
  readonly synced: number;
  readonly remaining: number;
}

/** A replay made a fifth time is given up. */
const MAX_ATTEMPTS = 5;

/** Answers that say "not now" rather than "never": kept for the next run, unchanged. */
const TRY_LATER = new Set([401, 408, 429]);

/** A write that cannot be replayed: its record is dropped, as the service would refuse it. */
class UnreplayableError extends Error {
  override readonly name = 'UnreplayableError';
}

class UnknownTypeError extends Error {
  override readonly name = 'UnknownTypeError';
}

export interface SyncServiceDeps {
  readonly outbox: OutboxService;
  readonly optimistic: OptimisticCasesStore;
  readonly cases: CaseWriteCalls;
  readonly wallet: WalletSaveCalls;
  readonly cache: ApiCache;
  readonly connectivity: ConnectivityService;
  /**
   * The user signed in now (null: nobody). When given, a run sends only that user's actions,
   * nothing while nobody is signed in, and ends at once when the user changes.
   */
  readonly owner?: () => number | null;
  /** What a replayed wallet save makes stale, as a direct save does. */
  readonly walletCachePrefixes?: readonly string[];
  /** Told after every run, however it ended, so the queued-changes count follows. */
  readonly onRunEnd?: () => void;
  /** Where a record that is kept but cannot be replayed is reported. */
  readonly log?: (message: string) => void;
}

/**
 * The service's id in a create's answer: under `case`, `data` or the root; digits count too.
 * Null when there is none that can be used (missing, or not a number).
 */
export function extractCaseId(body: unknown): number | null {
  if (!isJsonMap(body)) return null;
  const inner: unknown = body.case ?? body.data ?? body;
  if (!isJsonMap(inner) || inner.id === undefined || inner.id === null) return null;
  const id = inner.id;
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : null;
  if (typeof id === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(id))
    return Math.trunc(asNumber(id) ?? Number.NaN);
  return null;
}

/** How a failed replay leaves its action. */
type Failure = 'stop' | 'kept' | 'dropped';

/** The case an action acts on: a create's local id, else its case id; none for a wallet save. */
const caseOf = (action: OutboxAction): number | null =>
  action.type === 'create_case' ? action.localId : action.caseId;

/**
 * Sends the outbox to the service, oldest first: queued case writes and wallet saves. Cases
 * created offline get their service ids (kept beside the queue, so later writes and views that
 * still hold the local id find them); refused writes are dropped; others retried a few times.
 * The writes of one case keep their order: once one is kept for later, the later ones wait
 * behind it, untouched; the writes of a case whose create was refused are dropped unsent.
 */
export class SyncService {
  private running = false;

  constructor(private readonly deps: SyncServiceDeps) {}

  /** One run; a call while one runs (or checks the connection) sends nothing and gives (0, 0). */
  async sync(): Promise<SyncResult> {
    if (this.running) return { synced: 0, remaining: 0 };
    this.running = true;
    try {
      return await this.run();
    } finally {
      this.running = false;
      this.deps.onRunEnd?.();
    }
  }

  private async run(): Promise<SyncResult> {
    const { outbox, connectivity, cache, owner } = this.deps;
    const runOwner = owner?.() ?? null;
    const sameUser = (): boolean => !owner || owner() === runOwner;
    if (owner && runOwner === null) return { synced: 0, remaining: await outbox.count() };
    if (!(await connectivity.isOnline())) return { synced: 0, remaining: await outbox.count() };
    const queue = await outbox.pending();
    // Local ids whose create is still ahead in the queue: their cases may yet exist.
    const creating = new Set(queue.map((a) => (a.type === 'create_case' ? a.localId : null)));
    // Cases with an action kept for a later run: their later actions wait behind it.
    const held = new Set<number>();
    const ids = new Map<number, number>();
    let synced = 0;
    let left = queue.length;
    let walletSaved = false;
    for (const queued of queue) {
      // Another user's session: leave the queue to them, and touch nothing more.
      if (!sameUser()) return { synced, remaining: left };
      if (runOwner !== null && queued.belongsToOtherThan(runOwner)) continue;
      const action = await this.withServerCaseId(queued, ids);
      const target = caseOf(action);
      if (target !== null && held.has(target)) continue;
      if (action.type !== 'create_case' && target !== null && target < 0 && !creating.has(target)) {
        // Its create was refused, given up or answered without an id: the case is unknown here.
        await outbox.remove(action.id);
        left -= 1;
        continue;
      }
      let serverId: number | null;
      try {
        serverId = await this._replay(action);
      } catch (error) {
        if (!sameUser()) return { synced, remaining: left };
        if (error instanceof UnknownTypeError) {
          this.deps.log?.(`Outbox: kept action ${action.id} of unknown type "${action.type}"`);
          continue;
        }
        const failure = await this.failed(action, error);
        if (failure === 'stop') break;
        if (failure === 'kept' && target !== null) held.add(target);
        if (failure === 'dropped') {
          left -= 1;
          if (action.type === 'create_case') creating.delete(action.localId);
        }
        continue;
      }
      if (!sameUser()) return { synced, remaining: left };
      if (action.type === 'create_case' && action.localId !== null) {
        creating.delete(action.localId);
        if (serverId !== null) await this.created(action.localId, serverId, ids);
        // Created without an id to go by: the lists, read again, show the service's case.
        else await this.deps.optimistic.remove(action.localId);
      }
      if (action.type === 'save_wallet_snapshot') walletSaved = true;
      await outbox.remove(action.id);
      left -= 1;
      synced += 1;
    }
    if (synced > 0) await cache.invalidatePrefixes(CASES_CACHE_PREFIXES);
    if (walletSaved && this.deps.walletCachePrefixes)
      await cache.invalidatePrefixes(this.deps.walletCachePrefixes);
    return { synced, remaining: await outbox.count() };
  }

  /** A local case id as the service's, when its create has gone out (in this run or before). */
  private async withServerCaseId(action: OutboxAction, ids: Map<number, number>): Promise<OutboxAction> {
    const caseId = action.caseId;
    if (caseId === null || caseId >= 0) return action;
    const serverId = ids.get(caseId) ?? (await this.deps.outbox.serverCaseIdFor(caseId));
    return serverId === null ? action : action.with({ caseId: serverId });
  }

  private async created(localId: number, serverId: number, ids: Map<number, number>): Promise<void> {
    ids.set(localId, serverId);
    await this.deps.outbox.rememberCaseId(localId, serverId);
    await this.deps.outbox.rewriteCaseId(localId, serverId);
    await this.deps.optimistic.remove(localId);
  }

  /** Handles a failed replay: the run stops, or the action is kept for a later run, or dropped. */
  private async failed(action: OutboxAction, error: unknown): Promise<Failure> {
    const { outbox, optimistic } = this.deps;
    if (isAxiosError(error)) {
      const status = error.response?.status;
      if (status === undefined || TRY_LATER.has(status)) return 'stop';
      if (status >= 400 && status < 500) {
        await outbox.remove(action.id);
        if (action.type === 'create_case' && action.localId !== null) await optimistic.remove(action.localId);
        return 'dropped';
      }
      const attempts = action.retryCount + 1;
      if (attempts < MAX_ATTEMPTS) {
        await outbox.update(action.with({ retryCount: attempts }));
        return 'kept';
      }
      await outbox.remove(action.id);
      return 'dropped';
    }
    await outbox.remove(action.id);
    return 'dropped';
  }

  /** Sends one action; gives the created case's service id for a create. */
  async _replay(action: OutboxAction): Promise<number | null> {
    const { cases, wallet } = this.deps;
    const caseId = (): number => {
      if (action.caseId === null) throw new UnreplayableError(`${action.type} without a case id`);
      return action.caseId;
    };
    switch (action.type) {
      case 'create_case':
        return extractCaseId((await cases.createCase(action.payload)).data);
      case 'update_case':
        await cases.updateCase(caseId(), action.payload);
        return null;
      case 'archive_case':
        await cases.archiveCase(caseId(), action.payload);
        return null;
      case 'delete_case':
        await cases.deleteCase(caseId());
        return null;
      case 'reactivate_case':
        await cases.reactivateCase(caseId());
        return null;
      case 'save_wallet_snapshot':
        await wallet.saveSnapshot(action.payload);
        return null;
      default:
        throw new UnknownTypeError(action.type);
    }
  }
}
