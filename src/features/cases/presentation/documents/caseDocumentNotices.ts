import { createElement } from 'react';
import { snackBarColors, type ContextX } from '#/core/presentation/ContextX';
import { showSnackBar } from '#/core/presentation/overlay/showSnackBar';

/** A plain notice shown over the one on screen for `durationMs`. */
export function showDocumentNotice(ctx: ContextX, message: string, durationMs: number): void {
  const { background, text } = snackBarColors(ctx.colorScheme, false);
  showSnackBar(createElement('bdi', null, message), {
    replaceCurrent: true,
    durationMs,
    style: { backgroundColor: background, color: text },
  });
}
