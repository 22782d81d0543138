import { useStore } from 'jotai';
import { useContext } from 'react';
import type { AppNavigator } from '../../config/routes/AppNavigator';
import { RouterContext } from '../../config/routes/navigation';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { LocalizationsContext } from '../../l10n/LocalizationsContext';
import { showModalSheet } from '../../presentation/overlay/overlayStore';
import type { PlanQuotaExceededException } from '../errors/AppException';
import { PlanQuotaSheet } from './PlanQuotaSheet';
import { tryParseQuotaExceeded } from './tryParseQuotaExceeded';

export const SUBSCRIPTION_ROUTE = 'subscription';

type SheetNavigator = Pick<AppNavigator, 'pushNamed'>;

/**
 * What the sheet needs of the view that opens it: its texts, and a navigator for the
 * subscription screen. Without a navigator the sheet finds the app's router itself.
 */
export interface QuotaSheetContext {
  readonly l10n?: AppLocalizations | null;
  readonly navigator?: SheetNavigator | null;
}

/**
 * The opener's navigator, else the router the sheet is shown under, else the app's one router
 * (the overlay host sits beside the pages, outside the router's view). The route table is
 * loaded only then, and late, since it imports the screens that open this sheet.
 */
async function navigatorFor(
  own: SheetNavigator | null,
  store: ReturnType<typeof useStore>,
): Promise<SheetNavigator> {
  if (own) return own;
  const { routerProvider } = await import('../../config/routes/routerProvider');
  return store.get(routerProvider);
}

function QuotaSheetContent(props: {
  exception: PlanQuotaExceededException;
  l10n: AppLocalizations;
  navigator: SheetNavigator | null;
  close: () => void;
}) {
  const router = useContext(RouterContext);
  const store = useStore();
  const subscribe = () => {
    props.close();
    void navigatorFor(props.navigator ?? router, store)
      .then((navigator) => navigator.pushNamed(SUBSCRIPTION_ROUTE))
      .catch(() => undefined);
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
