/*
 * Offers the choice between monthly and yearly as a radio group made of two chips. It keeps no
 * state: the parent passes the cycle in, hears of a tap through `onChange`, and must pass the new
 * value back for the mark to move.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { BillingCycle } from '#/features/billing/data/models/billingCycle';

/** Two chips, monthly and yearly; the chosen one is filled with the brand colour. */
export function BillingCycleToggle({
  cycle,
  onChange,
}: {
  readonly cycle: BillingCycle;
  readonly onChange: (cycle: BillingCycle) => void;
}) {
  const { l10n, appColors, theme } = useViewContext();
  // A tap on the chip already chosen calls `onChange` as well, so the parent has to cope with
  // receiving the same cycle again. The filled style sets the text colour on the inner label too,
  // and names its own hover and focus background.
  const chip = (value: BillingCycle, label: string) => {
    const chosen = cycle === value;
    return (
      <Chip
        label={label}
        role="radio"
        aria-checked={chosen}
        clickable
        onClick={() => onChange(value)}
        variant={chosen ? 'filled' : 'outlined'}
        sx={
          chosen
            ? {
                fontWeight: 700,
                backgroundColor: appColors.primary,
                '&, & .MuiChip-label': { color: theme.palette.primary.contrastText },
                '&:hover, &:focus-visible': { backgroundColor: appColors.tealDark },
              }
            : undefined
        }
      />
    );
  };
  return (
    <Box role="radiogroup" aria-label={l10n.purchaseCycle} sx={{ display: 'flex', gap: 1 }}>
      {chip('monthly', l10n.billingMonthly)}
      {chip('yearly', l10n.billingYearly)}
    </Box>
  );
}
