/*
 * Wraps the referral endpoints: two GETs whose bodies are checked for shape before the model
 * classes parse them, and one POST whose reply is ignored. A body of the wrong shape throws, so a
 * caller handles it like a failed request. The atom at the end builds the repository over the
 * client from `dioProvider`.
 */
import type { ApiClient } from '#/core/network/ApiClient';
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { serviceMessageOf } from '#/core/network/errors/serviceMessageOf';
import { isJsonMap } from '#/core/utils/json';
import { ReferralDashboard } from '../models/ReferralDashboard';
import { readObject, toDouble } from '../models/referralReaders';
import { ReferredUser } from '../models/ReferredUser';
import type { ReferredUsersPage } from '../models/ReferredUsersPage';
import { strictOptionalInt } from '#/core/utils/strictJson';

const PAGE_SIZE = 15;

/** The referral programme's three calls. Nothing is cached: every visit loads afresh. */
export class ReferralRepository {
  constructor(private readonly dio: ApiClient) {}

  async fetchDashboard(): Promise<ReferralDashboard> {
    const body = (await this.dio.get<unknown>('/referral')).data;
    // Both levels must be maps: a reply such as `{ data: [] }` is refused here instead of being
    // parsed as a dashboard with nothing in it.
    if (!isJsonMap(body) || !isJsonMap(body.data)) throw new Error('Invalid referral response');
    return ReferralDashboard.fromJson({ ...body.data });
  }

  /** Only the first page is read; the summary counts them all. */
  async fetchReferredUsers(): Promise<ReferredUsersPage> {
    const body = (
      await this.dio.get<unknown>('/referral/referred-users', { params: { page: 1, per_page: PAGE_SIZE } })
    ).data;
    if (!isJsonMap(body)) throw new Error('Invalid response');
    // A missing or null `data` counts as no users; another value that is not a list is refused.
    const data = body.data ?? [];
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    const users = data.map((entry, index) => {
      if (!isJsonMap(entry)) throw new TypeError(`"data"[${index}] is not an object`);
      return ReferredUser.fromJson({ ...entry });
    });
    // Without `meta.total` the count falls back to this page's rows: 15 rows and no total give 15,
    // while a total of 23 gives 23.
    return {
      users,
      total: strictOptionalInt(readObject(body, 'meta'), 'total') ?? users.length,
      totalCommission: toDouble(readObject(body, 'summary').total_commission),
    };
  }

  /**
   * Resolves with no value, so a caller that wants to show the new request has to load the
   * dashboard again.
   */
  async createPayoutRequest(amount: number): Promise<void> {
    await this.dio.post<unknown>('/referral/payout-requests', { amount });
  }

  /** The service's text for a failed call: its `message`, else the first field message; else none. */
  static errorMessage(error: unknown): string | null {
    return serviceMessageOf(error);
  }
}

export const referralRepositoryProvider = atom((get) => new ReferralRepository(get(dioProvider)));
