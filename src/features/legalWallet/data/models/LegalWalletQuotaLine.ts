import type { JsonMap } from '#/core/utils/json';
import { strictOptionalInt, strictOptionalText } from '#/core/utils/strictJson';

/** One plan allowance a paid operation would use. Read strictly, except the unkept keys. */
export class LegalWalletQuotaLine {
  constructor(
    /** "ai_requests", "image_analysis", "document_analysis", or another code shown as it came. */
    readonly usageType: string,
    readonly costUnits: number,
    readonly remaining: number,
    readonly unlimited: boolean,
    readonly label: string,
  ) {}

  static fromJson(json: JsonMap): LegalWalletQuotaLine {
    return new LegalWalletQuotaLine(
      strictOptionalText(json, 'usage_type') ?? '',
      strictOptionalInt(json, 'cost_units') ?? 0,
      strictOptionalInt(json, 'remaining') ?? 0,
      json.unlimited === true,
      strictOptionalText(json, 'label') ?? '',
    );
  }
}
