import { useContext } from 'react';
import type { AppNavigator } from '#/core/config/routes/AppNavigator';
import { RouterContext } from '#/core/config/routes/navigation';
import type { RouteName } from '#/core/config/routes/routeNames';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import type { PlanQuotaExceededException } from '#/core/network/errors/AppException';
import { tryParseQuotaExceeded } from '#/core/network/quota/tryParseQuotaExceeded';
import { PlanQuotaSheet } from '#/core/widgets/quota/PlanQuotaSheet';

export const SUBSCRIPTION_ROUTE = 'subscription' satisfies RouteName;

type SheetNavigator = Pick<AppNavigator, 'pushNamed'>;

/**
 * What the sheet needs of the view that opens it: its texts, and a navigator for the
 * subscription screen. Without a navigator the sheet finds the app's router itself.
 */
export interface QuotaSheetContext {
  readonly l10n?: AppLocalizations | null;
  readonly navigator?: SheetNavigator | null;
}

function QuotaSheetContent(props: {
  exception: PlanQuotaExceededException;
  l10n: AppLocalizations;
  navigator: SheetNavigator | null;
  close: () => void;
}) {
  // The opener's navigator, else the app's router, which the root view hands to the overlay host.
  const routed = useContext(RouterContext);
  const navigator = props.navigator ?? routed;
  const subscribe = () => {
    props.close();
    void navigator?.pushNamed(SUBSCRIPTION_ROUTE).catch(() => undefined);
  };
  return (
    // The opener's texts, even where the overlay host sits above another language.
    <LocalizationsContext.Provider value={props.l10n}>
      <PlanQuotaSheet exception={props.exception} onSubscribe={subscribe} onClose={props.close} />
    </LocalizationsContext.Provider>
  );
}

/** Opens the plan-quota sheet and returns at once; closing it gives nothing back. */
export function showPlanQuotaSheet(
  context: QuotaSheetContext,
  exception: PlanQuotaExceededException,
  l10n: AppLocalizations,
): void {
  void showModalSheet(
    ({ close }) => (
      <QuotaSheetContent
        exception={exception}
        l10n={l10n}
        navigator={context.navigator ?? null}
        close={close}
      />
    ),
    { floating: true },
  );
}

/** Shows the plan-quota sheet when the error carries a plan limit; true when it did. */
export function presentQuotaErrorIfAny(
  context: QuotaSheetContext | null | undefined,
  error: unknown,
): boolean {
  const l10n = context?.l10n;
  if (!l10n) return false;
  const exception = tryParseQuotaExceeded(error);
  if (!exception) return false;
  showPlanQuotaSheet(context, exception, l10n);
  return true;
}
