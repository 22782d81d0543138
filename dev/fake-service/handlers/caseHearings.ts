/*
 * Serves list, create, update and delete for the hearings of a case from one shared
 * `hearingsState`. A request first passes `caseFor`, which yields the case or a ready refusal; a
 * write then finds its hearing where one is named, has its body checked by `hearingErrors`, and
 * only after that reaches `apply`. Tests and demos use `hearingsFake` on the same state without
 * going through HTTP. The feature's `reset` puts the seed back into that same object.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import { caseFor } from './cases';
import { fakeJsonBody } from './fakeRequestBody';

/**
 * The hearings of each case, in memory. Writes check their input as the service does (422 with
 * Arabic `errors`); a value of the wrong JSON type is refused, never coerced.
 */

export type FakeHearing = Record<string, unknown> & { id: number; case_id: number };

const STATUSES = ['scheduled', 'in_progress', 'completed', 'postponed', 'cancelled'];
/**
 * Anchored at both ends, so '2025-05-01T10:00' is refused.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Runs from 00:00 to 23:59 with two-digit hours: '09:30' passes, while '9:30', '930' and '24:00'
 * do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Used twice: `hearingErrors` checks these as text and `WRITABLE` includes them, so a key added
 * here becomes both checked and writable.
 */
const TEXT_KEYS = ['description', 'notes', 'hearing_type', 'court', 'judge', 'outcome'] as const;

const T = {
  titleRequired: 'حقل عنوان الجلسة مطلوب.',
  dateInvalid: 'تاريخ الجلسة مطلوب بصيغة صحيحة.',
  timeInvalid: 'وقت الجلسة يجب أن يكون بصيغة HH:mm.',
  durationInvalid: 'مدة الجلسة يجب أن تكون عدداً صحيحاً من الدقائق.',
  statusInvalid: 'حالة الجلسة المختارة غير صالحة.',
  textInvalid: 'القيمة المدخلة يجب أن تكون نصاً.',
  created: 'تمت إضافة الجلسة بنجاح.',
  updated: 'تم تحديث الجلسة.',
  deleted: 'تم حذف الجلسة.',
  notFound: 'الجلسة المطلوبة غير موجودة.',
};

/**
 * Fills in every key a reply carries, so a hearing made from few fields still has the full shape.
 * `fields` is spread last and therefore wins over the defaults, such as 60 minutes and
 * 'scheduled'.
 */
function hearing(id: number, caseId: number, fields: Record<string, unknown>): FakeHearing {
  return {
    id,
    case_id: caseId,
    title: null,
    description: null,
    hearing_date: '',
    hearing_time: null,
    duration_minutes: 60,
    hearing_type: null,
    hearing_type_id: null,
    court: null,
    court_id: null,
    judge: null,
    judge_id: null,
    notes: null,
    outcome: null,
    status: 'scheduled',
    next_hearing_date: null,
    created_at: '2025-01-20T09:00:00Z',
    ...fields,
  };
}

/**
 * A function and not a constant, because updates change hearing objects in place; a reset needs
 * new objects, not the edited ones.
 */
const seedHearings = (): FakeHearing[] => [
  hearing(301, 41, {
    title: 'جلسة المرافعة الأولى',
    hearing_date: '2025-03-04',
    hearing_time: '09:30',
    hearing_type: 'regular',
    hearing_type_id: 1,
    court: 'محكمة التنفيذ بالرياض',
    court_id: 3,
    judge: 'القاضي عبدالرحمن السبيعي',
    judge_id: 8,
    notes: 'إحضار عقد الإيجار الأصلي وإيصالات السداد.',
  }),
  hearing(302, 41, {
    title: 'جلسة تقديم المذكرات',
    hearing_date: '2025-02-10',
    duration_minutes: 30,
    hearing_type: 'preliminary',
    status: 'completed',
    outcome: 'قدّم المدعى عليه مذكرته وأُجّلت الدعوى للمرافعة.',
  }),
];

/**
 * New ids start at 400, clear of the seeded 301 and 302.
 */
const seed = () => ({ hearings: seedHearings(), nextId: 400 });

/** The fake's hearings; tests read and change them between calls. */
export const hearingsState = seed();

/** Test, demo and benchmark helpers over the fake hearings. */
export const hearingsFake = {
  // Returns a new array holding the stored objects themselves, so changing a hearing from the
  // result changes the state. The id is compared strictly and must be a number.
  of(caseId: number): FakeHearing[] {
    return hearingsState.hearings.filter((h) => h.case_id === caseId);
  },
  /** Gives a case `count` scheduled hearings one day apart (for long lists). */
  fill(caseId: number, count: number): void {
    // Counting in UTC keeps the steps at exactly one day and lets the ISO string be cut at ten
    // characters without a shift: i = 0 gives 2025-01-01 and i = 31 gives 2025-02-01.
    const start = Date.UTC(2025, 0, 1);
    for (let i = 0; i < count; i += 1) {
      const day = new Date(start + i * 86_400_000).toISOString().slice(0, 10);
      hearingsState.hearings.push(
        hearing(hearingsState.nextId++, caseId, {
          title: `جلسة رقم ${i + 1}`,
          hearing_date: day,
          hearing_type: i % 2 === 0 ? 'regular' : 'defense',
          court: 'المحكمة العامة',
        }),
      );
    }
  },
};

/** The refusals of a hearing body; a create needs the title and the date. */
function hearingErrors(body: Record<string, unknown>, creating: boolean): Record<string, string[]> {
  // Collects all refusals instead of stopping at the first; an empty object means the body may be
  // applied.
  const errors: Record<string, string[]> = {};
  // On an update an absent title is fine, but one that is sent must hold text: null, a number or '
  // ' is refused. The type test comes first because `trim` exists only on strings.
  if ((creating || 'title' in body) && (typeof body.title !== 'string' || !body.title.trim()))
    errors.title = [T.titleRequired];
  if (
    (creating || 'hearing_date' in body) &&
    (typeof body.hearing_date !== 'string' || !DAY.test(body.hearing_date))
  )
    errors.hearing_date = [T.dateInvalid];
  // The loose `!= null` lets both a missing key and an explicit null through here, so a null can
  // clear the time.
  if (body.hearing_time != null && (typeof body.hearing_time !== 'string' || !TIME.test(body.hearing_time)))
    errors.hearing_time = [T.timeInvalid];
  const duration = body.duration_minutes;
  // 90 passes; '60', 1.5, 0 and -30 are refused.
  if (duration != null && (typeof duration !== 'number' || !Number.isInteger(duration) || duration <= 0))
    errors.duration_minutes = [T.durationInvalid];
  if (body.status != null && (typeof body.status !== 'string' || !STATUSES.includes(body.status)))
    errors.status = [T.statusInvalid];
  for (const key of TEXT_KEYS)
    if (body[key] != null && typeof body[key] !== 'string') errors[key] = [T.textInvalid];
  return errors;
}

/**
 * The only keys a body can change. Others, such as `id`, `case_id` and `created_at`, are ignored
 * without an error.
 */
const WRITABLE = ['title', 'hearing_date', 'hearing_time', 'duration_minutes', 'status', ...TEXT_KEYS];

/**
 * Expects a body that `hearingErrors` has passed. `key in body` separates a missing key, which
 * keeps the old value, from a null, which overwrites it: { status: 'postponed' } leaves the title
 * as it was.
 */
function apply(target: FakeHearing, body: Record<string, unknown>): void {
  for (const key of WRITABLE) if (key in body) target[key] = body[key] ?? null;
}

/**
 * Both the case and the id must match, so a hearing reached through another case's path counts as
 * not found. Ids are compared as text because path parameters arrive as strings.
 */
const found = (caseId: number, id: unknown) =>
  hearingsState.hearings.find((h) => h.case_id === caseId && String(h.id) === String(id));

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/cases/:id/hearings'), ({ request, params }) => {
    // Without the write flag a client may list the hearings of a case opened for them; the write
    // routes pass `true` and refuse clients.
    const owner = caseFor(request, params.id);
    if (owner instanceof Response) return owner;
    // Takes the id from the case, not from the path: `of` compares with `===`, and '41' would
    // match nothing.
    return HttpResponse.json({ data: hearingsFake.of(owner.json.id as number) });
  }),

  http.post(api('/cases/:id/hearings'), async ({ request, params }) => {
    const owner = caseFor(request, params.id, true);
    if (owner instanceof Response) return owner;
    const body = await fakeJsonBody(request);
    const errors = hearingErrors(body, true);
    // Must stay ahead of `nextId++`, so a refused body uses up no id and stores nothing.
    if (Object.keys(errors).length > 0) return validationReply(errors);
    // Replaces the default creation date with the current time; `apply` cannot alter it
    // afterwards, as `created_at` is not writable.
    const created = hearing(hearingsState.nextId++, owner.json.id as number, {
      created_at: new Date().toISOString(),
    });
    apply(created, body);
    hearingsState.hearings.push(created);
    return HttpResponse.json({ success: true, message: T.created, data: created }, { status: 201 });
  }),

  http.put(api('/cases/:id/hearings/:hearingId'), async ({ request, params }) => {
    const owner = caseFor(request, params.id, true);
    if (owner instanceof Response) return owner;
    const target = found(owner.json.id as number, params.hearingId);
    if (!target) return errorReply(404, { message: T.notFound });
    const body = await fakeJsonBody(request);
    const errors = hearingErrors(body, false);
    if (Object.keys(errors).length > 0) return validationReply(errors);
    // Edits the stored object, so a hearing a test already holds shows the change too.
    apply(target, body);
    return HttpResponse.json({ success: true, message: T.updated, data: target });
  }),

  http.delete(api('/cases/:id/hearings/:hearingId'), ({ request, params }) => {
    const owner = caseFor(request, params.id, true);
    if (owner instanceof Response) return owner;
    const target = found(owner.json.id as number, params.hearingId);
    if (!target) return errorReply(404, { message: T.notFound });
    // Puts a new array in the state instead of splicing, so read `hearingsState.hearings` again
    // after a delete; an array kept from before still has the hearing.
    hearingsState.hearings = hearingsState.hearings.filter((h) => h !== target);
    return HttpResponse.json({ success: true, message: T.deleted });
  }),
];

export const caseHearingsFeature = defineFeature({
  name: 'caseHearings',
  // Copies the fresh seed into the existing object. Replacing the object would leave importers of
  // `hearingsState` with the old one.
  reset: () => Object.assign(hearingsState, seed()),
  handlers,
});
