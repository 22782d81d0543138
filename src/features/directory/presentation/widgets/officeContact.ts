/*
 * Opens WhatsApp or a mail link for an office and turns a failed launch into an on-screen notice.
 * Both functions adapt the view context through `noticeOf`, so callers get a promise that also
 * resolves after a rejected launch.
 */
import type { ContextX } from '#/core/presentation/ContextX';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { launchExternalUrl } from '#/core/services/external/launchExternalUrl';
import { showLaunchNotice } from '#/core/services/external/launchNotice';
import type { NoticeContext } from '#/core/services/external/NoticeContext';
import { launchWhatsApp } from '#/core/services/external/launchWhatsApp';
import { mailtoLink } from './mailtoLink';

type Ctx = ContextX & { readonly l10n: AppLocalizations };

/**
 * Leaves the `isShown` key out entirely when no callback is given, instead of setting it to
 * undefined.
 */
const noticeOf = (ctx: Ctx, isShown?: () => boolean): NoticeContext => ({
  l10n: ctx.l10n,
  notify: (message) => ctx.showSnackBar(message),
  ...(isShown ? { isShown } : {}),
});

/** Opens a chat with the office on WhatsApp. */
export const openOfficeWhatsApp = (ctx: Ctx, number: string, isShown?: () => boolean): Promise<void> =>
  launchWhatsApp(noticeOf(ctx, isShown), number).catch(() => showLaunchNotice(noticeOf(ctx, isShown)));

/** Writes to the office; a value that is no address gives the could-not-open-link text. */
export function openOfficeEmail(ctx: Ctx, email: string, isShown?: () => boolean): Promise<void> {
  const notice = noticeOf(ctx, isShown);
  const link = mailtoLink(email, ctx.l10n);
  // Without a link nothing is launched; the notice is shown at once and the promise is already
  // resolved.
  if (link === null) {
    showLaunchNotice(notice);
    return Promise.resolve();
  }
  return launchExternalUrl(notice, link).catch(() => showLaunchNotice(notice));
}
