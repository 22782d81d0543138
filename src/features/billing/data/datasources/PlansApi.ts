import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import type { BillingCycle } from '../models/billingCycle';

/** The plan calls on the shared client; each gives the client's raw reply. */
export class PlansApi {
  constructor(private readonly dio: ApiClient) {}

  me(): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/plans/me');
  }

  plans(cycle: BillingCycle): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/plans', { params: { billing_cycle: cycle } });
  }

  latestManualOrder(): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/plans/manual-payment/latest');
  }

  /** `planId` goes back exactly as the plan list sent it. */
  checkoutToken(planId: unknown, cycle: BillingCycle): Promise<AxiosResponse<unknown>> {
    return this.dio.post<unknown>('/plans/checkout-token', { plan_id: planId, billing_cycle: cycle });
  }
}

export const plansApiProvider = atom((get) => new PlansApi(get(dioProvider)));
