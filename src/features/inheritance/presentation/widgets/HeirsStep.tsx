/*
 * Collects the living heirs as switches and counters that write straight into the wizard's input.
 * The same input decides which groups are shown, so an answer at the top can remove questions
 * further down. Hiding alone does not erase anything: only the father's switch clears other
 * answers, namely the three grandparents.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type {
  CountKey,
  HeirSwitch as HeirSwitchKey,
} from '#/features/inheritance/data/models/InheritanceInput';
import type { InheritanceWizard } from './useInheritanceWizard';
import { CounterTile } from './CounterTile';
import { HeirSwitch } from './HeirSwitch';

/** Step 2: the living heirs. The father hides the grandparents; a father or a child hides the siblings. */
export function HeirsStep({ wizard }: { wizard: InheritanceWizard }) {
  const { l10n } = useViewContext();
  const { input } = wizard.state;
  // Returns the change handler for one switch, which replaces that flag and leaves the others
  // alone. The father does not use it, since his switch has to change four flags together.
  const set = (key: HeirSwitchKey) => (on: boolean) => wizard.update((i) => ({ ...i, [key]: on }));
  // Ties one count to a tile. The tile reports the new total, so it is stored without any
  // arithmetic here.
  const counter = (key: CountKey, label: string) => (
    <CounterTile
      label={label}
      value={input[key]}
      onChanged={(n) => wizard.update((i) => ({ ...i, [key]: n }))}
    />
  );
  // The siblings show only with no father, no sons and no daughters, and their counts outlast
  // being hidden. With one full brother, adding a son removes the group but fullBrothers stays 1
  // in the input; taking the son away shows the brother again. The grandparents differ: switching
  // the father on resets them, so they return switched off when he is switched off.
  return (
    <Stack>
      <HeirSwitch
        label={input.deceasedGender === 'female' ? l10n.inheritanceHusbandAlive : l10n.inheritanceWifeAlive}
        checked={input.hasSpouse}
        onChange={set('hasSpouse')}
      />
      <HeirSwitch
        label={l10n.inheritanceFatherAlive}
        checked={input.hasFather}
        onChange={(on) =>
          wizard.update((i) =>
            on
              ? {
                  ...i,
                  hasFather: true,
                  hasPaternalGrandfather: false,
                  hasPaternalGrandmother: false,
                  hasMaternalGrandmother: false,
                }
              : { ...i, hasFather: false },
          )
        }
      />
      <HeirSwitch label={l10n.inheritanceMotherAlive} checked={input.hasMother} onChange={set('hasMother')} />
      {counter('sons', l10n.inheritanceSons)}
      {counter('daughters', l10n.inheritanceDaughters)}
      {!input.hasFather && (
        <>
          <Typography variant="titleSmall" component="h2" sx={{ pt: 2 }}>
            {l10n.inheritanceGrandparentsHeading}
          </Typography>
          <HeirSwitch
            label={l10n.inheritancePaternalGrandfather}
            checked={input.hasPaternalGrandfather}
            onChange={set('hasPaternalGrandfather')}
          />
          <HeirSwitch
            label={l10n.inheritancePaternalGrandmother}
            checked={input.hasPaternalGrandmother}
            onChange={set('hasPaternalGrandmother')}
          />
          <HeirSwitch
            label={l10n.inheritanceMaternalGrandmother}
            checked={input.hasMaternalGrandmother}
            onChange={set('hasMaternalGrandmother')}
          />
        </>
      )}
      {!input.hasFather && input.sons === 0 && input.daughters === 0 && (
        <>
          <Typography variant="titleSmall" component="h2" sx={{ pt: 2 }}>
            {l10n.inheritanceSiblingsHeading}
          </Typography>
          {counter('fullBrothers', l10n.inheritanceFullBrothers)}
          {counter('fullSisters', l10n.inheritanceFullSisters)}
          {counter('paternalBrothers', l10n.inheritancePaternalBrothers)}
          {counter('paternalSisters', l10n.inheritancePaternalSisters)}
          {counter('maternalSiblings', l10n.inheritanceMaternalSiblings)}
        </>
      )}
    </Stack>
  );
}
