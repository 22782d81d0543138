import { atom } from 'jotai';
import { appStoreProvider } from '#/core/providers/appStore';
import { sessionOwnerProvider } from '#/core/services/session/sessionOwnerProvider';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { BoxStore } from './BoxStore';
import type { EncryptedBox } from './EncryptedBox';
import { OutboxAction, OutboxRecordError, type OutboxActionType } from './OutboxAction';

export const OUTBOX_BOX = 'outbox_queue';

let lastMicros = 0;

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

  private boxOf(): Promise<EncryptedBox> {
    return BoxStore.openEncrypted(OUTBOX_BOX, { recreateOnFailure: false });
  }

  enqueue(
    type: OutboxActionType,
    payload: JsonMap,
    refs: { caseId?: number | null; localId?: number | null } = {},
  ): Promise<OutboxAction> {
    const run = this.queueing.then(async () => {
      const box = await this.boxOf();
      let micros = nowMicros();
      // A clock set back could meet an id still queued; never overwrite one.
      while (box.has(`${micros}_${box.keys().length}`)) micros = nowMicros();
      const action = new OutboxAction(
        `${micros}_${box.keys().length}`,
        type,
        payload,
        refs.caseId ?? null,
        refs.localId ?? null,
        Math.floor(micros / 1000),
        0,
        this.owner(),
      );
      await box.put(action.id, JSON.stringify(action.toJson()));
      return action;
    });
    this.queueing = run.catch(() => undefined);
    return run;
  }

  /** Every readable record, oldest first; unreadable ones stay in the box and are still counted. */
  async pending(): Promise<OutboxAction[]> {
    const box = await this.boxOf();
    const actions: OutboxAction[] = [];
    for (const key of box.keys()) {
      const action = await readAction(box, key);
      if (action) actions.push(action);
    }
    return actions.sort((a, b) => a.createdAt - b.createdAt || idMicros(a.id) - idMicros(b.id));
  }

  async update(action: OutboxAction): Promise<void> {
    await (await this.boxOf()).put(action.id, JSON.stringify(action.toJson()));
  }

  async remove(id: string): Promise<void> {
    await (await this.boxOf()).delete(id);
  }

  async count(): Promise<number> {
    return (await this.boxOf()).keys().length;
  }

  async clear(): Promise<void> {
    await (await this.boxOf()).clear();
  }

  /** Removes the actions another user queued and gives them back; unowned ones stay. */
  async removeOthersThan(userId: number): Promise<OutboxAction[]> {
    const box = await this.boxOf();
    const removed: OutboxAction[] = [];
    const keys: string[] = [];
    for (const key of box.keys()) {
      const action = await readAction(box, key);
      if (!action?.belongsToOtherThan(userId)) continue;
      removed.push(action);
      keys.push(key);
    }
    if (keys.length > 0) await box.deleteAll(keys);
    return removed;
  }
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
