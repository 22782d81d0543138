/*
 * Sends the wallet's balance, history and purchase calls through the one shared client and hands
 * back each response untouched, so checking the reply's shape is left to the caller.
 */
import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import type { BillingCycle } from '../models/billingCycle';

export interface WalletPurchaseRequest {
  /**
   * Typed `unknown` because it is passed on as received, number or text, without conversion.
   */
  readonly planId: unknown;
  readonly cycle: BillingCycle;
  /** Only for a gift. */
  readonly recipientEmail?: string;
}

/** The money-wallet calls on the shared client; each gives the client's raw reply. */
export class WalletApi {
  constructor(private readonly dio: ApiClient) {}

  wallet(): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/wallet');
  }

  transactions(perPage: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/wallet/transactions', { params: { per_page: perPage } });
  }

  purchase({ planId, cycle, recipientEmail }: WalletPurchaseRequest): Promise<AxiosResponse<unknown>> {
    // The `recipient_email` key exists in the body only when the caller gave one. The test is for
    // undefined alone, so an empty string would still be sent.
    return this.dio.post<unknown>('/wallet/purchase', {
      plan_id: planId,
      billing_cycle: cycle,
      ...(recipientEmail === undefined ? {} : { recipient_email: recipientEmail }),
    });
  }
}

export const walletApiProvider = atom((get) => new WalletApi(get(dioProvider)));
