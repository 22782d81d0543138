/*
 * Draws a counter that holds no number itself: it shows the value it is given and reports the
 * wanted one, and the display changes only when the parent passes that value back.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';

/**
 * The bound is inclusive: at 49 plus still works and reports 50, and at 50 it is off. Only the
 * buttons enforce it, so a larger value passed in would be shown as it is, with just minus
 * enabled.
 */
const MAX_COUNT = 50;

/** A counted heir: the label, then minus, the count and plus; the buttons keep it within 0–50. */
export function CounterTile({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: number;
  /**
   * Gets the new total and not the difference: plus on 3 reports 4.
   */
  onChanged: (value: number) => void;
}) {
  const { l10n } = useViewContext();
  // The label also names the group and is part of both button names, so buttons of different
  // counters can be told apart by assistive technology and by tests.
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', alignItems: 'center', minHeight: 48, gap: 1 }}
    >
      <Typography variant="bodyMedium" sx={{ flex: 1 }}>
        {label}
      </Typography>
      <IconButton
        size="small"
        aria-label={`${l10n.inheritanceDecrease} ${label}`}
        disabled={value <= 0}
        onClick={() => onChanged(value - 1)}
      >
        <RemoveRounded fontSize="small" />
      </IconButton>
      <Typography
        variant="titleMedium"
        aria-live="polite"
        sx={{ fontWeight: 700, minWidth: 28, textAlign: 'center' }}
      >
        {value}
      </Typography>
      <IconButton
        size="small"
        aria-label={`${l10n.inheritanceIncrease} ${label}`}
        disabled={value >= MAX_COUNT}
        onClick={() => onChanged(value + 1)}
      >
        <AddRounded fontSize="small" />
      </IconButton>
    </Box>
  );
}
