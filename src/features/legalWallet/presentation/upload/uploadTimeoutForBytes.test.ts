/*
 * Checks the time-out at its edges: 2,764,800 bytes give 180 + 120 = 300 s, and one byte more
 * gives 301.
 */
import { describe, expect, it } from 'vitest';
import { uploadTimeoutForBytes } from './uploadTimeoutForBytes';

describe('upload time-out', () => {
  it.each([
    [Number.NaN, 1_800],
    [0, 1_800],
    [1, 300],
    [2_764_800, 300],
    [2_764_801, 301],
    [10_485_760, 803],
    [81_100_800, 5_400],
    [500_000_000, 5_400],
  ])('%d bytes → %d s', (bytes, seconds) => expect(uploadTimeoutForBytes(bytes)).toBe(seconds));
});
