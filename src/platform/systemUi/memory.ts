/*
 * Records bar settings in public fields instead of changing a screen, so a caller can inspect them
 * afterwards. While `fail` holds an error, both methods reject with it and record nothing.
 */
import type { SystemBarStyle, SystemUi } from './SystemUi';

export class MemorySystemUi implements SystemUi {
  edgeToEdge = false;
  styles: SystemBarStyle[] = [];
  fail: Error | null = null;
  enableEdgeToEdge() {
    if (this.fail) return Promise.reject(this.fail);
    this.edgeToEdge = true;
    return Promise.resolve();
  }
  setBarStyle(style: SystemBarStyle) {
    if (this.fail) return Promise.reject(this.fail);
    this.styles.push(style);
    return Promise.resolve();
  }
  get last(): SystemBarStyle | undefined {
    return this.styles.at(-1);
  }
}
