import type { AppLocalizations } from '#/core/l10n/AppLocalizations';

/** The reasons of a dislike, in the order the sheet shows them. */
export const DISLIKE_REASONS = [
  'inaccurate',
  'incomplete',
  'off_topic',
  'hallucination',
  'unsafe',
  'other',
] as const;

/** A reason's label; a code outside the list is shown as it is. */
export function _reasonLabel(code: string, l10n: AppLocalizations): string {
  switch (code) {
    case 'inaccurate':
      return l10n.chatReasonInaccurate;
    case 'incomplete':
      return l10n.chatReasonIncomplete;
    case 'off_topic':
      return l10n.chatReasonOffTopic;
    case 'hallucination':
      return l10n.chatReasonHallucination;
    case 'unsafe':
      return l10n.chatReasonUnsafe;
    case 'other':
      return l10n.chatReasonOther;
    default:
      return code;
  }
}
