/*
 * Offers the calculation mode, the sect for the modes that use it, and two shortcuts to ready
 * examples. Choices are written into the wizard's input and read back from it, so the pressed
 * segments follow any change of the input, a loaded example included. The shortcuts use the same
 * loadExample action as the menu in the top bar.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { InheritanceWizard } from './useInheritanceWizard';
import { SegmentedChoice } from './SegmentedChoice';

/** Step 0: the calculation mode, the sect where the law counts, and two ready examples. */
export function ModeStep({ wizard }: { wizard: InheritanceWizard }) {
  const { l10n } = useViewContext();
  // loadExample is asynchronous and the buttons below do not wait for it. They are off while the
  // state is busy, so two loads cannot be started from here at once.
  const { state, update, loadExample } = wizard;
  // legalSect keeps its value in every mode, even when its row is not drawn. Going from the law to
  // Sharia and back therefore shows the sect chosen before.
  const { calculationMode, legalSect } = state.input;
  // The sect row appears for 'syrian_law' and 'compare' and not for 'sharia_hanafi'. Both
  // conditions must use the same strings as the options of the mode choice, or the row would stay
  // hidden.
  return (
    <Stack spacing={1.5}>
      <Typography variant="titleSmall" component="h2">
        {l10n.inheritanceModeHeading}
      </Typography>
      <SegmentedChoice
        label={l10n.inheritanceModeHeading}
        value={calculationMode}
        options={[
          { value: 'sharia_hanafi', label: l10n.inheritanceModeSharia },
          { value: 'syrian_law', label: l10n.inheritanceModeLaw },
          { value: 'compare', label: l10n.inheritanceModeCompare },
        ]}
        onChange={(mode) => update((input) => ({ ...input, calculationMode: mode }))}
      />
      {(calculationMode === 'syrian_law' || calculationMode === 'compare') && (
        <>
          <Typography variant="titleSmall" component="h2">
            {l10n.inheritanceSectHeading}
          </Typography>
          <SegmentedChoice
            label={l10n.inheritanceSectHeading}
            value={legalSect}
            options={[
              { value: 'muslim', label: l10n.inheritanceSectMuslim },
              { value: 'christian', label: l10n.inheritanceSectChristian },
              { value: 'druze', label: l10n.inheritanceSectDruze },
            ]}
            onChange={(sect) => update((input) => ({ ...input, legalSect: sect }))}
          />
        </>
      )}
      <Button variant="outlined" disabled={state.busy} onClick={() => void loadExample('wasiyyah_wajiba')}>
        {l10n.inheritanceExampleWajiba}
      </Button>
      <Button variant="outlined" disabled={state.busy} onClick={() => void loadExample('equal_sect')}>
        {l10n.inheritanceExampleEqualSect}
      </Button>
    </Stack>
  );
}
