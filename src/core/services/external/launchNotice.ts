/*
 * Words the failed-link notice from the strings the context carries, or from the English ones when
 * its l10n is missing.
 */
import { externalLaunchStrings, type ExternalLaunchStrings } from '#/core/l10n/gen/sections/externalLaunch';
import type { NoticeContext } from './NoticeContext';

export const launchTexts = (context: NoticeContext): ExternalLaunchStrings =>
  context.l10n ?? externalLaunchStrings.en;

export function showLaunchNotice(context: NoticeContext): void {
  context.notify(launchTexts(context).linkOpenFailed);
}
