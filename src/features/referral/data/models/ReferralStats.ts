/*
 * Reads the figures from JSON, with absent ones as 0. Counts sent as text fail the read, whereas
 * an amount sent as "12.5" is parsed to 12.5.
 */
import type { JsonMap } from '#/core/utils/json';
import { readInt, toDouble } from './referralReaders';

/** The firm's referral figures. */
export class ReferralStats {
  constructor(
    readonly totalReferrals: number,
    readonly totalEarned: number,
    readonly referredUsersCount: number,
    readonly availableBalance: number,
  ) {}

  static fromJson(json: JsonMap): ReferralStats {
    return new ReferralStats(
      readInt(json, 'total_referrals'),
      toDouble(json.total_earned),
      readInt(json, 'referred_users_count'),
      toDouble(json.available_balance),
    );
  }
}
