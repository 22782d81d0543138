/** The debug line of a failed save, printed in development builds only. */
export function saveToWalletDebug(error: unknown): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.debug(`[save_to_wallet] save failed: ${String(error)}\n${stack}`);
}
