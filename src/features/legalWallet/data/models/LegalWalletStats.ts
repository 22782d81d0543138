import type { JsonMap } from '#/core/utils/json';
import { strictOptionalInt } from '#/core/utils/strictJson';

/** The wallet home's four counters; a count of another JSON type fails the read. */
export class LegalWalletStats {
  constructor(
    readonly itemsTotal: number,
    readonly starred: number,
    readonly storageUsedBytes: number,
    readonly analysesDone: number,
  ) {}

  static fromJson(json: JsonMap): LegalWalletStats {
    const count = (key: string) => strictOptionalInt(json, key) ?? 0;
    return new LegalWalletStats(
      count('items_total'),
      count('starred'),
      count('storage_used_bytes'),
      count('analyses_done'),
    );
  }
}
