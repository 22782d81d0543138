import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { parseDateTime } from '#/core/utils/calendarDate';
import { DateTimeX } from '#/core/utils/dateTimeX';
import type { ChatSessionModel } from '#/features/chat/data/models/ChatSessionModel';

/** The stored title, or "محادثة #" and the id when it has none. */
export function _smartTitle(session: ChatSessionModel, l10n: AppLocalizations): string {
  const title = (session.title ?? '').trim();
  return title === '' ? l10n.chatSessionsUntitled(session.id) : title;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first whole character of a title, "#" when there is none. */
export function _firstArabicLetter(title: string): string {
  const first = graphemes.segment(title).containing(0)?.segment.trim() ?? '';
  return first === '' ? '#' : first;
}

export function _modeLabel(mode: string | null, l10n: AppLocalizations): string {
  switch (mode) {
    case 'consultation':
      return l10n.chatModeConsultation;
    case 'drafting':
      return l10n.chatModeDrafting;
    case 'research':
      return l10n.chatModeResearch;
    case 'review':
      return l10n.chatModeReview;
    case 'strategy':
      return l10n.chatModeStrategy;
    case 'analysis':
      return l10n.chatModeAnalysis;
    default:
      return l10n.chatModeAuto;
  }
}

/** The age of the last message (else of the creation) in the interface language; none when unreadable. */
export function _relative(
  session: ChatSessionModel,
  l10n: AppLocalizations,
  now = new Date(),
): string | null {
  const moment = parseDateTime(session.lastMessageAt ?? session.createdAt);
  return moment ? DateTimeX.relative(moment, l10n, now) : null;
}

/** The sessions whose stored title holds the query, both in lower case; the query is not trimmed. */
export function filterSessions(
  sessions: readonly ChatSessionModel[],
  query: string,
): readonly ChatSessionModel[] {
  if (query === '') return sessions;
  const wanted = query.toLowerCase();
  return sessions.filter((s) => (s.title ?? '').toLowerCase().includes(wanted));
}
