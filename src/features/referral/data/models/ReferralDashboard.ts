/*
 * Turns the dashboard's JSON into a typed, read-only object, handing each nested part to its own
 * model's fromJson. Missing parts become defaults, null or empty lists.
 */
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { PayoutRequest } from './PayoutRequest';
import { readList, readObject, readText } from './referralReaders';
import { ReferralSettings } from './ReferralSettings';
import { ReferralStats } from './ReferralStats';
import { ReferredUser } from './ReferredUser';

/** The firm's referral dashboard. */
export class ReferralDashboard {
  constructor(
    readonly enabled: boolean,
    readonly settings: ReferralSettings,
    readonly stats: ReferralStats | null,
    readonly referralCode: string | null,
    readonly referralLink: string | null,
    readonly recentReferredUsers: readonly ReferredUser[],
    readonly payoutRequests: readonly PayoutRequest[],
  ) {}

  /**
   * Strictness differs by member: settings that are present but not an object throw, while stats
   * of the wrong kind read as null and a payout list sent as "x" reads as empty.
   */
  static fromJson(json: JsonMap): ReferralDashboard {
    return new ReferralDashboard(
      // Only the literal false turns the programme off.
      json.enabled !== false,
      ReferralSettings.fromJson(readObject(json, 'settings')),
      isJsonMap(json.stats) ? ReferralStats.fromJson(json.stats) : null,
      readText(json.referral_code),
      readText(json.referral_link),
      readList(json.recent_referred_users, ReferredUser.fromJson),
      readList(json.payout_requests, PayoutRequest.fromJson),
    );
  }
}
