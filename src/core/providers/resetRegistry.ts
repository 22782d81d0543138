/**
 * Module-level singletons (open boxes, keys read once, snapshots, the overlay list…) register
 * how they return to their first state. The unit-test set-up runs every registered reset
 * between cases, so a new singleton only has to register here to never leak into the next case.
 */
type Reset = () => void | Promise<void>;

const resets = new Map<string, Reset>();

/** Registers (or replaces, on a module reload) the reset of the singleton named `name`. */
export function registerSingletonReset(name: string, reset: Reset): void {
  resets.set(name, reset);
}

/** Runs every registered reset, in registration order; the first failure is reported after all ran. */
export async function resetSingletons(): Promise<void> {
  let failure: unknown = null;
  for (const reset of resets.values()) {
    try {
      await reset();
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== null)
    throw failure instanceof Error ? failure : new Error('A singleton reset failed', { cause: failure });
}

/** The names registered so far (for the set-up's own check). */
export const registeredSingletons = (): readonly string[] => [...resets.keys()];
