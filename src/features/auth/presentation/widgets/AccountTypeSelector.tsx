/*
 * Draws the account type choice as a row of toggle buttons and reports the one picked. The parent
 * owns the selection: it passes value in and must feed back what onChange reports, as nothing is
 * kept here. The segments are mapped from ACCOUNT_TYPES, whose order is the order on screen.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { useViewContext } from '#/core/presentation/useViewContext';

/** The service codes of the account types, in the order of the segments. */
export const ACCOUNT_TYPES = ['advocate', 'company', 'client'] as const;
/**
 * Derived from the tuple, so a code added there widens this union as well.
 */
export type AccountType = (typeof ACCOUNT_TYPES)[number];

/** Three segments; exactly one is selected at any time. */
export function AccountTypeSelector({
  value,
  onChange,
}: {
  value: AccountType;
  onChange: (t: AccountType) => void;
}) {
  const { l10n, appColors } = useViewContext();
  // The Record type makes the compiler demand a label for each code.
  const labels: Record<AccountType, string> = {
    advocate: l10n.registerTypeAdvocate,
    company: l10n.registerTypeCompany,
    client: l10n.registerTypeClient,
  };
  // An exclusive group reports null when the selected button is pressed again. The check on next
  // drops that, so pressing "client" twice calls onChange once and the selection never becomes
  // empty.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="titleSmall" component="h2" id="account-type-heading">
        {l10n.registerAccountType}
      </Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={value}
        aria-labelledby="account-type-heading"
        onChange={(_, next: AccountType | null) => next && onChange(next)}
        sx={{
          '& .MuiToggleButton-root': {
            height: 44,
            fontWeight: 600,
            color: appColors.textSecondary,
            borderColor: appColors.border,
          },
          '& .MuiToggleButton-root.Mui-selected': {
            color: appColors.primary,
            bgcolor: 'rgba(8, 124, 124, 0.10)',
          },
        }}
      >
        {ACCOUNT_TYPES.map((type) => (
          <ToggleButton key={type} value={type}>
            {labels[type]}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}
