import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { strictOptionalList, strictOptionalMap } from '#/core/utils/strictJson';
import { LegalWalletFolderModel } from './LegalWalletFolderModel';
import { LegalWalletItemModel } from './LegalWalletItemModel';
import { LegalWalletStats } from './LegalWalletStats';

/** Every entry of the list must be an object; one that is not fails the whole read. */
function objectsOf(json: JsonMap, key: string): JsonMap[] {
  return (strictOptionalList(json, key) ?? []).map((entry, index) => {
    if (!isJsonMap(entry)) throw new TypeError(`"${key}[${index}]" is not an object`);
    return entry;
  });
}

/**
 * The wallet home: every folder (all levels), the recent items and the counters. Read strictly:
 * a value of another JSON type fails the whole dashboard. The plan limits the service sends beside
 * them are not kept, so they are not read either and cannot fail it.
 */
export class LegalWalletDashboardModel {
  constructor(
    readonly folders: readonly LegalWalletFolderModel[],
    readonly recent: readonly LegalWalletItemModel[],
    readonly stats: LegalWalletStats,
  ) {}

  static fromJson(json: JsonMap): LegalWalletDashboardModel {
    return new LegalWalletDashboardModel(
      objectsOf(json, 'folders').map(LegalWalletFolderModel.fromJson),
      objectsOf(json, 'recent').map(LegalWalletItemModel.fromJson),
      LegalWalletStats.fromJson(strictOptionalMap(json, 'stats') ?? {}),
    );
  }
}
