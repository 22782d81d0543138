/*
 * Draws one plan as a fixed-size card for a horizontally scrolling row. The plan and cycle are
 * turned into a pricing object, which feeds the badge, the price and the struck-through original
 * price. The limits come from walking PLAN_METRICS, so their order and labels are set there and
 * not by the plan. The card keeps no state: `state` decides the highlight and the button, and a
 * click is only passed on through onRequest.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { BillingStrings } from '#/core/l10n/gen/sections/billing';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { BillingCycle } from '#/features/billing/data/models/billingCycle';
import { offerLimit } from '#/features/billing/data/models/metricUsage';
import type { OfferButtonLabel, OfferCardState } from '#/features/billing/data/models/offerCardState';
import { _planDiscountLabel } from '#/features/billing/data/models/planDiscountLabel';
import { PLAN_METRICS } from '#/features/billing/data/models/planMetrics';
import { _planPricingForCycle } from '#/features/billing/data/models/planPricing';
import { presentText, type PlanJson } from '#/features/billing/data/models/planValues';
import { PlanDiscountBadge } from './PlanDiscountBadge';

/**
 * Works with `flex: 0 0 auto` below, so a card in a flex row neither grows nor shrinks with the
 * space available.
 */
export const OFFER_CARD_WIDTH = 248;
/**
 * Cards stay equally tall whatever they contain: the limits list takes the height left over and
 * scrolls inside the card, so a discount row or a further metric shortens the visible list instead
 * of stretching the card.
 */
export const OFFER_CARD_HEIGHT = 460;

/**
 * Leaves out 'busy', for which the button shows a spinner instead of text. Because of the Exclude,
 * a new button label fails to compile until it has a text here, and the 'busy' test in the button
 * is what narrows the label enough for the lookup. The entries are functions because the strings
 * are known only once l10n is at hand.
 */
const BUTTON_TEXT: Record<Exclude<OfferButtonLabel, 'busy'>, (l: BillingStrings) => string> = {
  renew: (l) => l.subscriptionRenew,
  current: (l) => l.subscriptionYourPlan,
  pending: (l) => l.subscriptionOrderPending,
  request: (l) => l.subscriptionRequestPlan,
};

/** One plan on offer: price for the cycle, discount, limits and the request button. */
export function PlanOfferCard({
  plan,
  cycle,
  state,
  onRequest,
}: {
  readonly plan: PlanJson;
  readonly cycle: BillingCycle;
  /**
   * `current` drives the look (2px primary border, raised paper, chip, outlined button), while
   * `disabled` and `label` drive the button. They are read independently, so whoever builds the
   * state must keep them consistent, for example disabling the button while the label is 'busy'.
   */
  readonly state: OfferCardState;
  readonly onRequest: () => void;
}) {
  const { l10n, appColors } = useViewContext();
  // The name is both the title and the article's accessible name, so it falls back to a dash; a
  // missing description simply drops its line.
  const name = presentText(plan.name) ?? '-';
  const description = presentText(plan.description);
  // Amounts are rounded to whole units only when shown, so a price of 99.5 reads 100. The original
  // price and the badge appear only when hasDiscount is set.
  const pricing = _planPricingForCycle(plan, cycle);
  // A cycle other than 'yearly' is worded as monthly.
  const per = cycle === 'yearly' ? l10n.subscriptionPerYear : l10n.subscriptionPerMonth;
  return (
    <Paper
      component="article"
      aria-label={name}
      elevation={state.current ? 6 : 0}
      variant={state.current ? 'elevation' : 'outlined'}
      data-current={state.current}
      sx={{
        flex: '0 0 auto',
        width: OFFER_CARD_WIDTH,
        height: OFFER_CARD_HEIGHT,
        p: 2,
        borderRadius: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
        scrollSnapAlign: 'start',
        ...(state.current && { border: `2px solid ${appColors.primary}` }),
      }}
    >
      <Typography variant="titleMedium" noWrap sx={{ fontWeight: 700 }}>
        {name}
      </Typography>
      {(pricing.hasDiscount || state.current) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {pricing.hasDiscount && <PlanDiscountBadge text={_planDiscountLabel(plan, pricing, l10n)} />}
          {state.current && (
            <Chip
              size="small"
              label={l10n.subscriptionCurrentChip}
              sx={{ backgroundColor: appColors.primary, color: appColors.onPrimary, fontWeight: 600 }}
            />
          )}
        </Box>
      )}
      {description && (
        <Typography variant="bodySmall" color="text.secondary" noWrap dir="auto">
          {description}
        </Typography>
      )}
      <Typography variant="titleLarge" sx={{ fontWeight: 800, color: appColors.primary }}>
        <bdi>{Math.round(pricing.price)}</bdi> {l10n.subscriptionPricePer}
        {per}
      </Typography>
      {pricing.hasDiscount && (
        <Typography
          variant="bodySmall"
          color="text.secondary"
          data-testid="original-price"
          sx={{ textDecoration: 'line-through' }}
        >
          <bdi>{Math.round(pricing.originalPrice)}</bdi> {l10n.billingCurrency}
        </Typography>
      )}
      <Typography component="h3" variant="labelLarge" sx={{ fontWeight: 700, mt: 0.5 }}>
        {l10n.subscriptionLimitsHeading}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {PLAN_METRICS.map((metric) => {
          // Only null means unlimited; a limit of 0 would still be printed as 0, since the test
          // below is not a truthiness check.
          const limit = offerLimit(plan.limits, metric.key);
          // A metric may have no unit. A limit of 5 with the unit "GB" reads "5 GB", and without
          // one just "5". Number and unit share one bdi so that they stay together in a
          // right-to-left line.
          const unit = metric.unit?.(l10n);
          return (
            <Box
              component="li"
              key={metric.key}
              sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.25 }}
            >
              <Typography variant="bodySmall" color="text.secondary">
                {metric.label(l10n)}
              </Typography>
              <Typography variant="bodySmall" sx={{ fontWeight: 600 }}>
                {limit === null ? l10n.billingUnlimited : <bdi>{unit ? `${limit} ${unit}` : limit}</bdi>}
              </Typography>
            </Box>
          );
        })}
      </Box>
      <Button
        variant={state.current ? 'outlined' : 'contained'}
        fullWidth
        disabled={state.disabled}
        aria-busy={state.label === 'busy'}
        onClick={onRequest}
      >
        {state.label === 'busy' ? (
          <CircularProgress size={20} color="inherit" aria-label={l10n.loading} />
        ) : (
          BUTTON_TEXT[state.label](l10n)
        )}
      </Button>
    </Paper>
  );
}
