/*
 * Plays the task service for several offices at once. Requests pass through `member`, which
 * refuses unknown callers and client accounts, and tasks are then looked up under the office name
 * from `officeOf`, so another office's task reads as missing. Creates and edits run `taskErrors`
 * first and call `apply` only when it finds nothing, changing the task object in place. Case
 * titles and staff names are read from the state of the cases and team fakes and copied onto the
 * task.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import type { FakeAccount } from './authSeed';
import { casesState } from './cases';
import { fakeCaller } from './fakeCaller';
import { fakeJsonBody } from './fakeRequestBody';
import { teamState } from './team';

/**
 * The office's tasks, in memory, newest first. Lists are paged with `meta` and filtered by
 * `status` and `case_id`; writes check their input as the service does (422 with Arabic
 * `errors`) and the plan's task limit answers with the service's quota body.
 */

export interface FakeTask {
  /**
   * A name in the form `officeOf` gives, such as 'c12' for a company or 'u101' for a user without
   * one; other spellings would never match a caller.
   */
  readonly office: string;
  /** As the service sends it; a seeded entry may be unreadable on purpose. */
  json: Record<string, unknown>;
}

const STATUSES = ['not_started', 'in_progress', 'completed', 'on_hold'];
const PRIORITIES = ['critical', 'urgent', 'high', 'medium', 'low'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;

const T = {
  titleRequired: 'حقل عنوان المهمة مطلوب.',
  priorityInvalid: 'الأولوية المختارة غير صالحة.',
  dateInvalid: 'تاريخ الاستحقاق يجب أن يكون تاريخاً صحيحاً بصيغة YYYY-MM-DD.',
  textInvalid: 'القيمة المدخلة يجب أن تكون نصاً.',
  caseInvalid: 'القضية المختارة غير موجودة.',
  assigneeInvalid: 'المسؤول المختار ليس من موظفي المكتب.',
  statusInvalid: 'حالة المهمة المختارة غير صالحة.',
  created: 'تمت إضافة المهمة بنجاح.',
  updated: 'تم تحديث المهمة.',
  statusUpdated: 'تم تحديث حالة المهمة.',
  deleted: 'تم حذف المهمة.',
  notFound: 'المهمة المطلوبة غير موجودة.',
  quota: 'لقد بلغت الحد الأقصى لعدد المهام في باقتك الحالية. يرجى ترقية الباقة للمتابعة.',
};

export const TASK_QUOTA_BODY = {
  message: T.quota,
  quota_exceeded: true,
  limit_type: 'tasks',
  show_subscribe: true,
};

/** A day `offset` days from today, as the service writes due dates. */
const dayFromToday = (offset: number) => new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);

/**
 * Ids are compared as text, so '53' and 53 find the same case. Gives null for an unknown case or a
 * title that is not text. It ignores offices; for writes, `taskErrors` has already checked that.
 */
const caseTitleOf = (caseId: unknown): string | null => {
  const found = casesState.cases.find((c) => String(c.json.id) === String(caseId));
  return typeof found?.json.title === 'string' ? found.json.title : null;
};

/**
 * Lays `fields` over a full set of defaults, so entries built here share the same keys.
 */
function task(id: number | string, fields: Record<string, unknown>): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id,
    title: '',
    description: null,
    status: 'not_started',
    priority: 'medium',
    due_date: null,
    case_id: null,
    case_title: null,
    assigned_to: null,
    assigned_to_id: null,
    assigned_to_name: null,
    created_by_id: 101,
    created_by_name: 'المحامي خالد الحربي',
    created_at: '2025-01-20T09:00:00Z',
    ...fields,
  };
  // A title passed in is kept, as for task '1203'; otherwise it is copied from the case now, and a
  // later change of the case's title does not reach the task.
  if (json.case_id !== null && json.case_title === null) json.case_title = caseTitleOf(json.case_id);
  return json;
}

const LAWYER_TITLES = [
  'مراجعة عقد الإيجار قبل الجلسة',
  'إعداد مذكرة الرد على الدعوى',
  'التواصل مع الموكل بشأن المستندات',
  'تقديم طلب تأجيل الجلسة',
  'صياغة لائحة اعتراضية',
  'تحصيل أتعاب القضية',
  'ترجمة عقد التوريد',
  'حجز موعد لدى كاتب العدل',
  'مراجعة تقرير الخبير المحاسبي',
  'إعداد حافظة المستندات',
  'متابعة تنفيذ الحكم',
  'دراسة السوابق القضائية المشابهة',
  'تحديث بيانات الموكل',
  'الرد على استفسار المحكمة',
  'مراجعة مسودة الصلح',
  'إعداد خطاب إنذار',
];

function seedTasks(): FakeTask[] {
  const lawyer = (json: Record<string, unknown>): FakeTask => ({ office: 'u101', json });
  const firm = (json: Record<string, unknown>): FakeTask => ({
    office: 'c12',
    json: { ...json, created_by_id: 102, created_by_name: 'مكتب القحطاني للمحاماة والاستشارات القانونية' },
  });
  const statuses = ['not_started', 'in_progress', 'completed', 'on_hold'];
  const priorities = ['critical', 'high', 'medium', 'low'];
  const lawyerCases = [41, 42, 43, 44, 45, 46];
  // Differing remainders mix the fields. Index 0 gives id 1100, no description, 'in_progress',
  // 'critical', due two days ago, case 41; index 3 has no case; index 4 has no due date. Of the
  // dated ones, even indexes are overdue and odd ones lie ahead.
  const many = LAWYER_TITLES.map((title, i) =>
    lawyer(
      task(1100 - i, {
        title,
        description: i % 3 === 0 ? null : `ملاحظات المهمة: ${title}، مع مراجعة ما يلزم من أوراق قبل الموعد.`,
        status: statuses[(i + 1) % statuses.length],
        priority: priorities[i % priorities.length],
        due_date: i % 5 === 4 ? null : dayFromToday(i % 2 === 0 ? -(i + 2) : i + 3),
        case_id: i % 4 === 3 ? null : lawyerCases[i % lawyerCases.length],
        created_at: `2025-02-${String(10 + i).padStart(2, '0')}T08:00:00Z`,
      }),
    ),
  );
  // The order is the list order: the lawyer gets four entries plus sixteen, so 20 tasks make one
  // page of 15 and one of 5.
  return [
    lawyer(
      task(1201, {
        title: 'تجهيز مرافعة قضية الإخلاء',
        description: 'جمع إيصالات السداد وعقد الإيجار الأصلي وتلخيص أقوال الشهود.',
        status: 'in_progress',
        priority: 'critical',
        due_date: dayFromToday(5),
        case_id: 41,
        assigned_to_id: 101,
        assigned_to_name: 'المحامي خالد الحربي',
      }),
    ),
    lawyer(
      task(1202, {
        title: 'إرسال صحيفة الدعوى العمالية',
        status: 'completed',
        priority: 'high',
        due_date: dayFromToday(-3),
        case_id: 42,
      }),
    ),
    // The service sends some ids as text.
    lawyer(
      task('1203', {
        title: 'مراجعة حسابات الشريك',
        description: 'مطابقة كشوف الحساب مع دفاتر المؤسسة.',
        status: 'not_started',
        priority: 'low',
        due_date: 'نهاية الشهر',
        case_id: '53',
        case_title: 'نزاع شراكة في مؤسسة فردية',
        assigned_to: 'المحامي خالد الحربي',
      }),
    ),
    // An entry the app cannot read: its title is not text.
    lawyer({ id: 1204, title: { ar: 'مهمة منقولة' }, status: 'not_started' }),
    ...many,
    firm(
      task(1301, {
        title: 'إعداد مستخلص أعمال المقاول',
        description: 'حصر الأعمال المنفذة وفق محاضر الاستلام.',
        status: 'in_progress',
        priority: 'high',
        due_date: dayFromToday(7),
        case_id: 61,
        assigned_to_id: 103,
        assigned_to_name: 'سارة العتيبي',
      }),
    ),
    firm(
      task(1302, {
        title: 'مخاطبة الجهة المانحة للامتياز',
        status: 'not_started',
        priority: 'critical',
        due_date: dayFromToday(-1),
        case_id: 63,
      }),
    ),
  ];
}

/**
 * Due dates are worked out from the current day at each call. `nextId` starts above the seeded
 * ids, which end at 1302.
 */
const seed = () => ({
  tasks: seedTasks(),
  nextId: 2000,
  perPage: 15,
  /** The plan's task limit is used up: a create gets the service's quota body. */
  taskLimitReached: false,
});

/** The fake's tasks; tests read and change them between calls. */
export const tasksState = seed();

/**
 * A numeric company id wins, so accounts of one company share an office; anyone else has an office
 * alone.
 */
const officeOf = (account: FakeAccount): string => {
  const company = account.user.company_id;
  return typeof company === 'number' ? `c${company}` : `u${String(account.user.id)}`;
};

const isClient = (account: FakeAccount) =>
  account.user.is_client_portal === true || account.user.type === 'client';

/** Test, demo and benchmark helpers over the fake tasks. */
export const tasksFake = {
  /** The tasks an office's list gives, as sent. */
  of(office: string): Record<string, unknown>[] {
    // Gives the stored objects, not copies, so a change to one shows in later replies.
    return tasksState.tasks.filter((t) => t.office === office).map((t) => t.json);
  },
  find(id: number): Record<string, unknown> | undefined {
    // Searches across offices and matches text ids, so 1203 finds '1203'.
    return tasksState.tasks.find((t) => String(t.json.id) === String(id))?.json;
  },
  /** Gives an office `count` more tasks, on a case when given (for long lists). */
  fill(office: string, count: number, caseId: number | null = null): void {
    // Appends, so these follow the existing tasks in the list. Due days run from −15 at index 0 to
    // +14 at index 29 and then start over.
    for (let i = 0; i < count; i += 1)
      tasksState.tasks.push({
        office,
        json: task(tasksState.nextId++, {
          title: `مهمة رقم ${i + 1}`,
          description: i % 2 === 0 ? 'وصف قصير للمهمة يوضح ما يلزم إنجازه قبل موعدها المحدد.' : null,
          status: STATUSES[i % STATUSES.length],
          priority: ['critical', 'high', 'medium', 'low'][i % 4],
          due_date: dayFromToday((i % 30) - 15),
          case_id: caseId,
        }),
      });
  },
};

/** The office's users a task may be assigned to: the owner and the staff. */
function officeUserOf(account: FakeAccount, id: number): { id: number; name: string } | null {
  // The caller may take a task without being on the staff list; an account without a company can
  // assign to nobody else.
  if (account.user.id === id) return { id, name: String(account.user.name) };
  const company = account.user.company_id;
  const staff = typeof company === 'number' ? (teamState.members.get(company) ?? []) : [];
  const member = staff.find((m) => m.id === id);
  return member ? { id, name: member.name } : null;
}

/**
 * Another office's case counts as not found, which gives the same error as an unknown id.
 */
const officeCase = (account: FakeAccount, id: unknown) =>
  casesState.cases.find((c) => String(c.json.id) === String(id) && c.office === officeOf(account));

/**
 * Collects the errors of all checked fields for one reply; an empty object means the body is
 * acceptable. Apart from the title, missing and null values pass.
 */
function taskErrors(account: FakeAccount, body: Record<string, unknown>, creating: boolean) {
  const errors: Record<string, string[]> = {};
  // On update a missing title is fine, but one that is sent must not be blank.
  if ((creating || 'title' in body) && (typeof body.title !== 'string' || !body.title.trim()))
    errors.title = [T.titleRequired];
  if (body.priority != null && (typeof body.priority !== 'string' || !PRIORITIES.includes(body.priority)))
    errors.priority = [T.priorityInvalid];
  if (body.description != null && typeof body.description !== 'string') errors.description = [T.textInvalid];
  // The pattern comes first because `Date.parse` takes other formats too; '2025-13-01' fits the
  // pattern and fails the parse.
  if (
    body.due_date != null &&
    (typeof body.due_date !== 'string' || !DAY.test(body.due_date) || Number.isNaN(Date.parse(body.due_date)))
  )
    errors.due_date = [T.dateInvalid];
  // Must be a JSON number: '41' is refused even though some stored ids are text.
  if (body.case_id != null && (typeof body.case_id !== 'number' || !officeCase(account, body.case_id)))
    errors.case_id = [T.caseInvalid];
  if (
    body.assigned_to != null &&
    (typeof body.assigned_to !== 'number' || !officeUserOf(account, body.assigned_to))
  )
    errors.assigned_to = [T.assigneeInvalid];
  return errors;
}

/**
 * Expects a body that `taskErrors` has accepted. Keys that are absent keep their old value, and
 * `status` is not handled here, so it changes through its own route and a new task starts as
 * 'not_started'.
 */
function apply(account: FakeAccount, target: Record<string, unknown>, body: Record<string, unknown>): void {
  for (const key of ['title', 'description', 'priority', 'due_date'])
    if (key in body) target[key] = body[key] ?? null;
  if ('case_id' in body) {
    target.case_id = body.case_id ?? null;
    target.case_title = body.case_id == null ? null : caseTitleOf(body.case_id);
  }
  if (typeof body.assigned_to === 'number') {
    const user = officeUserOf(account, body.assigned_to);
    target.assigned_to_id = user?.id ?? null;
    target.assigned_to_name = user?.name ?? null;
  }
}

/** The signed-in office member, or the refusal. */
function member(request: Request): FakeAccount | Response {
  const account = fakeCaller(request);
  if (!account) return errorReply(401);
  return isClient(account) ? errorReply(403) : account;
}

/**
 * Wrong office and unknown id both give undefined, so handlers answer 404 for either.
 */
const found = (account: FakeAccount, id: unknown) =>
  tasksState.tasks.find((t) => t.office === officeOf(account) && String(t.json.id) === String(id));

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/tasks'), ({ request }) => {
    const account = member(request);
    if (account instanceof Response) return account;
    const query = new URL(request.url).searchParams;
    const status = query.get('status');
    const caseId = query.get('case_id');
    const page = Math.max(1, Number(query.get('page')) || 1);
    // Filters before paging, so `total` and `last_page` describe the filtered list. An empty
    // parameter filters nothing, and `case_id=53` matches both 53 and '53'.
    const list = tasksState.tasks.filter(
      (t) =>
        t.office === officeOf(account) &&
        (!status || t.json.status === status) &&
        (!caseId || String(t.json.case_id) === caseId),
    );
    const perPage = tasksState.perPage;
    const lastPage = Math.max(1, Math.ceil(list.length / perPage));
    return HttpResponse.json({
      success: true,
      data: list.slice((page - 1) * perPage, page * perPage).map((t) => t.json),
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: list.length },
    });
  }),

  http.post(api('/tasks'), async ({ request }) => {
    const account = member(request);
    if (account instanceof Response) return account;
    // Checked before the body, so an invalid create also gets the quota answer.
    if (tasksState.taskLimitReached) return errorReply(403, TASK_QUOTA_BODY);
    const body = await fakeJsonBody(request);
    const errors = taskErrors(account, body, true);
    if (Object.keys(errors).length > 0) return validationReply(errors);
    // The id is drawn after validation, so refused creates leave no gaps. `apply` then fills in
    // the caller's fields.
    const created = task(tasksState.nextId++, {
      created_by_id: account.user.id,
      created_by_name: account.user.name,
      created_at: new Date().toISOString(),
    });
    apply(account, created, body);
    tasksState.tasks.unshift({ office: officeOf(account), json: created });
    return HttpResponse.json({ success: true, message: T.created, data: created }, { status: 201 });
  }),

  http.put(api('/tasks/:id/status'), async ({ request, params }) => {
    const account = member(request);
    if (account instanceof Response) return account;
    const target = found(account, params.id);
    if (!target) return errorReply(404, { message: T.notFound });
    const { status } = await fakeJsonBody(request);
    if (typeof status !== 'string' || !STATUSES.includes(status))
      return validationReply({ status: [T.statusInvalid] });
    target.json.status = status;
    return HttpResponse.json({ success: true, message: T.statusUpdated, data: target.json });
  }),

  http.put(api('/tasks/:id'), async ({ request, params }) => {
    const account = member(request);
    if (account instanceof Response) return account;
    const target = found(account, params.id);
    if (!target) return errorReply(404, { message: T.notFound });
    const body = await fakeJsonBody(request);
    const errors = taskErrors(account, body, false);
    if (Object.keys(errors).length > 0) return validationReply(errors);
    // Reached only with no errors, so a refused update leaves the task untouched.
    apply(account, target.json, body);
    return HttpResponse.json({ success: true, message: T.updated, data: target.json });
  }),

  http.delete(api('/tasks/:id'), ({ request, params }) => {
    const account = member(request);
    if (account instanceof Response) return account;
    const target = found(account, params.id);
    if (!target) return errorReply(404, { message: T.notFound });
    // Compares entries by identity and puts a new array in place, so read `tasksState.tasks`
    // afresh after a delete.
    tasksState.tasks = tasksState.tasks.filter((t) => t !== target);
    return HttpResponse.json({ success: true, message: T.deleted });
  }),
];

export const tasksFeature = defineFeature({
  name: 'tasks',
  // Also restores the page size and the quota switch.
  reset: () => Object.assign(tasksState, seed()),
  handlers,
});
