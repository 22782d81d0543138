/*
 * Draws the inheritance wizard around the single object returned by useInheritanceWizard, which
 * holds the state and the actions. The current step number selects the body, and that body reads
 * and changes the answers through the same object. Error text from the state appears above the
 * body, whichever step is open. While the state is busy, the navigation row and the top bar are
 * locked, but the input fields are not. On the last step the row disappears and the result view
 * offers the way to a new problem.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { ErrorBoundary } from '#/core/presentation/ErrorBoundary';
import { useViewContext } from '#/core/presentation/useViewContext';
import { DeceasedStep } from '#/features/inheritance/presentation/widgets/DeceasedStep';
import { EstateStep } from '#/features/inheritance/presentation/widgets/EstateStep';
import { HeirsStep } from '#/features/inheritance/presentation/widgets/HeirsStep';
import { InheritanceTopBar } from '#/features/inheritance/presentation/widgets/InheritanceTopBar';
import { ModeStep } from '#/features/inheritance/presentation/widgets/ModeStep';
import { InheritanceResultView } from '#/features/inheritance/presentation/widgets/result/InheritanceResultView';
import { StepIndicator } from '#/features/inheritance/presentation/widgets/StepIndicator';
import {
  LAST_STEP,
  useInheritanceWizard,
  type InheritanceWizard,
} from '#/features/inheritance/presentation/widgets/useInheritanceWizard';

/**
 * Mounts only the body of the current step. The answers survive moving back and forth because they
 * live in the wizard's state and not in the step components.
 */
function StepBody({ wizard }: { wizard: InheritanceWizard }) {
  const { state, setTab, newProblem } = wizard;
  switch (state.step) {
    case 0:
      return <ModeStep wizard={wizard} />;
    case 1:
      return <DeceasedStep wizard={wizard} />;
    case 2:
      return <HeirsStep wizard={wizard} />;
    case 3:
      return <EstateStep wizard={wizard} />;
    // Takes step 4 and any other number. The key changes between 'none' and 'result' when a reply
    // arrives or is dropped, which remounts the boundary and so clears an error it has caught.
    default:
      // A reply the view cannot draw fails here alone; the wizard stays usable.
      return (
        <ErrorBoundary key={state.result === null ? 'none' : 'result'}>
          <InheritanceResultView
            reply={state.result}
            tab={state.tab}
            onTabChange={setTab}
            onNewProblem={newProblem}
          />
        </ErrorBoundary>
      );
  }
}

/**
 * Step 0 offers only next, steps 1 and 2 offer back and next, and step 3 offers back and a wider
 * calculate. Each button is off while busy, so a second press cannot start another calculation or
 * leave the step during one.
 */
function NavigationRow({ wizard }: { wizard: InheritanceWizard }) {
  const { l10n } = useViewContext();
  // go takes an offset, not a step number: go(-1) on step 2 leads to step 1. calculate returns a
  // promise that the click handler does not await; its outcome is shown through the state.
  const { state, go, calculate } = wizard;
  return (
    <Box sx={{ display: 'flex', gap: 1.5, pt: 1 }}>
      {state.step >= 1 && (
        <Button variant="outlined" size="large" disabled={state.busy} onClick={() => go(-1)} sx={{ flex: 1 }}>
          {l10n.inheritanceBack}
        </Button>
      )}
      <Box sx={{ flex: 1 }} />
      {state.step < 3 ? (
        <Button variant="contained" size="large" disabled={state.busy} onClick={() => go(1)} sx={{ flex: 1 }}>
          {l10n.inheritanceNext}
        </Button>
      ) : (
        <Button
          variant="contained"
          size="large"
          disabled={state.busy}
          onClick={() => void calculate()}
          sx={{ flex: 2 }}
        >
          {state.busy ? l10n.inheritanceCalculating : l10n.inheritanceCalculate}
        </Button>
      )}
    </Box>
  );
}

/** The five-step inheritance wizard; the service computes the shares. */
export function InheritanceCalculatorScreen() {
  const { l10n } = useViewContext();
  // Called once here and handed down, so that the top bar, the step body and the navigation row
  // all act on the same state.
  const wizard = useInheritanceWizard();
  const { state } = wizard;
  // The position in this list is the step number, so the order must match the cases in StepBody:
  // index 3 is the estate and index 4 the result.
  const labels = [
    l10n.inheritanceStepMode,
    l10n.inheritanceStepDeceased,
    l10n.inheritanceStepHeirs,
    l10n.inheritanceStepEstate,
    l10n.inheritanceStepResult,
  ];
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <InheritanceTopBar
        busy={state.busy}
        onExample={(name) => void wizard.loadExample(name)}
        onReset={wizard.reset}
      />
      <Stack spacing={2} sx={{ p: 2, pb: 4 }}>
        <Typography variant="bodySmall" color="text.secondary">
          {l10n.inheritanceCaption}
        </Typography>
        <StepIndicator labels={labels} current={state.step} />
        {state.errorText !== null && (
          <Typography role="alert" variant="bodyMedium" color="error">
            {state.errorText}
          </Typography>
        )}
        <StepBody wizard={wizard} />
        {state.step !== LAST_STEP && <NavigationRow wizard={wizard} />}
      </Stack>
    </Box>
  );
}
