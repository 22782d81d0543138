import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { readInt, readList, readText, toDouble } from './referralReaders';

/** The plan a referred user bought. */
export class ReferralPlan {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): ReferralPlan {
    return new ReferralPlan(readInt(json, 'id'), readText(json.name) ?? '');
  }
}

/** One commission earned on a referred user's purchase. */
export class CommissionRecord {
  constructor(
    readonly id: number,
    readonly amount: number,
    readonly commissionPercentage: number,
  ) {}

  static fromJson(json: JsonMap): CommissionRecord {
    return new CommissionRecord(
      readInt(json, 'id'),
      toDouble(json.amount),
      toDouble(json.commission_percentage),
    );
  }
}

/** A user who signed up through the firm's link, with its plan and the commissions on it. */
export class ReferredUser {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly plan: ReferralPlan | null,
    readonly totalCommission: number,
    readonly commissionRecords: readonly CommissionRecord[],
  ) {}

  static fromJson(json: JsonMap): ReferredUser {
    return new ReferredUser(
      readInt(json, 'id'),
      readText(json.name) ?? '',
      readText(json.email) ?? '',
      isJsonMap(json.plan) ? ReferralPlan.fromJson(json.plan) : null,
      toDouble(json.total_commission),
      readList(json.commission_records, CommissionRecord.fromJson),
    );
  }
}
