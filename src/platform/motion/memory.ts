/*
 * Answers from a mutable flag: animations start enabled until a test switches them off.
 */
import type { Motion } from './Motion';

export class MemoryMotion implements Motion {
  enabled = true;
  animationsEnabled() {
    return this.enabled;
  }
}
