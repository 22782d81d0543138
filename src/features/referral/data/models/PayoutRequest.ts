import type { JsonMap } from '#/core/utils/json';
import { readInt, readText, toDouble } from './referralReaders';

/** A payout the firm asked for; any status other than approved or rejected counts as pending. */
export class PayoutRequest {
  constructor(
    readonly id: number,
    readonly amount: number,
    readonly status: string,
    /** An ISO-8601 date-time as sent. */
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: JsonMap): PayoutRequest {
    return new PayoutRequest(
      readInt(json, 'id'),
      toDouble(json.amount),
      readText(json.status) ?? 'pending',
      readText(json.created_at),
    );
  }
}
