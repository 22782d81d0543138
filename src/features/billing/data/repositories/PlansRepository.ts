import { atom } from 'jotai';
import {
  dataObject,
  envelopeData,
  malformedReply,
  optionalData,
  strictData,
} from '#/core/network/ApiEnvelope';
import { isJsonMap } from '#/core/utils/json';
import { plansApiProvider, type PlansApi } from '../datasources/PlansApi';
import type { BillingCycle } from '../models/billingCycle';
import { isJsonTrue, type PlanJson } from '../models/planValues';

/** Thrown when a checkout reply carries no payment link. */
export class MissingCheckoutLinkError extends Error {
  constructor() {
    super('The checkout reply has no payment link');
    this.name = 'MissingCheckoutLinkError';
  }
}

/** Plans, usage and orders as the service's decoded objects. */
export class PlansRepository {
  constructor(private readonly api: PlansApi) {}

  /** The `data` object; a reply without one is malformed, not an account without a plan. */
  async me(): Promise<PlanJson> {
    return { ...strictData((await this.api.me()).data) };
  }

  /** The plans on offer for the cycle: objects only, free plans left out. */
  async offers(cycle: BillingCycle): Promise<PlanJson[]> {
    return (await this.planList(cycle))
      .filter(isJsonMap)
      .filter((plan) => !isJsonTrue(plan.is_free))
      .map((plan) => ({ ...plan }));
  }

  /** Every plan for the cycle, free ones included; an entry that is not an object fails the list. */
  async allPlans(cycle: BillingCycle): Promise<PlanJson[]> {
    return (await this.planList(cycle)).map((plan) => {
      if (!isJsonMap(plan)) throw new TypeError('A plan is not an object');
      return { ...plan };
    });
  }

  /** The latest manual-payment order, or none (`data` absent or null). */
  async latestManualOrder(): Promise<PlanJson | null> {
    const order = optionalData((await this.api.latestManualOrder()).data);
    return order ? { ...order } : null;
  }

  /** The `data` list of GET /plans; a reply without one is malformed, not a cycle without plans. */
  private async planList(cycle: BillingCycle): Promise<unknown[]> {
    const data = envelopeData((await this.api.plans(cycle)).data);
    if (!Array.isArray(data)) throw malformedReply('for the plans holds no list');
    return data as unknown[];
  }

  /** The payment link of `data`.`url`, as sent. */
  async checkoutLink(planId: unknown, cycle: BillingCycle): Promise<string> {
    const body = (await this.api.checkoutToken(planId, cycle)).data;
    const url = dataObject(body)?.url;
    if (typeof url !== 'string' || url === '') throw new MissingCheckoutLinkError();
    return url;
  }
}

export const plansRepositoryProvider = atom((get) => new PlansRepository(get(plansApiProvider)));
