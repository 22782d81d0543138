/*
 * Answers with package info that a test can replace, or rejects with `fail` while that is set.
 */
import type { AppInfo, AppPackageInfo } from './AppInfo';

export class MemoryAppInfo implements AppInfo {
  info: AppPackageInfo = { version: '1.0.0', build: '1' };
  fail: Error | null = null;
  getInfo() {
    return this.fail ? Promise.reject(this.fail) : Promise.resolve(this.info);
  }
}
