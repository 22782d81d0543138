/*
 * Reads the package info from the platform and formats it as display text, with an empty string
 * for a failed read so that the promise does not reject.
 */
import { atom } from 'jotai';
import { platform } from '#/platform/Platform';
import type { AppPackageInfo } from '#/platform/appInfo/AppInfo';

export function formatVersion(info: AppPackageInfo): string {
  const version = info.version.trim();
  // A build number alone is not shown: a blank version with build "41" gives "".
  if (!version) return '';
  const build = info.build.trim();
  return build ? `${version} (${build})` : version;
}

/** "2.3.0 (41)", the version alone without a build number, "" when unknown. */
export const appVersionProvider = atom(async () => {
  try {
    return formatVersion(await platform().appInfo.getInfo());
  } catch {
    return '';
  }
});
