import { isJsonMap } from '#/core/utils/json';
import { LegalWalletItemModel } from './LegalWalletItemModel';

/** The reply to an upload: the new item, or the one already holding the same file. */
export class LegalWalletUploadResult {
  constructor(
    readonly item: LegalWalletItemModel,
    /** The service found the same file already in the wallet. */
    readonly duplicate: boolean,
  ) {}

  /** Takes the whole reply body; anything but an object reads as an empty one. */
  static fromJson(body: unknown): LegalWalletUploadResult {
    const json = isJsonMap(body) ? body : {};
    return new LegalWalletUploadResult(
      LegalWalletItemModel.fromJson(isJsonMap(json.data) ? json.data : {}),
      json.duplicate === true,
    );
  }
}
