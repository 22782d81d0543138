import type { AppLocalizations } from '#/core/l10n/AppLocalizations';

export interface NoticeOptions {
  /** Hide the notice on screen first instead of queueing behind it. */
  readonly replaceCurrent?: boolean;
  readonly durationMs?: number;
}

/** What the launch and save helpers need of the view that called them. */
export interface NoticeContext {
  /** The view's texts; without them the English texts are used. */
  readonly l10n?: AppLocalizations;
  /** Shows a plain snack bar. */
  readonly notify: (message: string, options?: NoticeOptions) => void;
  /** False once the view has gone; absent means it is still shown. */
  readonly isShown?: () => boolean;
}

export const isStillShown = (context: NoticeContext): boolean => context.isShown?.() ?? true;
