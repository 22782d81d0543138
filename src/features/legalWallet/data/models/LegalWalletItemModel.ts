import type { JsonMap } from '#/core/utils/json';
import { asBool, asInt, asIntOr, asStringOr, optionalText } from './walletJson';

export const WALLET_ITEM_TYPE_FILE = 'uploaded_file';
export const WALLET_ITEM_TYPE_NOTE = 'personal_note';

/**
 * One wallet item: a personal note, an uploaded file or a saved source. Its `ulid` names it in
 * the item route and the one-item read; its numeric `id` in every other call.
 */
export class LegalWalletItemModel {
  constructor(
    readonly ulid: string,
    readonly id: number,
    readonly folderId: number | null,
    readonly itemType: string,
    /** The source-model name of a saved source ("LegalPrecedent", …). */
    readonly sourceModel: string | null,
    readonly sourceId: number | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly contentPreview: string | null,
    readonly contentSnapshot: string | null,
    readonly fileExtractedText: string | null,
    readonly fileMime: string | null,
    readonly fileUrl: string | null,
    readonly filePath: string | null,
    readonly fileExtractStatus: string | null,
    readonly fileExtractError: string | null,
    readonly isStarred: boolean,
  ) {}

  get isFile(): boolean {
    return this.itemType === WALLET_ITEM_TYPE_FILE;
  }

  get isPersonalNote(): boolean {
    return this.itemType === WALLET_ITEM_TYPE_NOTE;
  }

  /** Never fails: a missing or mistyped value takes its default. */
  static fromJson(json: JsonMap): LegalWalletItemModel {
    return new LegalWalletItemModel(
      optionalText(json.ulid) ?? asStringOr(json.id, ''),
      asIntOr(json.id),
      asInt(json.folder_id),
      asStringOr(json.item_type, WALLET_ITEM_TYPE_NOTE),
      optionalText(json.source_model),
      asInt(json.source_id),
      optionalText(json.title),
      optionalText(json.description),
      optionalText(json.content_preview),
      optionalText(json.content_snapshot),
      optionalText(json.file_extracted_text),
      optionalText(json.file_mime),
      optionalText(json.file_url),
      optionalText(json.file_path),
      optionalText(json.file_extract_status),
      optionalText(json.file_extract_error),
      asBool(json.is_starred),
    );
  }
}
