/** Performance marks of one cold start, in the order they are set; the benchmark reads them. */
export const StartupMarks = {
  /** The entry script has run and the device adapters are being chosen. */
  entry: 'tarsiva:entry',
  /** The start-up steps have finished. */
  bootDone: 'tarsiva:boot-done',
  /** The root view's code and its first page's code are loaded; the splash gives way. */
  rootView: 'tarsiva:root-view',
} as const;

/** Sets a mark the first time only: a remounted bootstrap must not move the figures. */
export function markOnce(name: string): void {
  if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
}
