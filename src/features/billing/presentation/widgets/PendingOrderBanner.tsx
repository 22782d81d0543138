/*
 * Shows one line about an order that awaits confirmation, made of plan name, price and order
 * number. The role `status` lets screen readers announce it without interrupting, unlike an alert.
 */
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { asSent, presentText, type PlanJson } from '#/features/billing/data/models/planValues';

/** The manual-payment order still waiting for the service. */
export function PendingOrderBanner({ order }: { readonly order: PlanJson }) {
  const { l10n, appColors } = useViewContext();
  // Missing names and numbers become dashes, so the line keeps its shape: with both absent it
  // reads label, `-`, price, `#-`. The price goes through `asSent` rather than `moneyText`, so no
  // currency text is added here.
  const text =
    `${l10n.subscriptionPendingOrder}${presentText(order.plan_name) ?? '-'} • ${asSent(order.final_price)}` +
    ` • #${presentText(order.order_number) ?? '-'}`;
  return (
    <Paper
      role="status"
      elevation={0}
      sx={{
        p: 1.5,
        borderRadius: 3,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        backgroundColor: appColors.warningBg,
        color: appColors.warningText,
        border: `1px solid ${appColors.warning}`,
      }}
    >
      <HourglassTopRounded fontSize="small" />
      <Typography
        variant="bodyMedium"
        sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {text}
      </Typography>
    </Paper>
  );
}
