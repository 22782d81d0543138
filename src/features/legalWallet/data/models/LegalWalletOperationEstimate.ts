import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { strictOptionalInt, strictOptionalList, strictOptionalText } from '#/core/utils/strictJson';
import { LegalWalletQuotaLine } from './LegalWalletQuotaLine';

/** The operations the service estimates: text extraction, or an AI analysis of one kind. */
export type WalletOperation = 'extract' | 'analyze';

const textForm = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? 'null' : JSON.stringify(value);

/**
 * The service's estimate of one paid operation on an item. Read strictly: a value of another
 * JSON type fails the read. The flags compare with their one meaningful value, so only an exact
 * false blocks (`canProceed`) and only an exact true asks for vision (`requiresVision`).
 */
export class LegalWalletOperationEstimate {
  constructor(
    readonly kind: string | null,
    readonly kindLabel: string | null,
    readonly pagesDetected: number,
    readonly pagesProcessed: number | null,
    readonly ocrBatches: number,
    readonly imagesPerBatch: number | null,
    readonly requiresVision: boolean,
    readonly isTextNative: boolean,
    readonly inputChars: number | null,
    readonly inputCharsCapped: number | null,
    readonly quotaLines: readonly LegalWalletQuotaLine[],
    readonly canProceed: boolean,
    readonly blockReason: string | null,
    readonly blockReasonMessage: string | null,
    readonly alreadyDone: boolean,
    readonly summary: string,
    readonly detail: string,
    readonly warnings: readonly string[],
  ) {}

  static fromJson(json: JsonMap): LegalWalletOperationEstimate {
    const text = (key: string) => strictOptionalText(json, key);
    const int = (key: string) => strictOptionalInt(json, key);
    return new LegalWalletOperationEstimate(
      text('kind'),
      text('kind_label'),
      int('pages_detected') ?? 0,
      int('pages_processed'),
      int('ocr_batches') ?? 0,
      int('images_per_batch'),
      json.requires_vision === true,
      json.is_text_native !== false,
      int('input_chars'),
      int('input_chars_capped'),
      (strictOptionalList(json, 'quota_lines') ?? []).filter(isJsonMap).map(LegalWalletQuotaLine.fromJson),
      json.can_proceed !== false,
      text('block_reason'),
      text('block_reason_message'),
      json.already_done === true,
      text('summary') ?? '',
      text('detail') ?? '',
      (strictOptionalList(json, 'warnings') ?? []).map(textForm),
    );
  }
}
