import { atom } from 'jotai';
import { dataObject, envelopeData } from '#/core/network/ApiEnvelope';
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

  /** Anything but an object in `data` reads as an empty object. */
  async me(): Promise<PlanJson> {
    return { ...(dataObject((await this.api.me()).data) ?? {}) };
  }

  /** The plans on offer for the cycle: objects only, free plans left out. */
  async offers(cycle: BillingCycle): Promise<PlanJson[]> {
    const data = envelopeData((await this.api.plans(cycle)).data);
    if (!Array.isArray(data)) return [];
    return data
      .filter(isJsonMap)
      .filter((plan) => !isJsonTrue(plan.is_free))
      .map((plan) => ({ ...plan }));
  }

  /** Every plan for the cycle, free ones included; an entry that is not an object fails the list. */
  async allPlans(cycle: BillingCycle): Promise<PlanJson[]> {
    const data = envelopeData((await this.api.plans(cycle)).data);
    if (!Array.isArray(data)) return [];
    return data.map((plan) => {
      if (!isJsonMap(plan)) throw new TypeError('A plan is not an object');
      return { ...plan };
    });
  }

  /** The latest manual-payment order, or none. */
  async latestManualOrder(): Promise<PlanJson | null> {
    const order = dataObject((await this.api.latestManualOrder()).data);
    return order ? { ...order } : null;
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
