import type { OptionsObject, SnackbarKey, SnackbarMessage } from 'notistack';

/** What the mounted snack-bar host does; absent until its code has loaded and mounted. */
export interface SnackBarDriver {
  enqueue(message: SnackbarMessage, options: OptionsObject & { key: SnackbarKey }): void;
  close(key: SnackbarKey): void;
}

type Command =
  | {
      readonly kind: 'enqueue';
      readonly message: SnackbarMessage;
      readonly options: OptionsObject & { key: SnackbarKey };
    }
  | { readonly kind: 'close'; readonly key: SnackbarKey };

let driver: SnackBarDriver | null = null;
// Snack bars asked for before the host was ready, shown in order once it is.
let pending: Command[] = [];

function run(command: Command): void {
  if (!driver) {
    pending.push(command);
    return;
  }
  if (command.kind === 'enqueue') driver.enqueue(command.message, command.options);
  else driver.close(command.key);
}

export const snackBarRuntime = {
  enqueue: (message: SnackbarMessage, options: OptionsObject & { key: SnackbarKey }) =>
    run({ kind: 'enqueue', message, options }),
  close: (key: SnackbarKey) => run({ kind: 'close', key }),
  /** The host calls this once mounted, and with null when it unmounts. */
  attach(next: SnackBarDriver | null): void {
    driver = next;
    if (!next) return;
    const queued = pending;
    pending = [];
    queued.forEach(run);
  },
  reset(): void {
    pending = [];
  },
};
