import { atom, type Getter, type Setter } from 'jotai';

/** How the home dashboard reloads; the home feature connects its own here. */
export type DashboardRefresh = (get: Getter, set: Setter) => void;

// Nothing to reload until the home dashboard connects its provider.
const refreshAtom = atom<{ readonly run: DashboardRefresh }>({ run: () => undefined });

/** Connects the dashboard's reload (the home feature does, once, when its providers load). */
export const connectDashboardRefreshProvider = atom(null, (_get, set, run: DashboardRefresh) =>
  set(refreshAtom, { run }),
);

/**
 * Makes the home dashboard reload after a change to cases, hearings or tasks (also one queued
 * offline): `store.set(invalidateDashboard)`.
 */
export const invalidateDashboard = atom(null, (get, set) => get(refreshAtom).run(get, set));
