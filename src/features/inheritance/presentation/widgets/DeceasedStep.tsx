/*
 * Asks for the deceased's gender and writes the choice into the wizard's shared input. The choice
 * has no effect on this step itself; the heirs step reads it to word the spouse question.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { InheritanceWizard } from './useInheritanceWizard';
import { SegmentedChoice } from './SegmentedChoice';

/** Step 1: the deceased's gender. */
export function DeceasedStep({ wizard }: { wizard: InheritanceWizard }) {
  const { l10n } = useViewContext();
  // Only deceasedGender is replaced. A spouse already switched on stays on, and the same flag is
  // then shown under the husband's or the wife's label.
  return (
    <Stack spacing={1.5}>
      <Typography variant="titleSmall" component="h2">
        {l10n.inheritanceGenderHeading}
      </Typography>
      <SegmentedChoice
        label={l10n.inheritanceGenderHeading}
        value={wizard.state.input.deceasedGender}
        options={[
          { value: 'male', label: l10n.inheritanceGenderMale },
          { value: 'female', label: l10n.inheritanceGenderFemale },
        ]}
        onChange={(gender) => wizard.update((input) => ({ ...input, deceasedGender: gender }))}
      />
    </Stack>
  );
}
