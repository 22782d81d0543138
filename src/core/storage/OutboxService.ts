import { atom } from 'jotai';
import { appStoreProvider } from '#/core/providers/appStore';
import { registerSingletonReset } from '#/core/providers/resetRegistry';
import { sessionOwnerProvider } from '#/core/services/session/sessionOwnerProvider';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { BoxStore } from './BoxStore';
import type { EncryptedBox } from './EncryptedBox';
import { OutboxAction, OutboxRecordError, type OutboxActionType } from './OutboxAction';

export const OUTBOX_BOX = 'outbox_queue';

/** Keys of the box that hold no queued action: records moved aside, and replayed creates' ids. */
const DEAD_LETTER_PREFIX = 'dead|';
const CASE_ID_PREFIX = 'case_id|';

/** Action ids are digits, "_" and digits; the box's other keys all carry a "|". */
const isRecordKey = (key: string): boolean => !key.includes('|');

/** JSON with the keys of every object sorted, so equal payloads compare equal whatever their order. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isJsonMap(value))
    return `{${Object.keys(value)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical(value[k])}`)
      .join(',')}}`;
  return JSON.stringify(value) ?? 'null';
}

/** What a queued write acts on: its case, or for writes without one, their kind. */
const targetOf = (type: string, caseId: number | null): string =>
  caseId === null ? `type:${type}` : `case:${caseId}`;

let lastMicros = 0;
// The count within a millisecond is process-wide, so each test case starts it afresh.
registerSingletonReset('outboxIdClock', () => {
  lastMicros = 0;
});

/**
 * Microseconds since the epoch. The clock gives only milliseconds, so actions of one millisecond
 * are told apart by counting microseconds up within it.
 */
function nowMicros(): number {
  const now = Date.now();
  const micros = Math.floor(lastMicros / 1000) === now ? lastMicros + 1 : now * 1000;
  lastMicros = micros;
  return micros;
}

const idMicros = (id: string): number => Number.parseInt(id.split('_')[0] ?? '', 10) || 0;

/**
 * The offline queue of case writes and wallet saves, kept encrypted on the device until the sync
 * sends them. The box has no re-create path: an opening failure reaches the caller.
 */
export class OutboxService {
  /** `owner` names the signed-in user, recorded with each queued action. */
  constructor(private readonly owner: () => number | null = () => null) {}
  /** Queueing is one at a time, so the record count in each id is the count at that moment. */
  private queueing: Promise<unknown> = Promise.resolve();

  /** The user signed in now; a write takes it when it starts, so its queued action is theirs. */
  ownerNow(): number | null {
    return this.owner();
  }

  private boxOf(): Promise<EncryptedBox> {
    return BoxStore.openEncrypted(OUTBOX_BOX, { recreateOnFailure: false });
  }

  /**
   * Queues a write, unless the last write still queued for the same case (or, without a case,
   * of the same kind) is this very one: sending it twice would only be refused or repeated.
   * Then that queued action is given back. `ownerId` is the user the write was made for (taken
   * when it started); without it, the user signed in now.
   */
  enqueue(
    type: OutboxActionType,
    payload: JsonMap,
    refs: { caseId?: number | null; localId?: number | null; ownerId?: number | null } = {},
  ): Promise<OutboxAction> {
    const ownerId = refs.ownerId !== undefined ? refs.ownerId : this.owner();
    const run = this.queueing.then(async () => {
      const caseId = refs.caseId ?? null;
      const localId = refs.localId ?? null;
      const target = targetOf(type, caseId);
      const last = (await this.pending()).filter((a) => targetOf(a.type, a.caseId) === target).at(-1);
      if (
        last &&
        last.type === type &&
        last.localId === localId &&
        last.ownerId === ownerId &&
        canonical(last.payload) === canonical(payload)
      )
        return last;
      const box = await this.boxOf();
      const records = box.keys().filter(isRecordKey).length;
      let micros = nowMicros();
      // A clock set back could meet an id still queued; never overwrite one.
      while (box.has(`${micros}_${records}`)) micros = nowMicros();
      const action = new OutboxAction(
        `${micros}_${records}`,
        type,
        payload,
        caseId,
        localId,
        Math.floor(micros / 1000),
        0,
        ownerId,
      );
      await box.put(action.id, JSON.stringify(action.toJson()));
      return action;
    });
    this.queueing = run.catch(() => undefined);
    return run;
  }

  /**
   * Every queued action, oldest first. A record that cannot be read is moved aside under a
   * dead-letter key of the same box: it is kept for a look, but no longer queued or counted.
   */
  async pending(): Promise<OutboxAction[]> {
    const box = await this.boxOf();
    const actions: OutboxAction[] = [];
    for (const key of box.keys().filter(isRecordKey)) {
      const action = await readAction(box, key);
      if (action) actions.push(action);
      else await moveToDeadLetters(box, key);
    }
    return actions.sort((a, b) => a.createdAt - b.createdAt || idMicros(a.id) - idMicros(b.id));
  }

  /** The records moved aside as unreadable, by their former key. */
  async deadLetters(): Promise<string[]> {
    const box = await this.boxOf();
    return box
      .keys()
      .filter((k) => k.startsWith(DEAD_LETTER_PREFIX))
      .map((k) => k.slice(DEAD_LETTER_PREFIX.length));
  }

  /** Notes the service's id of a case created offline, for writes and reads still holding the local id. */
  async rememberCaseId(localId: number, serverId: number): Promise<void> {
    await (await this.boxOf()).put(`${CASE_ID_PREFIX}${localId}`, String(serverId));
  }

  /** The service's id of an offline-created case whose create has been sent; null until then. */
  async serverCaseIdFor(localId: number): Promise<number | null> {
    const box = await this.boxOf();
    const text = await box.get(`${CASE_ID_PREFIX}${localId}`).catch(() => null);
    const id = text === null ? Number.NaN : Number(text);
    return Number.isSafeInteger(id) ? id : null;
  }

  /** Points every queued action for the local id at the service's id. */
  async rewriteCaseId(localId: number, serverId: number): Promise<void> {
    for (const action of await this.pending())
      if (action.caseId === localId) await this.update(action.with({ caseId: serverId }));
  }

  async update(action: OutboxAction): Promise<void> {
    await (await this.boxOf()).put(action.id, JSON.stringify(action.toJson()));
  }

  async remove(id: string): Promise<void> {
    await (await this.boxOf()).delete(id);
  }

  /** The queued actions; unreadable records are moved aside first and not counted. */
  async count(): Promise<number> {
    return (await this.pending()).length;
  }

  async clear(): Promise<void> {
    await (await this.boxOf()).clear();
  }

  /** Removes the actions another user queued and gives them back; unowned ones stay. */
  async removeOthersThan(userId: number): Promise<OutboxAction[]> {
    const box = await this.boxOf();
    const removed: OutboxAction[] = [];
    const keys: string[] = [];
    for (const key of box.keys().filter(isRecordKey)) {
      const action = await readAction(box, key);
      if (!action?.belongsToOtherThan(userId)) continue;
      removed.push(action);
      keys.push(key);
    }
    if (keys.length > 0) await box.deleteAll(keys);
    return removed;
  }
}

async function moveToDeadLetters(box: EncryptedBox, key: string): Promise<void> {
  const text = await box.get(key).catch(() => null);
  await box.put(`${DEAD_LETTER_PREFIX}${key}`, JSON.stringify({ key, moved_at: Date.now(), text }));
  await box.delete(key);
}

async function readAction(box: EncryptedBox, key: string): Promise<OutboxAction | null> {
  const map = await box.getJsonOrNull(key);
  if (!isJsonMap(map)) return null;
  try {
    return OutboxAction.fromJson(map);
  } catch (error) {
    if (error instanceof OutboxRecordError) return null;
    throw error;
  }
}

export const outboxServiceProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new OutboxService(() => store?.get(sessionOwnerProvider) ?? null);
});
