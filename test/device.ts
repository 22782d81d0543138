import { platform } from '#/platform/Platform';
import type { MemoryPlatform } from '#/platform/memoryPlatform';

/** The in-memory device of the running test (set fresh before each case). */
export function device(): MemoryPlatform {
  const p = platform();
  if (p.kind !== 'memory') throw new Error('Tests run on the memory platform');
  return p as MemoryPlatform;
}
