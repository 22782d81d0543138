import type { BillingStrings } from '#/core/l10n/gen/sections/billing';
import { isTransportError } from '#/core/network/errors/transportError';
import type { ContextX } from '#/core/presentation/ContextX';
import { PushTapLauncher } from '#/core/services/push/PushTapLauncher';
import { isJsonMap } from '#/core/utils/json';
import { platform } from '#/platform/Platform';
import type { BillingCycle } from '#/features/billing/data/models/billingCycle';
import { asSent, type PlanJson } from '#/features/billing/data/models/planValues';
import {
  MissingCheckoutLinkError,
  type PlansRepository,
} from '#/features/billing/data/repositories/PlansRepository';

export interface CheckoutContext extends Pick<ContextX, 'showSnackBar' | 'friendlyError'> {
  readonly l10n: BillingStrings;
  /** False once the screen has closed: nothing more is shown. */
  readonly isShown: () => boolean;
}

/** The service's `message` of a refused call, as sent; the generic text otherwise. */
function refusalText(error: unknown, l10n: BillingStrings): string {
  const body: unknown = isTransportError(error) ? error.response?.data : undefined;
  if (isJsonMap(body) && body.message !== undefined && body.message !== null) return asSent(body.message);
  return l10n.subscriptionCheckoutFailed;
}

/**
 * Asks for a payment link for the plan and hands it to the browser. The link comes from the
 * service, so only an http(s) address with a host leaves the app.
 */
export async function requestPlanCheckout(
  repository: PlansRepository,
  plan: PlanJson,
  cycle: BillingCycle,
  context: CheckoutContext,
): Promise<void> {
  const { l10n } = context;
  let link: string;
  try {
    link = await repository.checkoutLink(plan.id, cycle);
  } catch (error) {
    if (!context.isShown()) return;
    if (error instanceof MissingCheckoutLinkError)
      context.showSnackBar(l10n.subscriptionCheckoutMissingLink, { isError: true });
    else if (isTransportError(error)) context.showSnackBar(refusalText(error, l10n), { isError: true });
    else context.showSnackBar(context.friendlyError(error), { isError: true });
    return;
  }
  const uri = PushTapLauncher.parseSafeHttpUri(link.trim());
  if (!uri) {
    if (context.isShown()) context.showSnackBar(l10n.subscriptionCheckoutMissingLink, { isError: true });
    return;
  }
  try {
    const opened = await platform().launcher.open(uri.href);
    if (!opened && context.isShown()) context.showSnackBar(l10n.subscriptionBrowserFailed, { isError: true });
  } catch (error) {
    if (context.isShown()) context.showSnackBar(context.friendlyError(error), { isError: true });
  }
}
