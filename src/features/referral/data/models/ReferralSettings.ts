import type { JsonMap } from '#/core/utils/json';
import { readText, toDouble } from './referralReaders';

/** The programme's terms: the commission rate, the minimum payout and its guidelines. */
export class ReferralSettings {
  constructor(
    readonly commissionPercentage: number,
    readonly thresholdAmount: number,
    readonly guidelines: string | null,
  ) {}

  static fromJson(json: JsonMap): ReferralSettings {
    return new ReferralSettings(
      toDouble(json.commission_percentage),
      toDouble(json.threshold_amount),
      readText(json.guidelines),
    );
  }
}
