/*
 * Lists the plans on offer as cards in a sideways scrolling row and starts a checkout when one is
 * tapped. Loading, failure and an empty list each replace the whole row. `offerCardState` decides
 * both how a card is drawn and whether a tap is accepted, but with different inputs: drawing uses
 * the `busy` state, tapping uses the `running` ref. Both hold list positions, not plan ids.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import type { BillingCycle } from '#/features/billing/data/models/billingCycle';
import { offerCardState } from '#/features/billing/data/models/offerCardState';
import type { PlanJson } from '#/features/billing/data/models/planValues';
import { plansRepositoryProvider } from '#/features/billing/data/repositories/PlansRepository';
import { _availablePlansProvider } from '#/features/billing/presentation/providers/plansProviders';
import { NoticeCard } from './NoticeCard';
import { OFFER_CARD_HEIGHT, PlanOfferCard } from './PlanOfferCard';
import { requestPlanCheckout } from './requestPlanCheckout';
import { revealFocusedCard } from '#/core/widgets/revealFocusedCard';

/** The plans on offer in a horizontal row; each card has its own busy flag. */
export function AvailablePlansRow({
  cycle,
  currentPlanId,
  pending,
}: {
  readonly cycle: BillingCycle;
  readonly currentPlanId: number | null;
  readonly pending: boolean;
}) {
  const context = useViewContext();
  const { l10n } = context;
  const mounted = useMounted();
  const repository = useAtomValue(plansRepositoryProvider);
  // Mounted afresh for each cycle, so another cycle's list never stands in while this one loads.
  const plans = useLastOutcome(_availablePlansProvider);
  // Exists for drawing only. A state change shows up with the next render, which is too late to
  // stop a quick second tap, hence the ref beside it.
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());
  // Read at the tap itself, so a second tap before the card redraws asks for no second link.
  const running = useRef(new Set<number>());

  // The early returns begin here, below the last hook. A hook added further down would be skipped
  // in some renders, which React does not allow.
  if (plans.status === 'loading')
    return (
      <Box
        sx={{ height: OFFER_CARD_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label={l10n.loading} />
      </Box>
    );
  if (plans.status === 'error') return <NoticeCard tone="error" text={l10n.subscriptionPlansFailed} />;
  if (plans.value.length === 0) return <NoticeCard text={l10n.subscriptionPlansEmpty} />;

  // Builds a new set because React compares state by identity and would not redraw for one changed
  // in place. Starting from `before` keeps other cards' flags: with card 0 busy, marking card 2
  // gives {0, 2}, and ending card 0 later leaves {2}.
  const mark = (index: number, on: boolean) =>
    setBusy((before) => {
      const next = new Set(before);
      if (on) next.add(index);
      else next.delete(index);
      return next;
    });

  const request = async (plan: PlanJson, index: number) => {
    // Repeats the decision made for drawing, this time with the ref, so a tap on a card that looks
    // enabled but has just been started is dropped.
    const state = offerCardState(plan, currentPlanId, pending, running.current.has(index));
    if (state.disabled) return;
    // Must come before the first `await`; until then no other tap can run in between.
    running.current.add(index);
    mark(index, true);
    try {
      // `isShown` is a function so that the checkout can ask at the time it needs to know, after
      // its own waiting, whether the row is still on screen.
      await requestPlanCheckout(repository, plan, cycle, { ...context, isShown: () => mounted.current });
    } finally {
      // Runs after success and failure alike, otherwise a failed checkout would leave its card
      // locked. The state is touched only while the row is mounted.
      running.current.delete(index);
      if (mounted.current) mark(index, false);
    }
  };

  return (
    <Box
      onFocus={revealFocusedCard}
      // The row scrolls by keyboard too, also when every card's button is disabled (a pending order).
      role="region"
      aria-label={l10n.subscriptionAvailablePlans}
      tabIndex={0}
      sx={{
        display: 'flex',
        gap: '12px',
        overflowX: 'auto',
        scrollSnapType: 'x proximity',
        pb: 1,
        mx: -2,
        px: 2,
      }}
    >
      {plans.value.map((plan, index) => (
        <PlanOfferCard
          key={index}
          plan={plan}
          cycle={cycle}
          state={offerCardState(plan, currentPlanId, pending, busy.has(index))}
          onRequest={() => void request(plan, index)}
        />
      ))}
    </Box>
  );
}
