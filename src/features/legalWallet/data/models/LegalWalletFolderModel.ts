import type { JsonMap } from '#/core/utils/json';
import { asInt, asIntOr, asStringOr, optionalText } from './walletJson';

/** Key of the favourites folder, one of the service's system folders. */
export const WALLET_FAVORITES_SYSTEM_KEY = 'favorites';

/** One folder; folders nest through `parentId` (null at the top). */
export class LegalWalletFolderModel {
  constructor(
    readonly id: number,
    readonly parentId: number | null,
    readonly name: string,
    /** Non-empty for the service's own folders (the favourites folder has "favorites"). */
    readonly systemKey: string | null,
    readonly itemsCount: number,
  ) {}

  static fromJson(json: JsonMap): LegalWalletFolderModel {
    return new LegalWalletFolderModel(
      asIntOr(json.id),
      asInt(json.parent_id),
      asStringOr(json.name, ''),
      optionalText(json.system_key),
      asIntOr(json.items_count),
    );
  }
}
