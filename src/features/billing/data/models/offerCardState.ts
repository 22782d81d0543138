import { _readInt, isJsonTrue, objectAt, asSent, type PlanJson } from './planValues';

export type OfferButtonLabel = 'busy' | 'renew' | 'current' | 'pending' | 'request';

export interface OfferCardState {
  readonly needsRenewal: boolean;
  /** The account's plan and not due for renewal: framed, chip "current", no request. */
  readonly current: boolean;
  readonly disabled: boolean;
  readonly label: OfferButtonLabel;
}

/** Whether the latest manual order (none while it loads or when it failed) is still pending. */
export const isPendingOrder = (order: PlanJson | null): boolean =>
  order !== null && asSent(order.status) === 'pending';

/** The current plan's id from /plans/me, when it is known. */
export const currentPlanIdOf = (me: PlanJson): number | null => {
  const current = objectAt(me, 'current');
  return current ? _readInt(current.id) : null;
};

/** How one offer card looks and whether its button may be pressed. */
export function offerCardState(
  plan: PlanJson,
  currentPlanId: number | null,
  pending: boolean,
  busy: boolean,
): OfferCardState {
  const needsRenewal = isJsonTrue(plan.needs_renewal);
  const matchesCurrent =
    isJsonTrue(plan.is_current) || (currentPlanId !== null && currentPlanId === _readInt(plan.id));
  const current = matchesCurrent && !needsRenewal;
  const label: OfferButtonLabel = busy
    ? 'busy'
    : needsRenewal
      ? 'renew'
      : current
        ? 'current'
        : pending
          ? 'pending'
          : 'request';
  return { needsRenewal, current, disabled: current || pending || busy, label };
}
