/*
 * Shows the account's plan, its pending order and the offers, all read from atoms that outlive the
 * screen. The outcome of the plan request alone picks the body: progress, error or content. In the
 * content, the billing right then picks between the offers and the company note. The offers are
 * subscribed through `loadable`, so a pending or failed list neither suspends nor breaks this
 * screen; `AvailablePlansRow` deals with those states. The chosen cycle is shared state: changing
 * it makes the offers atom load again and remounts the row.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AsyncValue } from '#/core/providers/asyncValue';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import { currentPlanIdOf, isPendingOrder } from '#/features/billing/data/models/offerCardState';
import { isJsonTrue, objectAt, presentText } from '#/features/billing/data/models/planValues';
import {
  _availablePlansProvider,
  _latestOrderProvider,
  _planMeProvider,
  _plansBillingCycleProvider,
} from '#/features/billing/presentation/providers/plansProviders';
import { AvailablePlansRow } from '../widgets/AvailablePlansRow';
import { BillingCycleToggle } from '../widgets/BillingCycleToggle';
import { CurrentPlanCard } from '../widgets/CurrentPlanCard';
import { NoticeCard } from '../widgets/NoticeCard';
import { PendingOrderBanner } from '../widgets/PendingOrderBanner';
import { CentredProgress } from '#/core/widgets/CentredProgress';

/** The account's plan and usage, a pending manual order, and the plans on offer with their checkout. */
export function SubscriptionScreen() {
  const context = useViewContext();
  const { l10n, appColors } = context;
  // The store is needed to refresh the atoms from an event handler; writing to them this way adds
  // no subscription.
  const store = useStore();
  const me = useLastOutcome(_planMeProvider);
  // Reduced to its value because the page has no loading or error view for the order: the banner
  // is simply left out unless a pending order is there.
  const order = AsyncValue.valueOf(useLastOutcome(_latestOrderProvider));
  // Requested even for users who may not manage billing; shown only to those who may.
  useAtomValue(loadable(_availablePlansProvider));
  const [cycle, setCycle] = useAtom(_plansBillingCycleProvider);

  // Ends at once: what is on screen stays until the new replies replace it.
  const refresh = () => {
    // Writing without a value makes each atom run its request again. None of the promises is
    // awaited, and a failure surfaces through the atom's readers, not here.
    store.set(_planMeProvider);
    store.set(_latestOrderProvider);
    store.set(_availablePlansProvider);
  };

  let body;
  if (me.status === 'loading') body = <CentredProgress minHeight={320} />;
  else if (me.status === 'error')
    body = (
      <Box
        role="alert"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 4, minHeight: 320 }}
      >
        <ErrorOutlineRounded sx={{ color: appColors.error, fontSize: 48 }} />
        <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
          {`${l10n.subscriptionLoadFailed}\n${context.friendlyError(me.error)}`}
        </Typography>
      </Box>
    );
  else {
    // From here on the plan object has loaded, possibly a while ago if a reload is under way.
    const data = me.value;
    // May be missing, in which case the heading and card of the current plan are skipped while the
    // rest is still drawn.
    const current = objectAt(data, 'current');
    // Feeds both the banner and the row, so the order shown and the disabled offers cannot
    // disagree.
    const pending = isPendingOrder(order);
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        {current && (
          <>
            <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
              {l10n.subscriptionCurrentPlan}
            </Typography>
            <CurrentPlanCard me={data} current={current} />
          </>
        )}
        {pending && order && <PendingOrderBanner order={order} />}
        {isJsonTrue(data.can_manage_billing) ? (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
                {l10n.subscriptionAvailablePlans}
              </Typography>
              <BillingCycleToggle cycle={cycle} onChange={setCycle} />
            </Box>
            {/* A new cycle starts its row afresh: the loading box until its list arrives. */}
            <AvailablePlansRow
              key={cycle}
              cycle={cycle}
              currentPlanId={currentPlanIdOf(data)}
              pending={pending}
            />
          </>
        ) : (
          <NoticeCard
            text={`${l10n.subscriptionCompanyNoteStart}${presentText(data.company_name) ?? l10n.subscriptionCompanyFallback}${l10n.subscriptionCompanyNoteEnd}`}
          />
        )}
      </Box>
    );
  }

  // The pull area wraps whichever body was chosen, so the error view can be retried with a pull as
  // well.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.subscriptionTitle} />
      <PullToRefresh onRefresh={refresh}>{body}</PullToRefresh>
    </Box>
  );
}
