import { envelopeOf, malformedReply } from '#/core/network/ApiEnvelope';
import { dispositionFileName, replyBytes, replyHeader } from '#/core/network/binaryReply';
import { ServerException } from '#/core/network/errors/AppException';
import { OfflineQueuedException } from '#/core/network/errors/OfflineQueuedException';
import { PaginationMeta } from '#/core/network/PaginationMeta';
import type { ConnectivityService } from '#/core/services/connectivity/ConnectivityService';
import type { ApiCache } from '#/core/storage/ApiCache';
import { CASES_CACHE_PREFIXES, CaseCacheAges, CaseCacheKeys, CachePrefixes } from '#/core/storage/cacheKeys';
import type { OptimisticCasesStore } from '#/core/storage/OptimisticCasesStore';
import type { OutboxService } from '#/core/storage/OutboxService';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { withFormatExtension } from '#/core/utils/withFormatExtension';
import type { CasesApi } from '#/features/cases/data/datasources/CasesApi';
import { AiResultModel } from '#/features/cases/data/models/AiResultModel';
import { CaseClientUpdateModel } from '#/features/cases/data/models/CaseClientUpdateModel';
import { CaseModel } from '#/features/cases/data/models/CaseModel';
import { HearingModel } from '#/features/cases/data/models/HearingModel';
import { dataListOf, endedWithoutAnswer, namedObjectOf, requireMap, wholeIdOf } from './caseReplies';

/** One page of cases and the paging the service reported (null without `meta`). */
export interface CasesPage {
  readonly cases: readonly CaseModel[];
  readonly meta: PaginationMeta | null;
}

export interface ClientUpdatesPage {
  readonly updates: readonly CaseClientUpdateModel[];
  readonly meta: PaginationMeta | null;
}

/** An exported file: its bytes, type and name. */
export interface CaseExportRecord {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly filename: string;
}

export interface CasesRepositoryOptions {
  /** Whether the signed-in user is a firm's client, whose reads never keep legal notes. */
  readonly isClient?: () => boolean;
  /** Told after a write went to the outbox, so the queued-changes count follows. */
  readonly onQueued?: () => void;
  readonly now?: () => number;
}

const LIST_AGES = { fresh: CaseCacheAges.fresh, kept: CaseCacheAges.kept } as const;
const LOOKUP_AGES = { fresh: CaseCacheAges.lookupFresh, kept: CaseCacheAges.lookupKept } as const;

const metaOf = (value: unknown): PaginationMeta | null =>
  isJsonMap(value) ? PaginationMeta.fromJson(value) : null;

/** The list under `key` of a stored object: a list, or empty when absent; anything else fails. */
function listIn(stored: unknown, key: string): readonly unknown[] {
  const value = requireMap(stored, 'The stored list')[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw malformedReply(`"${key}" is not a list`);
  return value;
}

/** Cases of a list; one that cannot be read is left out, not the whole page. */
function readableCases(entries: readonly unknown[]): CaseModel[] {
  const cases: CaseModel[] = [];
  for (const entry of entries) {
    if (!isJsonMap(entry)) continue;
    try {
      cases.push(CaseModel.fromJson(entry));
    } catch {
      // Unreadable: the rest of the page still shows.
    }
  }
  return cases;
}

const objectEntries = (value: unknown): JsonMap[] =>
  (Array.isArray(value) ? value : []).filter(isJsonMap).map((entry) => ({ ...entry }));

/** What the optimistic copy may not hold: the client account's password stays in the outbox only. */
const isSecretKey = (key: string): boolean => key.startsWith('client_password');

function withoutSecrets(map: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([key]) => !isSecretKey(key)));
}

/**
 * The one way of the case screens to the service's cases: reads stale-first through the
 * response cache, case writes sent at once or queued in the outbox when the service cannot be
 * reached, and the cache entries a write makes stale dropped after it.
 */
export class CasesRepository {
  private readonly isClient: () => boolean;
  private readonly onQueued: () => void;
  private readonly now: () => number;

  constructor(
    private readonly api: CasesApi,
    private readonly cache: ApiCache,
    private readonly outbox: OutboxService,
    private readonly connectivity: ConnectivityService,
    private readonly optimistic: OptimisticCasesStore,
    options: CasesRepositoryOptions = {},
  ) {
    this.isClient = options.isClient ?? (() => false);
    this.onQueued = options.onQueued ?? (() => undefined);
    this.now = options.now ?? Date.now;
  }

  // Reads

  /**
   * A stale-first read whose reply is read before it is kept: a reply the reader refuses fails
   * the call and is never stored, so the next read asks the service again.
   */
  private async readThrough<T>(
    key: string,
    ages: { readonly fresh: number; readonly kept: number },
    fetch: () => Promise<unknown>,
    read: (stored: unknown) => T,
  ): Promise<T> {
    const { value } = await this.cache.staleFirst<{ stored: unknown; value: T }>({
      key,
      fetch: async () => {
        const stored = await fetch();
        try {
          return { stored, value: read(stored) };
        } catch (error) {
          if (error instanceof ServerException) throw error;
          throw Object.assign(malformedReply('cannot be read'), { cause: error });
        }
      },
      decode: (stored) => ({ stored, value: read(stored) }),
      encode: ({ stored }) => stored,
      freshAgeMs: ages.fresh,
      keptAgeMs: ages.kept,
    });
    return value;
  }

  /** One page of cases of a status (all when none), stale-first. */
  getCases(status?: string | null, page = 1): Promise<CasesPage> {
    return this.readThrough(
      CaseCacheKeys.list(status ?? null, page),
      LIST_AGES,
      async () => {
        const body = envelopeOf((await this.api.getCases(status, page)).data);
        return { cases: dataListOf(body), meta: body.meta };
      },
      (stored) => ({
        cases: readableCases(listIn(stored, 'cases')),
        meta: metaOf(requireMap(stored, 'list').meta),
      }),
    );
  }

  /**
   * One case, stale-first. A case created offline is read under the service's id once its
   * create has been sent; when nothing answers, its offline copy or a cached list holds it.
   */
  async getCase(id: number): Promise<CaseModel> {
    const target = await this.resolveId(id);
    try {
      return await this.readThrough(
        CaseCacheKeys.detail(target),
        LIST_AGES,
        async () => namedObjectOf((await this.api.getCase(target)).data, 'case'),
        (stored) => CaseModel.fromJson(requireMap(stored, 'The stored case')),
      );
    } catch (error) {
      const found = await this.caseFromCaches(id, target);
      if (found) return found;
      throw error;
    }
  }

  getCaseStatuses(): Promise<JsonMap[]> {
    return this.lookup(CaseCacheKeys.statuses, () => this.api.getCaseStatuses());
  }

  getCaseTypes(): Promise<JsonMap[]> {
    return this.lookup(CaseCacheKeys.types, () => this.api.getCaseTypes());
  }

  /** Feature key → on; on exactly for true, 1 and "1". Never fails: nothing known is an empty map. */
  async getCaseFeatures(): Promise<Record<string, boolean>> {
    try {
      return await this.readThrough(
        CaseCacheKeys.features,
        LOOKUP_AGES,
        async () => {
          const body = envelopeOf((await this.api.getCaseFeatures()).data);
          return requireMap(body.data === undefined ? body : body.data, 'The features');
        },
        (stored) =>
          Object.fromEntries(
            Object.entries(requireMap(stored, 'The stored features')).map(([k, v]) => [
              k,
              v === true || v === 1 || v === '1',
            ]),
          ),
      );
    } catch {
      return {};
    }
  }

  /** The published updates of a case, page 1. A client's copy never holds the office's legal notes. */
  getClientUpdates(caseId: number): Promise<ClientUpdatesPage> {
    return this.readThrough(
      CaseCacheKeys.clientUpdates(caseId),
      LIST_AGES,
      async () => {
        const body = envelopeOf((await this.api.getClientUpdates(caseId)).data);
        const data = dataListOf(body);
        return { data: this.isClient() ? data.map(withoutLegalNote) : data, meta: body.meta };
      },
      (stored) => ({
        updates: listIn(stored, 'data')
          .filter(isJsonMap)
          .map((entry) => CaseClientUpdateModel.fromJson(this.isClient() ? withoutLegalNote(entry) : entry)),
        meta: metaOf(requireMap(stored, 'updates').meta),
      }),
    );
  }

  getAiResults(caseId: number): Promise<AiResultModel[]> {
    return this.readThrough(
      CaseCacheKeys.aiResults(caseId),
      LIST_AGES,
      async () => dataListOf(envelopeOf((await this.api.getAiResults(caseId)).data)),
      (stored) =>
        (Array.isArray(stored) ? (stored as unknown[]) : [])
          .filter(isJsonMap)
          .map((r) => AiResultModel.fromJson(r)),
    );
  }

  /** The hearings of a case in the service's order, stale-first; one unreadable hearing fails the read. */
  getHearings(caseId: number): Promise<HearingModel[]> {
    return this.readThrough(
      CaseCacheKeys.hearings(caseId),
      LIST_AGES,
      async () => {
        const data = requireMap((await this.api.getHearings(caseId)).data, 'The hearings').data;
        if (data === undefined || data === null) return [];
        if (!Array.isArray(data)) throw malformedReply('"data" is not a list');
        return data as unknown[];
      },
      (stored) =>
        (Array.isArray(stored) ? (stored as unknown[]) : [])
          .filter(isJsonMap)
          .map((entry) => HearingModel.fromJson({ ...entry })),
    );
  }

  /** One run, never cached; when the service cannot give it, the cached runs of the case may. */
  async getAiResult(caseId: number, resultId: number): Promise<AiResultModel> {
    try {
      return AiResultModel.fromJson(
        namedObjectOf((await this.api.getAiResult(caseId, resultId)).data, 'result'),
      );
    } catch (error) {
      const found = await this.aiResultFromCache(caseId, resultId);
      if (found) return found;
      throw error;
    }
  }

  /** Drops the case's cached runs, so the next read asks the service (a run has finished). */
  async forgetAiResults(caseId: number): Promise<void> {
    await this.cache.invalidatePrefixes([CaseCacheKeys.aiResults(caseId)]);
  }

  // AI tools

  /** Starts a tool on the case and hands back its new (usually pending) run; the case's cached runs are dropped. */
  async runAiTool(caseId: number, toolType: string): Promise<AiResultModel> {
    const reply = await this.api.runAiTool(caseId, toolType);
    await this.cache.invalidatePrefixes([CaseCacheKeys.aiResults(caseId)]);
    return AiResultModel.fromJson(namedObjectOf(reply.data, 'result'));
  }

  // Exports

  async exportActiveCasePdf(caseId: number): Promise<Uint8Array> {
    return replyBytes(await this.api.exportActiveCasePdf(caseId));
  }

  async exportArchivedCasePdf(caseId: number): Promise<Uint8Array> {
    return replyBytes(await this.api.exportArchivedCasePdf(caseId));
  }

  async exportAiResult(caseId: number, resultId: number, format: string): Promise<CaseExportRecord> {
    const reply = await this.api.exportAiResult(caseId, resultId, format);
    return {
      bytes: replyBytes(reply),
      contentType: replyHeader(reply, 'content-type') ?? 'application/octet-stream',
      filename: withFormatExtension(
        dispositionFileName(replyHeader(reply, 'content-disposition') ?? '', 'usePlain') ??
          `ai-result.${format}`,
        format,
      ),
    };
  }

  // Writes that are never queued

  /**
   * Publishes an update for the client. Blank texts are not sent; the flag always is. Any 2xx
   * means the service stored it, also when its answer carries no update object.
   */
  async postClientUpdate(
    caseId: number,
    caseStatusId: number | null,
    legalNote: string,
    message: string,
    notifyClient: boolean,
  ): Promise<CaseClientUpdateModel> {
    const body: JsonMap = {};
    if (caseStatusId !== null) body.case_status_id = caseStatusId;
    if (message.trim()) body.message = message.trim();
    if (legalNote.trim()) body.legal_note = legalNote.trim();
    body.notify_client = notifyClient;
    const reply = await this.api.postClientUpdate(caseId, body);
    await this.cache.invalidatePrefixes([
      `${CachePrefixes.caseUpdates}${caseId}`,
      CachePrefixes.case,
      CachePrefixes.cases,
    ]);
    const data: unknown = isJsonMap(reply.data) ? reply.data.data : undefined;
    if (isJsonMap(data)) return CaseClientUpdateModel.fromJson(data);
    return new CaseClientUpdateModel(
      0,
      null,
      typeof body.message === 'string' ? body.message : null,
      typeof body.legal_note === 'string' ? body.legal_note : null,
      new Date(this.now()).toISOString(),
    );
  }

  // Hearing writes: online only, the cached list dropped only once the service took the write.

  async createHearing(caseId: number, body: JsonMap): Promise<HearingModel> {
    const reply = await this.api.createHearing(caseId, body);
    await this.invalidateHearings(caseId);
    return HearingModel.fromJson(namedObjectOf(reply.data, 'hearing'));
  }

  async updateHearing(caseId: number, hearingId: number, body: JsonMap): Promise<HearingModel> {
    const reply = await this.api.updateHearing(caseId, hearingId, body);
    await this.invalidateHearings(caseId);
    return HearingModel.fromJson(namedObjectOf(reply.data, 'hearing'));
  }

  async deleteHearing(caseId: number, hearingId: number): Promise<void> {
    await this.api.deleteHearing(caseId, hearingId);
    await this.invalidateHearings(caseId);
  }

  private invalidateHearings(caseId: number): Promise<void> {
    return this.cache.invalidatePrefixes([CaseCacheKeys.hearings(caseId)]);
  }

  // Writes that survive a missing connection

  /** Archives a case, or queues the archive (`OfflineQueuedException`). Details are sent as given, when not empty. */
  async archiveCase(
    caseId: number,
    outcome: string,
    endDate: string,
    details?: string | null,
  ): Promise<void> {
    const payload: JsonMap = { archive_outcome: outcome, archive_end_date: endDate };
    if (details) payload.archive_details = details;
    const ownerId = this.outbox.ownerNow();
    const target = await this.resolveId(caseId);
    await this.sendOrQueue(
      target,
      () => this.api.archiveCase(target, payload),
      () => this.enqueue('archive_case', payload, { caseId: target, ownerId }),
    );
  }

  async reactivateCase(caseId: number): Promise<void> {
    const ownerId = this.outbox.ownerNow();
    const target = await this.resolveId(caseId);
    await this.sendOrQueue(
      target,
      () => this.api.reactivateCase(target),
      () => this.enqueue('reactivate_case', {}, { caseId: target, ownerId }),
    );
  }

  /** Creates a case; offline, its copy shows at once under a local (negative) id and the create is queued. */
  async createCase(payload: JsonMap): Promise<CaseModel> {
    const map: JsonMap = { ...payload };
    if (!('client_mutation_id' in map)) map.client_mutation_id = `cm_${this.now() * 1000}`;
    const ownerId = this.outbox.ownerNow();
    if (!(await this.connectivity.isOnline())) return this._queueCreate(map, ownerId);
    let reply;
    try {
      reply = await this.api.createCase(map);
    } catch (error) {
      if (endedWithoutAnswer(error)) return this._queueCreate(map, ownerId);
      throw error;
    }
    await this.invalidateCases();
    return CaseModel.fromJson(namedObjectOf(reply.data, 'case'));
  }

  /**
   * Changes a case. A case that exists only on this device has its change queued behind its
   * create (and shown on its copy at once), even when online: the service does not know it yet.
   */
  async updateCase(caseId: number, payload: JsonMap): Promise<CaseModel> {
    const ownerId = this.outbox.ownerNow();
    const target = await this.resolveId(caseId);
    if (target < 0 || !(await this.connectivity.isOnline()))
      return this.queued(() => this._queueUpdate(target, payload, ownerId));
    let reply;
    try {
      reply = await this.api.updateCase(target, payload);
    } catch (error) {
      if (endedWithoutAnswer(error)) return this.queued(() => this._queueUpdate(target, payload, ownerId));
      throw error;
    }
    await this.invalidateCases();
    return CaseModel.fromJson(namedObjectOf(reply.data, 'case'));
  }

  async deleteCase(caseId: number): Promise<void> {
    const ownerId = this.outbox.ownerNow();
    const target = await this.resolveId(caseId);
    await this.sendOrQueue(
      target,
      () => this.api.deleteCase(target),
      () => this._queueDelete(target, ownerId),
    );
  }

  private async _queueCreate(map: JsonMap, ownerId: number | null): Promise<never> {
    const taken = new Set((await this.optimistic.all()).map((c) => wholeIdOf(c.id)));
    let localId = -this.now();
    while (taken.has(localId)) localId -= 1;
    const copy: JsonMap = withoutSecrets({ ...map, id: localId, status: map.status ?? 'active' });
    delete copy.client_mutation_id;
    await this.optimistic.add(localId, copy);
    await this.enqueue('create_case', map, { localId, ownerId });
    throw new OfflineQueuedException();
  }

  private async _queueUpdate(caseId: number, payload: JsonMap, ownerId: number | null): Promise<void> {
    await this.enqueue('update_case', payload, { caseId, ownerId });
    if (caseId >= 0) return;
    const copy = (await this.optimistic.all()).find((c) => wholeIdOf(c.id) === caseId);
    if (!copy) return;
    await this.optimistic.add(caseId, withoutSecrets({ ...copy, ...payload, id: caseId }));
  }

  private async _queueDelete(caseId: number, ownerId: number | null): Promise<void> {
    await this.enqueue('delete_case', {}, { caseId, ownerId });
    if (caseId < 0) await this.optimistic.remove(caseId);
  }

  // Helpers

  /** The service's id of a case created offline once its create went out; any other id as it is. */
  private async resolveId(id: number): Promise<number> {
    return id < 0 ? ((await this.outbox.serverCaseIdFor(id)) ?? id) : id;
  }

  /**
   * Sends a write, or queues it when the device is offline, when nothing answers, or when the
   * case is still only on this device; an answered failure reaches the caller, nothing queued.
   */
  private async sendOrQueue(
    caseId: number,
    send: () => Promise<unknown>,
    queue: () => Promise<void>,
  ): Promise<void> {
    if (caseId < 0 || !(await this.connectivity.isOnline())) return this.queued(queue);
    try {
      await send();
    } catch (error) {
      if (endedWithoutAnswer(error)) return this.queued(queue);
      throw error;
    }
    await this.invalidateCases();
  }

  private async queued(queue: () => Promise<void>): Promise<never> {
    await queue();
    throw new OfflineQueuedException();
  }

  private async enqueue(
    type: 'create_case' | 'update_case' | 'archive_case' | 'delete_case' | 'reactivate_case',
    payload: JsonMap,
    refs: { caseId?: number; localId?: number; ownerId: number | null },
  ): Promise<void> {
    await this.outbox.enqueue(type, payload, refs);
    this.onQueued();
  }

  private invalidateCases(): Promise<void> {
    return this.cache.invalidatePrefixes(CASES_CACHE_PREFIXES);
  }

  private lookup(key: string, call: () => Promise<{ data: unknown }>): Promise<JsonMap[]> {
    return this.readThrough(
      key,
      LOOKUP_AGES,
      async () => dataListOf(envelopeOf((await call()).data)),
      (stored) => objectEntries(Array.isArray(stored) ? (stored as unknown[]) : []),
    );
  }

  /** The case's offline copy (for a local id), else the first cached list page that holds it. */
  private async caseFromCaches(id: number, resolved: number): Promise<CaseModel | null> {
    if (id < 0) {
      try {
        const copy = (await this.optimistic.all()).find((c) => wholeIdOf(c.id) === id);
        if (copy) return CaseModel.fromJson(copy);
      } catch {
        // On to the cached lists.
      }
    }
    try {
      for (const key of await this.cache.keysWithPrefix(CachePrefixes.cases)) {
        const stored = await this.cache.readRaw(key);
        const list: unknown = isJsonMap(stored) ? stored.cases : null;
        if (!Array.isArray(list)) continue;
        const entry: unknown = (list as unknown[]).find(
          (c) => isJsonMap(c) && [id, resolved].includes(wholeIdOf(c.id) ?? Number.NaN),
        );
        if (entry) return CaseModel.fromJson(entry);
      }
    } catch {
      // Nothing usable in the caches.
    }
    return null;
  }

  private async aiResultFromCache(caseId: number, resultId: number): Promise<AiResultModel | null> {
    try {
      const stored = await this.cache.readRaw(CaseCacheKeys.aiResults(caseId));
      if (!Array.isArray(stored)) return null;
      const entry: unknown = stored.find((r) => isJsonMap(r) && wholeIdOf(r.id) === resultId);
      return entry ? AiResultModel.fromJson(entry) : null;
    } catch {
      return null;
    }
  }
}

function withoutLegalNote(entry: unknown): unknown {
  if (!isJsonMap(entry)) return entry;
  const { legal_note: _note, ...rest } = entry;
  return rest;
}
