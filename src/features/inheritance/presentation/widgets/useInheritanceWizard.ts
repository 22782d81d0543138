/*
 * Holds the state of a multi-step form and runs its two requests, loading an example and
 * calculating. Both go through one busy action, and their outcomes are written to state only while
 * the screen is still mounted. Input enters through update, is checked for unreadable amounts,
 * then turned into a request body and sent; success moves to the result step, failure keeps the
 * input and shows a message.
 */
import { useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import type { JsonMap } from '#/core/utils/json';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import {
  defaultInheritanceInput,
  type AmountField,
  type InheritanceInput,
} from '#/features/inheritance/data/models/InheritanceInput';
import { _applyExample, chooseExample } from '#/features/inheritance/data/models/inheritanceExample';
import { _payload, invalidAmountFields } from '#/features/inheritance/data/models/inheritancePayload';
import { inheritanceRepositoryProvider } from '#/features/inheritance/data/repositories/InheritanceRepository';

/**
 * Steps count from 0 to 4. go stops at 3, so the result step is entered only by a successful
 * calculate.
 */
export const LAST_STEP = 4;

export interface WizardState {
  readonly step: number;
  readonly tab: number;
  readonly busy: boolean;
  readonly errorText: string | null;
  readonly input: InheritanceInput;
  /** Amount fields whose text is not a number, shown under each field until it changes. */
  readonly invalidAmounts: readonly AmountField[];
  readonly result: JsonMap | null;
}

/** The state the wizard keeps itself; the busy flag comes from its one action lock. */
type OwnState = Omit<WizardState, 'busy'>;

const initialState = (): OwnState => ({
  step: 0,
  tab: 0,
  errorText: null,
  input: defaultInheritanceInput(),
  invalidAmounts: [],
  result: null,
});

/** The wizard's state and its actions; nothing of it outlives the screen. */
export function useInheritanceWizard() {
  const store = useStore();
  const { friendlyError } = useViewContext();
  const [own, setState] = useState(initialState);
  // The busy lock as of now, not as of the last render: two quick taps start one request.
  const action = useBusyAction();
  const { isRunning, run } = action;
  const shown = useMounted();
  const state: WizardState = useMemo(() => ({ ...own, busy: action.busy }), [own, action.busy]);

  const update = useCallback((change: (input: InheritanceInput) => InheritanceInput) => {
    setState((s) => {
      const input = change(s.input);
      // A mark is dropped once its field's value differs from before; marks on untouched fields
      // stay.
      const invalidAmounts = s.invalidAmounts.filter((f) => input[f] === s.input[f]);
      return { ...s, input, invalidAmounts };
    });
  }, []);

  const go = useCallback(
    (delta: 1 | -1) => {
      if (isRunning()) return;
      // Back from 0 stays at 0, next from 3 stays at 3, and back from the result goes to 3.
      setState((s) => ({ ...s, step: Math.min(LAST_STEP - 1, Math.max(0, s.step + delta)) }));
    },
    [isRunning],
  );

  const setTab = useCallback((tab: number) => setState((s) => ({ ...s, tab })), []);

  const calculate = useCallback(async () => {
    if (isRunning()) return;
    const input = own.input;
    const invalidAmounts = invalidAmountFields(input);
    // Nothing is sent while an amount can't be read; the fields are marked and the step stays as
    // it is.
    if (invalidAmounts.length > 0) {
      setState((s) => ({ ...s, invalidAmounts, errorText: null }));
      return;
    }
    const body = _payload(input);
    await run(async () => {
      setState((s) => ({ ...s, errorText: null, invalidAmounts: [] }));
      try {
        const result = await store.get(inheritanceRepositoryProvider).calculate(body);
        // The screen may have closed during the request; the reply is then dropped.
        if (!shown.current) return;
        setState((s) => ({ ...s, result, step: LAST_STEP }));
      } catch (error) {
        // Returns to the last form step with the input untouched, so the user can correct it or
        // try again.
        if (shown.current) setState((s) => ({ ...s, errorText: friendlyError(error), step: 3 }));
      }
    });
  }, [own.input, isRunning, run, store, friendlyError, shown]);

  const loadExample = useCallback(
    (name: string = 'simple') =>
      run(async () => {
        // The old result goes away before the request starts, but the input is replaced only once
        // the example has arrived, so a failed load leaves the typed values in place.
        setState((s) => ({ ...s, errorText: null, result: null, step: 0 }));
        try {
          const examples = await store.get(inheritanceRepositoryProvider).exampleInput();
          const input = _applyExample(chooseExample(examples, name));
          if (shown.current) setState((s) => ({ ...s, input, invalidAmounts: [] }));
        } catch (error) {
          if (shown.current) setState((s) => ({ ...s, errorText: friendlyError(error) }));
        }
      }),
    [run, store, friendlyError, shown],
  );

  const reset = useCallback(() => {
    if (isRunning()) return;
    setState(initialState());
  }, [isRunning]);

  // Keeps the input for further editing, unlike reset, which goes back to the default input.
  const newProblem = useCallback(() => setState((s) => ({ ...s, step: 0, result: null, tab: 0 })), []);

  return { state, update, go, setTab, calculate, loadExample, reset, newProblem };
}

export type InheritanceWizard = ReturnType<typeof useInheritanceWizard>;
