import type { RefObject } from 'react';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import type { ContextX } from '#/core/presentation/ContextX';
import { FileSaver } from '#/core/services/files/FileSaver';
import type { ExportRecord } from '#/features/chat/data/models/ExportRecord';
import { noticeContextOf, showTimedNotice } from './chatNotices';

const PREPARING_MS = 2000;

export interface ExportTexts {
  readonly preparing: string;
  readonly failedPrefix: string;
}

/**
 * The export of a chat or an answer: a preparing notice, the file written and opened, then
 * where it went; a failure replaces the notice with the prefix and the friendly error text.
 * Nothing is shown once the view has gone.
 */
export async function exportToFile(
  ctx: ContextX & { readonly l10n: AppLocalizations },
  mounted: RefObject<boolean>,
  texts: ExportTexts,
  produce: () => Promise<ExportRecord>,
): Promise<void> {
  showTimedNotice(ctx, texts.preparing, PREPARING_MS);
  try {
    const file = await produce();
    const path = await FileSaver.saveAndOpen(file.bytes, file.filename, { mimeType: file.contentType });
    if (mounted.current) FileSaver.showSavedSnack(noticeContextOf(ctx, mounted), path);
  } catch (error) {
    if (mounted.current) ctx.showSnackBar(`${texts.failedPrefix}${ctx.friendlyError(error)}`);
  }
}
