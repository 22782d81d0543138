/*
 * Reads a case's team and the caller's rights, assigns and removes members, and lists the users
 * who can still be assigned. Replies are parsed leniently in shape: a body or list of the wrong
 * kind becomes empty, while an object entry goes to its model, whose errors pass through. Only the
 * assignable users go through the cache, and both writes drop that entry once the service has
 * accepted them.
 */
import { ServerException } from '#/core/network/errors/AppException';
import type { ApiCache } from '#/core/storage/ApiCache';
import { CachePrefixes, CaseCacheAges } from '#/core/storage/cacheKeys';
import { isJsonMap, nullableSearchStringFromJson } from '#/core/utils/json';
import type { CaseTeamMembersApi } from '#/features/cases/data/datasources/CaseTeamMembersApi';
import { CaseTeamCapabilities } from '#/features/cases/data/models/CaseTeamCapabilities';
import { CaseTeamMemberModel } from '#/features/cases/data/models/CaseTeamMemberModel';
import type { CaseTeamMembersResult } from '#/features/cases/data/models/CaseTeamMembersResult';
import { CaseTeamMemberUser } from '#/features/cases/data/models/CaseTeamMemberUser';

/** The cache key of a case's assignable users. */
export const assignableUsersCacheKey = (caseId: number): string =>
  `${CachePrefixes.caseAssignableUsers}${caseId}`;

const objectsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isJsonMap) : [];

function _parseMembers(body: unknown): CaseTeamMemberModel[] {
  return isJsonMap(body) ? objectsOf(body.data).map((m) => CaseTeamMemberModel.fromJson(m)) : [];
}

/**
 * Without an object under meta the caller gets no rights.
 */
function _parseMeta(body: unknown): CaseTeamCapabilities {
  if (!isJsonMap(body)) return CaseTeamCapabilities.none;
  return CaseTeamCapabilities.fromMeta(isJsonMap(body.meta) ? body.meta : null);
}

const _parseUsers = (list: unknown): CaseTeamMemberUser[] =>
  objectsOf(list).map((u) => CaseTeamMemberUser.fromJson(u));

const messageOf = (body: unknown): string | null =>
  isJsonMap(body) ? nullableSearchStringFromJson(body.message) : null;

/** A case's team: its members (never cached), the writes on it and the users still assignable. */
export class CaseTeamMembersRepository {
  constructor(
    private readonly api: CaseTeamMembersApi,
    private readonly cache: ApiCache,
  ) {}

  async list(caseId: number): Promise<CaseTeamMembersResult> {
    const body = (await this.api.list(caseId)).data;
    return { members: _parseMembers(body), capabilities: _parseMeta(body) };
  }

  /** The service's message, if any; its `success` is not looked at. */
  async assign(caseId: number, userIds: readonly number[]): Promise<string | null> {
    const reply = await this.api.assign(caseId, userIds);
    // Runs only after the request has succeeded, as a failed one throws on the line above and
    // leaves the cached list alone.
    await this.forgetAssignable(caseId);
    return messageOf(reply.data);
  }

  /** The service's message on success; a refusal with a message fails with that message. */
  async remove(caseId: number, memberId: number): Promise<string | null> {
    const reply = await this.api.remove(caseId, memberId);
    const body: unknown = reply.data;
    // An answer without an object, such as an empty text, still counts as a removal, so the cached
    // list has to go here too.
    if (!isJsonMap(body)) {
      await this.forgetAssignable(caseId);
      return null;
    }
    const message = messageOf(body);
    // Both conditions are needed: success false with a message throws, even at status 200, whereas
    // success 1 without a message passes and returns null. Throwing before the cache is touched
    // keeps the list, since the team has not changed.
    if (body.success !== true && message !== null)
      throw new ServerException(reply.status, 'Removal refused', message);
    await this.forgetAssignable(caseId);
    return body.success === true ? message : null;
  }

  async assignableUsers(caseId: number): Promise<CaseTeamMemberUser[]> {
    const stored = await this.cache.staleFirst<unknown>({
      key: assignableUsersCacheKey(caseId),
      fetch: async () => {
        const body: unknown = (await this.api.assignableUsers(caseId)).data;
        return isJsonMap(body) && Array.isArray(body.data) ? (body.data as unknown[]) : [];
      },
      // Guards against a stored value that is not a list, which then reads as no users.
      decode: (value): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []),
      encode: (value) => value,
      freshAgeMs: CaseCacheAges.fresh,
      keptAgeMs: CaseCacheAges.kept,
    });
    // The cache holds the raw entries and models are built on every call.
    return _parseUsers(stored);
  }

  // A team change alters who can still be assigned: the next sheet must not offer a stale list.
  private forgetAssignable(caseId: number): Promise<void> {
    // The write is already done on the service, so a failing cache must not make it look failed to
    // the caller.
    return this.cache.remove(assignableUsersCacheKey(caseId)).catch(() => undefined);
  }
}
