/*
 * Collects the four amounts and the list of predeceased branches, all stored in the wizard's
 * input. Amounts are kept as the text that was typed, and this step does not parse them; it only
 * marks the fields that the wizard lists as invalid. Branches are added, replaced and removed by
 * building a new list, and each is edited by its own BranchCard.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { AmountField } from '#/features/inheritance/data/models/InheritanceInput';
import { _PredeceasedBranch } from '#/features/inheritance/data/models/PredeceasedBranch';
import type { InheritanceWizard } from './useInheritanceWizard';
import { BranchCard } from './BranchCard';

/** Step 3: the estate and what comes off it, and the predeceased children's branches. */
export function EstateStep({ wizard }: { wizard: InheritanceWizard }) {
  const { l10n } = useViewContext();
  // invalidAmounts holds field names, so a single refused amount marks its own field and leaves
  // the other three alone.
  const { input, invalidAmounts } = wizard.state;
  // Builds one amount field. The hint and the error share the helper line, so an invalid amount
  // hides its hint until the field is no longer listed.
  const amount = (field: AmountField, label: string, hint?: string) => {
    const invalid = invalidAmounts.includes(field);
    return (
      <TextField
        label={label}
        value={input[field]}
        onChange={(e) => {
          // Read out before the update, so the updater depends on a plain string and not on the
          // event.
          const text = e.target.value;
          wizard.update((i) => ({ ...i, [field]: text }));
        }}
        fullWidth
        error={invalid}
        helperText={invalid ? l10n.inheritanceAmountInvalid : hint}
        slotProps={{ htmlInput: { inputMode: 'decimal' } }}
      />
    );
  };
  // Branches carry no id, so the list below uses the position as key. That works because a
  // BranchCard draws its answers from props alone: after deleting index 1 of three, the former
  // index 2 is drawn as index 1 with its own values.
  const branches = input.predeceasedBranches;
  // The change is applied to the list inside the input handed to the updater, not to the one this
  // render saw. Each change must return a new array and leave the given one as it is.
  const editBranches = (change: (list: _PredeceasedBranch[]) => _PredeceasedBranch[]) =>
    wizard.update((i) => ({ ...i, predeceasedBranches: change(i.predeceasedBranches) }));
  return (
    <Stack spacing={2}>
      {amount('estateTotal', l10n.inheritanceEstateTotal, l10n.inheritanceEstateHint)}
      {amount('debts', l10n.inheritanceDebts)}
      {amount('funeralCosts', l10n.inheritanceFuneralCosts)}
      {amount('optionalWasiyyah', l10n.inheritanceWasiyyah, l10n.inheritanceWasiyyahHint)}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="titleSmall" component="h2" sx={{ flex: 1 }}>
          {l10n.inheritanceBranchesHeading}
        </Typography>
        <Button
          variant="outlined"
          size="small"
          onClick={() => editBranches((list) => [...list, new _PredeceasedBranch()])}
        >
          {l10n.inheritanceAddBranch}
        </Button>
      </Box>
      <Typography variant="bodySmall" color="text.secondary">
        {l10n.inheritanceBranchesCaption}
      </Typography>
      {branches.length === 0 ? (
        <Typography variant="bodyMedium" color="text.secondary">
          {l10n.inheritanceNoBranches}
        </Typography>
      ) : (
        branches.map((branch, index) => (
          <BranchCard
            key={index}
            branch={branch}
            onChange={(next) => editBranches((list) => list.map((b, i) => (i === index ? next : b)))}
            onDelete={() => editBranches((list) => list.filter((_, i) => i !== index))}
          />
        ))
      )}
    </Stack>
  );
}
