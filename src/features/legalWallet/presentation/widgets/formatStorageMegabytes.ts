const BYTES_PER_MEGABYTE = 1_048_576;

/** Bytes as megabytes with exactly one decimal (1,572,864 → "1.5"). */
export const formatStorageMegabytes = (bytes: number): string => (bytes / BYTES_PER_MEGABYTE).toFixed(1);
