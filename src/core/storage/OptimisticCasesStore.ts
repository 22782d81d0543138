import { atom } from 'jotai';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { BoxStore } from './BoxStore';
import type { EncryptedBox } from './EncryptedBox';

export const OPTIMISTIC_CASES_BOX = 'optimistic_cases';

/**
 * Cases created offline and not yet known to the service, under their negative local id, so the
 * cases list can show them before the sync sends them. No re-create path, as for the outbox.
 */
export class OptimisticCasesStore {
  private boxOf(): Promise<EncryptedBox> {
    return BoxStore.openEncrypted(OPTIMISTIC_CASES_BOX, { recreateOnFailure: false });
  }

  async add(localId: number, caseJson: JsonMap): Promise<void> {
    await (await this.boxOf()).put(String(localId), JSON.stringify(caseJson));
  }

  /** Every stored case, in the box's key order; entries that do not decode to an object are skipped. */
  async all(): Promise<JsonMap[]> {
    const box = await this.boxOf();
    const cases: JsonMap[] = [];
    for (const key of box.keys()) {
      const value = await box.getJsonOrNull(key);
      if (isJsonMap(value)) cases.push(value);
    }
    return cases;
  }

  async remove(localId: number): Promise<void> {
    await (await this.boxOf()).delete(String(localId));
  }

  async clear(): Promise<void> {
    await (await this.boxOf()).clear();
  }
}

export const optimisticCasesStoreProvider = atom(() => new OptimisticCasesStore());
