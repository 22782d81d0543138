/** When the file's size cannot be read. */
const UNKNOWN_SIZE_S = 1_800;
const MIN_S = 300;
const MAX_S = 5_400;
/** About one second for every 15 KiB, on top of two minutes. */
const BYTES_PER_SECOND = 15_360;
const BASE_S = 120;

/** The send and receive time-out of one upload, in whole seconds, from the file's size. */
export function uploadTimeoutForBytes(bytes: number): number {
  if (!(bytes >= 1)) return UNKNOWN_SIZE_S;
  return Math.min(MAX_S, Math.max(MIN_S, Math.ceil(bytes / BYTES_PER_SECOND) + BASE_S));
}
