import { createElement, type RefObject } from 'react';
import { snackBarColors, type ContextX } from '#/core/presentation/ContextX';
import { showSnackBar } from '#/core/presentation/overlay/showSnackBar';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import type { NoticeContext } from '#/core/services/external/NoticeContext';

/** A short plain notice of the view's look, shown at once over the one on screen. */
export function showTimedNotice(ctx: ContextX, message: string, durationMs: number): void {
  const { background, text } = snackBarColors(ctx.colorScheme, false);
  showSnackBar(createElement('bdi', null, message), {
    replaceCurrent: true,
    durationMs,
    style: { backgroundColor: background, color: text },
  });
}

/** What the save and launch helpers need of a view: its texts, its notices, whether it is shown. */
export function noticeContextOf(
  ctx: ContextX & { readonly l10n: AppLocalizations },
  mounted: RefObject<boolean>,
): NoticeContext {
  return {
    l10n: ctx.l10n,
    notify: (message, options) => showTimedNotice(ctx, message, options?.durationMs ?? 4000),
    isShown: () => mounted.current,
  };
}
