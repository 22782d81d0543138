/*
 * Acts on what inboxRouteOf decides about a route's text: nothing, an outside link, a move within
 * the app, or a notice. Launching a link is asynchronous, so mounted is read when a result
 * arrives.
 */
import type { RefObject } from 'react';
import type { AppRouter } from '#/core/config/routes/AppRouter';
import type { ContextX } from '#/core/presentation/ContextX';
import { launchExternalUrl } from '#/core/services/external/launchExternalUrl';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { inboxRouteOf } from './inboxRouteOf';
import { NotificationsTexts } from './notificationsTexts';

export interface InboxRouteContext {
  readonly ctx: ContextX & { readonly l10n: AppLocalizations };
  readonly router: AppRouter;
  /**
   * A ref, not a plain boolean, so late callbacks see the present value.
   */
  readonly mounted: RefObject<boolean>;
}

/** Follows a notification's route: a web link outside the app, an allowed screen inside it, else a notice. */
export function followInboxRoute({ ctx, router, mounted }: InboxRouteContext, route: string): void {
  const target = inboxRouteOf(route, router.matcher);
  const refuse = () => {
    if (mounted.current) ctx.showPlainSnackBar(NotificationsTexts.linkOpenFailed);
  };
  switch (target.kind) {
    case 'none':
      return;
    case 'external':
      // Not awaited; a rejection ends in the same notice as a refused route.
      void launchExternalUrl(
        {
          l10n: ctx.l10n,
          notify: (message) => ctx.showPlainSnackBar(message),
          isShown: () => mounted.current,
        },
        target.url,
      ).catch(refuse);
      return;
    case 'refused':
      refuse();
      return;
    default:
      // Here the target is either go or push.
      if (!mounted.current) return;
      try {
        if (target.kind === 'go') router.go(target.location);
        else void router.push(router.namedLocation(target.name, target.pathParameters));
      } catch {
        // A throw while building the location or navigating becomes a notice too.
        refuse();
      }
  }
}
