import { formatYmd, parseDateTime } from '#/core/utils/calendarDate';
import type { JsonMap } from '#/core/utils/json';
import { formatTimeOfDay, type TimeOfDay } from '#/core/widgets/showTimePicker';
import type { HearingModel } from '#/features/cases/data/models/HearingModel';

const WEEK_MS = 604_800_000;

/** What the hearing form holds besides its submitting state. */
export interface HearingDraft {
  readonly title: string;
  readonly notes: string;
  readonly description: string;
  readonly date: Date;
  readonly time: TimeOfDay | null;
  readonly durationMinutes: number;
  readonly status: string;
}

export const newHearingDraft = (now: number): HearingDraft => ({
  title: '',
  notes: '',
  description: '',
  date: new Date(now + WEEK_MS),
  time: null,
  durationMinutes: 60,
  status: 'scheduled',
});

/** "14:30" and "14:30:00" give 14:30; anything without two whole-number pieces gives none. */
function timeOf(text: string | null): TimeOfDay | null {
  if (!text) return null;
  const pieces = text.split(':');
  if (pieces.length < 2) return null;
  const [hour, minute] = pieces.map((p) => (/^\s*[+-]?\d+\s*$/.test(p) ? Number.parseInt(p, 10) : NaN));
  return Number.isInteger(hour) && Number.isInteger(minute) ? { hour: hour!, minute: minute! } : null;
}

/** The form of an edit: the stored values, and the defaults of a new form where they are missing. */
export function hearingDraftOf(hearing: HearingModel, now: number): HearingDraft {
  const fresh = newHearingDraft(now);
  return {
    title: hearing.title ?? hearing.hearingType ?? '',
    notes: hearing.notes ?? '',
    description: hearing.description ?? '',
    date: parseDateTime(hearing.hearingDate) ?? fresh.date,
    time: timeOf(hearing.hearingTime),
    durationMinutes:
      hearing.durationMinutes !== null && hearing.durationMinutes > 0
        ? hearing.durationMinutes
        : fresh.durationMinutes,
    status: hearing.status ?? fresh.status,
  };
}

/** The body the form sends, in the service's order; blank optional texts are left out so none is cleared. */
export function hearingBody(draft: HearingDraft): JsonMap {
  const body: JsonMap = {
    title: draft.title.trim(),
    hearing_date: formatYmd(draft.date),
    duration_minutes: draft.durationMinutes,
    status: draft.status,
  };
  if (draft.time) body.hearing_time = formatTimeOfDay(draft.time);
  if (draft.notes.trim()) body.notes = draft.notes.trim();
  if (draft.description.trim()) body.description = draft.description.trim();
  return body;
}
