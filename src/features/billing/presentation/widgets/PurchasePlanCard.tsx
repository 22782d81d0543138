/*
 * Draws a plan as a full-width radio option with its name and its price for the cycle. It keeps no
 * selection of its own: the parent passes `selected` and changes it in answer to onSelect, so
 * having one card chosen at a time is the parent's job.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { BillingCycle } from '#/features/billing/data/models/billingCycle';
import { purchasePriceText } from '#/features/billing/data/models/purchaseCheck';
import { asSent, type PlanJson } from '#/features/billing/data/models/planValues';
import { moneyText } from './moneyText';

/** A plan to pick for the purchase; the chosen one is highlighted with a check mark. */
export function PurchasePlanCard({
  plan,
  cycle,
  selected,
  onSelect,
}: {
  readonly plan: PlanJson;
  readonly cycle: BillingCycle;
  /**
   * Changes the border from 1px to 2px, switches to the success colours and adds the check mark;
   * aria-checked tells assistive technology the same thing.
   */
  readonly selected: boolean;
  /**
   * Runs on each click, also when the card is already selected, so the handler must tolerate being
   * called again for the same plan.
   */
  readonly onSelect: () => void;
}) {
  const { l10n, appColors } = useViewContext();
  // Used twice, as the visible title and as the radio's accessible name, so the two cannot drift
  // apart.
  const name = asSent(plan.name);
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={name}
      onClick={onSelect}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 1.5,
        p: 2,
        borderRadius: 3,
        border: `${selected ? 2 : 1}px solid ${selected ? appColors.successText : appColors.border}`,
        backgroundColor: selected ? appColors.successBg : appColors.surface,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography variant="titleSmall" sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        <Typography variant="bodyMedium" color="text.secondary">
          <bdi>{moneyText(purchasePriceText(plan, cycle), l10n)}</bdi>
        </Typography>
      </Box>
      {selected && <CheckCircleRounded data-testid="selected-mark" sx={{ color: appColors.successText }} />}
    </ButtonBase>
  );
}
