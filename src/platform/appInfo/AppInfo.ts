/**
 * Version and build are both text; the browser adapter leaves the build empty.
 */
export interface AppPackageInfo {
  readonly version: string;
  readonly build: string;
}

export interface AppInfo {
  getInfo(): Promise<AppPackageInfo>;
}
