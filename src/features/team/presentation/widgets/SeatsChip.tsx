/*
 * Shows seat usage as a small chip.
 */
import Chip from '@mui/material/Chip';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { TeamMemberLimits } from '#/features/team/data/models/TeamMemberLimits';

/** The used and allowed seats of the office's plan, e.g. 3 / 5. */
export function SeatsChip({ limits }: { readonly limits: TeamMemberLimits }) {
  const { l10n } = useViewContext();
  // The bdi element keeps "3 / 5" in that order inside right-to-left text, where it could
  // otherwise read as 5 / 3. The label for screen readers adds what the numbers count.
  return (
    <Chip
      size="small"
      color="primary"
      variant="outlined"
      aria-label={`${l10n.teamSeatsLabel}: ${limits.current} / ${limits.max}`}
      label={<bdi dir="ltr">{`${limits.current} / ${limits.max}`}</bdi>}
      sx={{ fontWeight: 600 }}
    />
  );
}
