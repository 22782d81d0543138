import { isJsonMap, type JsonMap } from '#/core/utils/json';

/** The writes the outbox queues; the sync replays each of them. */
export type OutboxActionType =
  'create_case' | 'update_case' | 'archive_case' | 'delete_case' | 'reactivate_case' | 'save_wallet_snapshot';

/** A stored record whose fields have the wrong types. */
export class OutboxRecordError extends Error {
  constructor(field: string) {
    super(`Outbox record field "${field}" has the wrong type`);
    this.name = 'OutboxRecordError';
  }
}

/** A number with its fraction dropped; null when missing; anything else makes the record unreadable. */
function wholeNumber(map: JsonMap, field: string): number | null {
  const value = map[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new OutboxRecordError(field);
  return Math.trunc(value);
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? 'null' : JSON.stringify(value);

/** One queued write, stored as JSON under its id. */
export class OutboxAction {
  constructor(
    /** Queueing time in microseconds since the epoch, "_", and the records in the box then. */
    readonly id: string,
    /** One of `OutboxActionType`; an unknown type read from disk is kept as it is. */
    readonly type: string,
    /** The request body to send. */
    readonly payload: JsonMap,
    /** The case it applies to; negative for a case created offline. */
    readonly caseId: number | null,
    /** For "create_case": the local id of the optimistic copy. */
    readonly localId: number | null,
    /** Milliseconds since the epoch when queued. */
    readonly createdAt: number,
    /** Failed replays so far. */
    readonly retryCount: number,
    /** The user who queued it; null for records written before owners were kept (the current user's). */
    readonly ownerId: number | null = null,
  ) {}

  /** Whether the action was queued by someone other than `userId`. */
  belongsToOtherThan(userId: number): boolean {
    return this.ownerId !== null && this.ownerId !== userId;
  }

  with(changes: { caseId?: number | null; retryCount?: number }): OutboxAction {
    return new OutboxAction(
      this.id,
      this.type,
      this.payload,
      changes.caseId !== undefined ? changes.caseId : this.caseId,
      this.localId,
      this.createdAt,
      changes.retryCount ?? this.retryCount,
      this.ownerId,
    );
  }

  /** All seven keys, absent values as null; `owner_id` is added when the owner is known. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      type: this.type,
      payload: this.payload,
      case_id: this.caseId,
      local_id: this.localId,
      created_at: this.createdAt,
      retry_count: this.retryCount,
    };
    if (this.ownerId !== null) json.owner_id = this.ownerId;
    return json;
  }

  /** Reads a stored record; throws `OutboxRecordError` when a number field holds something else. */
  static fromJson(map: JsonMap): OutboxAction {
    return new OutboxAction(
      text(map.id),
      text(map.type),
      isJsonMap(map.payload) ? map.payload : {},
      wholeNumber(map, 'case_id'),
      wholeNumber(map, 'local_id'),
      wholeNumber(map, 'created_at') ?? 0,
      wholeNumber(map, 'retry_count') ?? 0,
      typeof map.owner_id === 'number' && Number.isFinite(map.owner_id) ? Math.trunc(map.owner_id) : null,
    );
  }
}
