import { argb } from '#/core/config/theme/argb';

type Pair = readonly [light: number, dark: number];

const BY_PRIORITY: Readonly<Record<string, Pair>> = {
  high: [0xffef4444, 0xfffca5a5],
  medium: [0xfff59e0b, 0xfffbbf24],
  low: [0xff3b82f6, 0xff93c5fd],
};
const OTHER: Pair = [0xff087c7c, 0xff14b8a6];

/** The colour of a case card's priority dot; the code is compared without regard to case. */
export function _getPriorityColor(priority: string | null | undefined, brightness: 'light' | 'dark'): string {
  const pair = BY_PRIORITY[(priority ?? '').toLowerCase()] ?? OTHER;
  return argb(pair[brightness === 'dark' ? 1 : 0]);
}
