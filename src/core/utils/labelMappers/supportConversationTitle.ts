import type { AppLocalizations } from '#/core/l10n/AppLocalizations';

const SUPPORT_REQUEST = /^Support request #(.+)$/i;

/** A support conversation title that the service writes in English, in the user's language. */
export function supportConversationTitle(l10n: AppLocalizations, title: string | null | undefined): string {
  const trimmed = (title ?? '').trim();
  if (trimmed === '') return '';
  const match = SUPPORT_REQUEST.exec(trimmed);
  if (!match) return trimmed;
  const number = match[1]!.trim();
  if (l10n.localeName === 'en') return `Support request ${number}`;
  if (l10n.localeName === 'tr') return `Destek talebi ${number}`;
  return `طلب دعم ${number}`;
}
