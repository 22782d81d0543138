import type { SnackbarKey } from 'notistack';
import type { CSSProperties, ReactNode } from 'react';
import { registerSingletonReset } from '#/core/providers/resetRegistry';
import { snackBarRuntime } from './snackBarRuntime';

export interface SnackBarOptions {
  /** Coloured by meaning; the plain look when absent. */
  readonly variant?: 'default' | 'success' | 'error' | 'info' | 'warning';
  /** Hide the snack bar on screen first instead of queueing behind it. */
  readonly replaceCurrent?: boolean;
  readonly durationMs?: number;
  readonly action?: ReactNode;
  /** Stays until it is dismissed or its action is used. */
  readonly persist?: boolean;
  /** Colours of a snack bar that draws its own (`ContextX.showSnackBar`). */
  readonly style?: CSSProperties;
}

/** The toolkit's own snack-bar duration. */
export const SNACK_BAR_DURATION_MS = 4000;

/** Snack bars shown or queued, oldest first: one is on screen at a time, so the first is it. */
const live: SnackbarKey[] = [];
let lastKey = 0;

/** Shows a snack bar; one is on screen at a time and the others queue behind it. */
export function showSnackBar(message: ReactNode, options: SnackBarOptions = {}): SnackbarKey {
  if (options.replaceCurrent) hideCurrentSnackBar();
  // The key is ours, so it can be handed back before the host has loaded.
  const key = `snack-${++lastKey}`;
  snackBarRuntime.enqueue(message, {
    key,
    onExited: (_node, exited) => {
      const at = live.indexOf(exited);
      if (at >= 0) live.splice(at, 1);
    },
    variant: options.variant ?? 'default',
    autoHideDuration: options.durationMs ?? SNACK_BAR_DURATION_MS,
    action: options.action,
    ...(options.persist ? { persist: true } : {}),
    ...(options.style ? { style: options.style } : {}),
  });
  live.push(key);
  return key;
}

/** Hides the snack bar on screen and lets the next queued one show; the queued ones stay. */
export function hideCurrentSnackBar(): void {
  const current = live[0];
  if (current !== undefined) snackBarRuntime.close(current);
}

// A new screen host starts without snack bars.
registerSingletonReset('snackBars', () => {
  live.length = 0;
  snackBarRuntime.reset();
});
