/*
 * Answers the case routes from `casesState`: lists, single cases, archiving, client updates, AI
 * runs and PDF downloads. A handler for a named case starts with `caseFor`, which returns either
 * the case or a finished refusal, and creation uses `writer` because there is no case yet. Bodies
 * are checked in full before the state changes, and replies send the stored objects. AI runs have
 * no timers; they move on when a result route reads them. Other handlers share `caseFor` and
 * `casesState`, so a change to either reaches the hearings and team routes too.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import type { FakeAccount } from './authSeed';
import {
  CASE_FEATURES,
  CASE_STATUSES,
  CASE_TYPES,
  aiRunOutcome,
  seedAiResults,
  seedCases,
  seedClientUpdates,
  type FakeAiResult,
  type FakeCase,
  type FakeClientUpdate,
} from './casesSeed';
import { QUOTA_BODY } from './chatStream';
import { exportReply } from './chatExport';
import { fakeCaller } from './fakeCaller';
import { fakeJsonBody, textOf } from './fakeRequestBody';
import { onePagePdf } from './legalWalletFiles';

/**
 * The service's cases, in memory: each office sees its own (a client only the cases opened for
 * them), every write checks its input as the service does (422 with Arabic `errors`), and a
 * create that repeats a `client_mutation_id` gets the case it made the first time.
 */

const PER_PAGE = 10;
/**
 * Archiving accepts only these values; anything else, or none, is refused.
 */
const OUTCOMES = ['win', 'loss', 'settlement', 'withdrawal', 'other'];
/**
 * The whole string must have this form, so a date followed by a time does not match.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL_PATTERN = /^[\w\-.+]+@([\w-]+\.)+[\w-]{2,}$/;

/** The thirty keys of a case; a write changes only these. */
const CASE_KEYS = [
  'title',
  'case_number',
  'office_dossier_number',
  'case_type',
  'case_type_id',
  'case_status',
  'case_status_id',
  'legal_domain',
  'court',
  'court_name',
  'status',
  'priority',
  'description',
  'opponent_name',
  'opponent_type',
  'client_name',
  'client_id',
  'filing_date',
  'next_hearing_date',
] as const;

/**
 * `cases.test.ts` compares the title and client email refusals word for word, so a change of
 * wording here has to be made there too.
 */
const T = {
  titleRequired: 'حقل عنوان القضية مطلوب.',
  typeInvalid: 'نوع القضية المختار غير صالح.',
  statusInvalid: 'حالة القضية المختارة غير صالحة.',
  clientEmailInvalid: 'صيغة البريد الإلكتروني للموكل غير صحيحة.',
  clientPasswordShort: 'كلمة مرور حساب الموكل يجب أن تكون 8 أحرف على الأقل.',
  created: 'تم إنشاء القضية بنجاح.',
  updated: 'تم تحديث بيانات القضية.',
  deleted: 'تم حذف القضية.',
  notFound: 'القضية المطلوبة غير موجودة.',
  outcomeRequired: 'يرجى اختيار نتيجة القضية.',
  endDateRequired: 'تاريخ انتهاء القضية مطلوب.',
  alreadyArchived: 'القضية مؤرشفة مسبقاً.',
  archived: 'تمت أرشفة القضية.',
  notArchived: 'القضية ليست مؤرشفة.',
  reactivated: 'تمت إعادة تفعيل القضية.',
  updateEmpty: 'يرجى كتابة رسالة للموكل أو اختيار حالة جديدة.',
  updatePublished: 'تم نشر التحديث للموكل.',
  resultNotFound: 'نتيجة التحليل غير موجودة.',
  archiveExportOnly: 'ملف الأرشيف متاح للقضايا المؤرشفة فقط.',
  toolInvalid: 'أداة الذكاء الاصطناعي المطلوبة غير معروفة.',
  toolStarted: 'تم بدء التحليل، ستظهر النتيجة عند اكتماله.',
};

/** The tools the service runs on a case. */
const AI_TOOLS = [
  'case_analysis',
  'summary',
  'loophole_detection',
  'risk_analysis',
  'memo_generation',
  'trend_analysis',
  'comparison',
  'strategy_analysis',
  'internet_search',
];

/**
 * Called at load and again on each reset. It builds new maps and counters as well as new lists, so
 * remembered mutation ids, run start times and the clock offset are all dropped together.
 */
const seed = () => ({
  cases: seedCases(),
  updates: seedClientUpdates(),
  results: seedAiResults(),
  /** client_mutation_id → the case it created. */
  mutations: new Map<string, number>(),
  nextCaseId: 500,
  nextUpdateId: 100,
  nextResultId: 900,
  /** The plan's AI requests are used up: a tool run gets the service's quota body. */
  aiRequestLimitReached: false,
  /** The service sends legal notes to clients too; the app must not keep them. */
  legalNotesToClients: true,
  /** Added to the clock the started runs follow (`casesFake.advanceAiClock`). */
  aiClockOffsetMs: 0,
  /** Run id → when it was started on that clock; the seeded runs stay as they are. */
  runStarts: new Map<number, number>(),
});

/** The fake's case data; tests read and change it between calls. */
export const casesState = seed();

/** Test and demo helpers over the fake cases. */
export const casesFake = {
  // Returns the stored object, so a test can edit the case through it. The id must be a number; an
  // unknown one throws, which makes a mistyped id fail at once.
  case(id: number): Record<string, unknown> {
    const found = casesState.cases.find((c) => c.json.id === id);
    if (!found) throw new Error(`no fake case ${id}`);
    return found.json;
  },
  /** A new pending run of the tool on the case, as a tool start makes it; it moves on the AI clock. */
  startAiRun(caseId: number, tool: string): FakeAiResult {
    // Both the tool route and direct callers create runs here, so they behave alike. The tool name
    // is not checked at this point; the route does that first.
    const run: FakeAiResult = {
      id: casesState.nextResultId++,
      case_id: caseId,
      tool_type: tool,
      status: 'pending',
      result_content: null,
      html_content: null,
      created_at: stamp(),
      completed_at: null,
      display_at: null,
      error_message: null,
    };
    casesState.results.push(run);
    // `advanceRun` ignores a run without an entry here, so leaving this out would keep the run
    // pending for good.
    casesState.runStarts.set(run.id, aiClock());
    return run;
  },
  /** Moves the clock the started AI runs follow. */
  advanceAiClock(ms: number): void {
    // Steps add up: 2000 and then 6000 put the clock 8000 ms ahead. No run changes until it is
    // next read.
    casesState.aiClockOffsetMs += ms;
  },
  /** Cases of the lawyer's office in the order the list gives them. */
  idsOf(office: string): number[] {
    // Includes archived cases, which the list route hides by default. `office` is a key such as
    // `officeOf` builds.
    return casesState.cases.filter((c) => c.office === office).map((c) => c.json.id as number);
  },
};

/**
 * ISO time in UTC, from the real clock; `advanceAiClock` does not shift it.
 */
const stamp = () => new Date().toISOString();

/**
 * Real time plus the offset, used only for the age of runs. Tests can thus finish a run without
 * waiting.
 */
const aiClock = () => Date.now() + casesState.aiClockOffsetMs;

/** A started run is pending, then processing, then done: as the service's workers move it. */
const PROCESSING_AFTER_MS = 2000;
/**
 * Counted from the start of the run, not from the change to processing: a run is pending below
 * 2000 ms, processing from 2000 to 7999, and done from 8000.
 */
const DONE_AFTER_MS = 8000;

/**
 * The outcome depends on the tool alone. `completed_at` is merged last and is the time of the read
 * that finished the run.
 */
const finishRun = (run: FakeAiResult) => {
  const outcome = aiRunOutcome(run.tool_type);
  Object.assign(run, outcome, { completed_at: stamp() });
};

/** Moves a started run along the clock; the stored run changes, as the service's row would. */
function advanceRun(run: FakeAiResult): FakeAiResult {
  // Seeded runs have no start time, so a seeded pending run stays pending.
  const started = casesState.runStarts.get(run.id);
  // Leaving finished runs alone keeps `completed_at` from moving with each later read.
  if (started === undefined || run.status === 'completed' || run.status === 'failed') return run;
  const age = aiClock() - started;
  // The longer limit is tested first; the other way round a run of 8000 ms would stop at
  // processing. A run first read that late goes from pending straight to done.
  if (age >= DONE_AFTER_MS) finishRun(run);
  else if (age >= PROCESSING_AFTER_MS) run.status = 'processing';
  return run;
}

/**
 * A company account maps to its company, 7 to 'c7', and one without a company to itself, 12 to
 * 'u12'. The letter stops company 12 and user 12 from sharing cases.
 */
const officeOf = (account: FakeAccount): string => {
  const company = account.user.company_id;
  return typeof company === 'number' ? `c${company}` : `u${String(account.user.id)}`;
};

const isClient = (account: FakeAccount) =>
  account.user.is_client_portal === true || account.user.type === 'client';

/**
 * The office must match for everyone; a client must also be the one the case was opened for.
 */
const visibleTo = (account: FakeAccount, c: FakeCase) =>
  c.office === officeOf(account) && (!isClient(account) || c.clientUserId === account.user.id);

/** The case a request names, or the refusal to send. */
export function caseFor(request: Request, id: unknown, write = false): FakeCase | Response {
  // The order decides the answer: no account is 401, an unknown id 404, and a case that exists but
  // is out of reach 403. `write` only adds a refusal for clients, so callers that change data must
  // pass `true`.
  const account = fakeCaller(request);
  if (!account) return errorReply(401);
  // Path parameters are strings while stored ids are numbers, so both sides are compared as text.
  const found = casesState.cases.find((c) => String(c.json.id) === String(id));
  if (!found) return errorReply(404, { message: T.notFound });
  if (!visibleTo(account, found) || (write && isClient(account))) return errorReply(403);
  return found;
}

/** The signed-in office member allowed to write, or the refusal. */
function writer(request: Request): FakeAccount | Response {
  // For creating, where there is no case to check against yet.
  const account = fakeCaller(request);
  if (!account) return errorReply(401);
  return isClient(account) ? errorReply(403) : account;
}

function caseErrors(body: Record<string, unknown>, creating: boolean): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // An update may leave the title out, but a title that is sent must not be blank.
  if ((creating || 'title' in body) && !textOf(body.title).trim()) errors.title = [T.titleRequired];
  // `Number` accepts '2' as well as 2, and null or a missing key is not checked. Only ids in the
  // seeded list of types pass.
  if (body.case_type_id != null && !CASE_TYPES.some((t) => t.id === Number(body.case_type_id)))
    errors.case_type_id = [T.typeInvalid];
  if (body.case_status_id != null && !CASE_STATUSES.some((s) => s.id === Number(body.case_status_id)))
    errors.case_status_id = [T.statusInvalid];
  // Optional: the pattern applies only when something is left after trimming.
  const email = textOf(body.client_email).trim();
  if (email && !EMAIL_PATTERN.test(email)) errors.client_email = [T.clientEmailInvalid];
  // Not trimmed, so spaces count towards the length: 7 characters are refused, 8 pass. The
  // password and the client email are checked but not stored, as neither is among `CASE_KEYS`.
  const password = textOf(body.client_password);
  if (password && password.length < 8) errors.client_password = [T.clientPasswordShort];
  return errors;
}

/** Writes the body's case keys over the case, with the names of the chosen type and status. */
function applyCaseBody(json: Record<string, unknown>, body: Record<string, unknown>): void {
  // A missing key keeps the old value, while a null overwrites it. Keys outside the list, `id` and
  // `is_archived` among them, cannot be changed this way.
  for (const key of CASE_KEYS) if (key in body) json[key] = body[key] ?? null;
  // Comes after the copy so that the name belonging to the id replaces any `case_type` text in the
  // same body. The status below works alike.
  if (body.case_type_id != null)
    json.case_type = CASE_TYPES.find((t) => t.id === Number(body.case_type_id))?.name ?? null;
  if (body.case_status_id != null)
    json.case_status = CASE_STATUSES.find((s) => s.id === Number(body.case_status_id))?.name ?? null;
  json.updated_at = stamp();
}

/**
 * Builds the case without storing it; the create route adds it to the list. An id is used on each
 * call, so the body must have been checked before.
 */
function newCase(account: FakeAccount, body: Record<string, unknown>): FakeCase {
  const id = casesState.nextCaseId++;
  const json: Record<string, unknown> = {
    id,
    title: null,
    case_number: null,
    office_dossier_number: null,
    case_type: null,
    case_type_id: null,
    case_status: CASE_STATUSES[0]?.name ?? null,
    case_status_id: CASE_STATUSES[0]?.id ?? null,
    legal_domain: null,
    court: null,
    court_name: null,
    status: 'active',
    priority: 'medium',
    description: null,
    opponent_name: null,
    opponent_type: null,
    client_name: null,
    client_id: null,
    filing_date: null,
    next_hearing_date: null,
    hearings_count: 0,
    tasks_count: 0,
    ai_results_count: 0,
    is_archived: false,
    archive_outcome: null,
    archive_details: null,
    archive_end_date: null,
    archived_at: null,
    created_at: stamp(),
    updated_at: stamp(),
  };
  // Laid over the defaults, so keys the body leaves out keep them.
  applyCaseBody(json, body);
  // A body with a null or empty `status` has just overwritten the default; this restores it.
  if (!json.status) json.status = 'active';
  // No client is linked, so portal clients cannot see a case created here.
  return { office: officeOf(account), clientUserId: null, json };
}

/**
 * Goes by the `is_archived` flag first. No status gives all open cases, 'archived' gives the
 * archived ones, and any other value gives open cases with exactly that status.
 */
function listed(status: string | null, c: FakeCase): boolean {
  const archived = c.json.is_archived === true;
  if (status === 'archived') return archived;
  return !archived && (!status || c.json.status === status);
}

const updateJson = (u: FakeClientUpdate, forClient: boolean) => {
  // Takes `notify_client` out of the reply for everyone.
  const { notify_client: _notify, ...json } = u;
  // The note is blanked only for a client and only with the switch off; the key stays, holding
  // null.
  return forClient && !casesState.legalNotesToClients ? { ...json, legal_note: null } : json;
};

/**
 * The name appears both on the page and in the download header, so it has to be free of quotes;
 * the callers build it from the case id.
 */
function pdfReply(name: string): Response {
  return new HttpResponse(onePagePdf(`Tarsiva ${name}`), {
    headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `attachment; filename="${name}"` },
  });
}

/**
 * `msw` uses the first handler that matches, so the fixed paths `/cases/statuses` and
 * `/cases/types` must stay above `/cases/:id`, which would otherwise take 'statuses' for a case
 * id.
 */
const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/cases/statuses'), ({ request }) =>
    fakeCaller(request) ? HttpResponse.json({ data: CASE_STATUSES }) : errorReply(401),
  ),

  http.get(api('/cases/types'), ({ request }) =>
    fakeCaller(request) ? HttpResponse.json({ data: CASE_TYPES }) : errorReply(401),
  ),

  http.get(api('/case-features'), ({ request }) =>
    fakeCaller(request) ? HttpResponse.json({ data: CASE_FEATURES }) : errorReply(401),
  ),

  http.get(api('/cases'), ({ request }) => {
    const account = fakeCaller(request);
    if (!account) return errorReply(401);
    const query = new URL(request.url).searchParams;
    const status = query.get('status');
    // Missing, zero, negative or non-numeric pages all become 1.
    const page = Math.max(1, Number(query.get('page')) || 1);
    const found = casesState.cases.filter((c) => visibleTo(account, c) && listed(status, c));
    // Eleven cases at ten a page give 2. An empty list still has one page, so `last_page` is never
    // 0.
    const lastPage = Math.max(1, Math.ceil(found.length / PER_PAGE));
    // A page past the end gives empty `data` with the true totals, since `slice` stops at the end
    // of the list.
    return HttpResponse.json({
      data: found.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((c) => c.json),
      meta: { current_page: page, last_page: lastPage, per_page: PER_PAGE, total: found.length },
    });
  }),

  http.post(api('/cases'), async ({ request }) => {
    const account = writer(request);
    if (account instanceof Response) return account;
    const body = await fakeJsonBody(request);
    const mutation = textOf(body.client_mutation_id);
    const earlier = mutation ? casesState.mutations.get(mutation) : undefined;
    // Looks up the case and not just the remembered id, so repeating an id whose case was deleted
    // creates a new case.
    const made = casesState.cases.find((c) => c.json.id === earlier);
    // Answered before the body is checked: a repeat gets the first case even if its other fields
    // now differ, and the 200 sets it apart from a creation.
    if (made) return HttpResponse.json({ message: T.created, data: made.json });
    const errors = caseErrors(body, true);
    if (Object.keys(errors).length > 0) return validationReply(errors);
    const created = newCase(account, body);
    // Added at the front, so the newest case opens page 1.
    casesState.cases.unshift(created);
    // Remembered only after success; a refused attempt can be sent again with the same mutation
    // id.
    if (mutation) casesState.mutations.set(mutation, created.json.id as number);
    return HttpResponse.json({ message: T.created, data: created.json }, { status: 201 });
  }),

  http.get(api('/cases/:id'), ({ request, params }) => {
    const found = caseFor(request, params.id);
    return found instanceof Response ? found : HttpResponse.json({ data: found.json });
  }),

  http.put(api('/cases/:id'), async ({ request, params }) => {
    const found = caseFor(request, params.id, true);
    if (found instanceof Response) return found;
    const body = await fakeJsonBody(request);
    // `false` lets a partial body through: only the fields that are sent get checked.
    const errors = caseErrors(body, false);
    if (Object.keys(errors).length > 0) return validationReply(errors);
    applyCaseBody(found.json, body);
    return HttpResponse.json({ message: T.updated, data: found.json });
  }),

  http.delete(api('/cases/:id'), ({ request, params }) => {
    const found = caseFor(request, params.id, true);
    if (found instanceof Response) return found;
    // Only the case goes. Its updates and AI results stay in the state but cannot be reached
    // through these routes, as `caseFor` now answers 404.
    casesState.cases = casesState.cases.filter((c) => c !== found);
    return HttpResponse.json({ message: T.deleted });
  }),

  http.post(api('/cases/:id/archive'), async ({ request, params }) => {
    const found = caseFor(request, params.id, true);
    if (found instanceof Response) return found;
    // Protects the first outcome and date: a second archive request would otherwise overwrite
    // them.
    if (found.json.is_archived === true) return validationReply({ case: [T.alreadyArchived] });
    const body = await fakeJsonBody(request);
    const errors: Record<string, string[]> = {};
    if (!OUTCOMES.includes(textOf(body.archive_outcome))) errors.archive_outcome = [T.outcomeRequired];
    if (!DAY.test(textOf(body.archive_end_date))) errors.archive_end_date = [T.endDateRequired];
    if (Object.keys(errors).length > 0) return validationReply(errors);
    // `status` and `is_archived` have to change together: the list reads the flag and clients of
    // the API see both.
    Object.assign(found.json, {
      status: 'archived',
      is_archived: true,
      archive_outcome: body.archive_outcome,
      archive_end_date: body.archive_end_date,
      archive_details: typeof body.archive_details === 'string' ? body.archive_details : null,
      archived_at: stamp(),
      updated_at: stamp(),
    });
    return HttpResponse.json({ message: T.archived, data: found.json });
  }),

  http.post(api('/cases/:id/reactivate'), ({ request, params }) => {
    const found = caseFor(request, params.id, true);
    if (found instanceof Response) return found;
    if (found.json.is_archived !== true) return validationReply({ case: [T.notArchived] });
    // Undoes all that archiving wrote. The status becomes 'active' whatever it was before, because
    // the earlier one is not kept.
    Object.assign(found.json, {
      status: 'active',
      is_archived: false,
      archive_outcome: null,
      archive_end_date: null,
      archive_details: null,
      archived_at: null,
      updated_at: stamp(),
    });
    return HttpResponse.json({ message: T.reactivated, data: found.json });
  }),

  http.get(api('/cases/:id/client-updates'), ({ request, params }) => {
    const found = caseFor(request, params.id);
    if (found instanceof Response) return found;
    // The cast holds because `caseFor` has already refused a request without an account.
    const forClient = isClient(fakeCaller(request) as FakeAccount);
    // `filter` makes a new array, so the sort does not reorder the stored updates. Comparing b
    // with a puts the newest first.
    const list = casesState.updates
      .filter((u) => u.case_id === found.json.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // The history comes as a single page whatever its length; no `page` parameter is read.
    return HttpResponse.json({
      data: list.map((u) => updateJson(u, forClient)),
      meta: { current_page: 1, last_page: 1, per_page: 20, total: list.length },
    });
  }),

  http.post(api('/cases/:id/client-updates'), async ({ request, params }) => {
    const found = caseFor(request, params.id, true);
    if (found instanceof Response) return found;
    const body = await fakeJsonBody(request);
    const statusId = body.case_status_id == null ? null : Number(body.case_status_id);
    // Three results matter here: null when no status was sent, undefined when the id is unknown,
    // and the status itself. Only undefined is refused on the next line.
    const status = statusId === null ? null : CASE_STATUSES.find((s) => s.id === statusId);
    if (status === undefined) return validationReply({ case_status_id: [T.statusInvalid] });
    const message = textOf(body.message).trim() || null;
    const note = textOf(body.legal_note).trim() || null;
    // Any one of message, status or note is enough; text of spaces counts as empty, since it was
    // trimmed to null.
    if (!message && !status && !note) return validationReply({ message: [T.updateEmpty] });
    const created: FakeClientUpdate = {
      id: casesState.nextUpdateId++,
      case_id: found.json.id as number,
      case_status_id: status?.id ?? null,
      case_status: status?.name ?? null,
      message,
      legal_note: note,
      notify_client: body.notify_client === true,
      creator_name: String((fakeCaller(request) as FakeAccount).user.name),
      created_at: stamp(),
    };
    casesState.updates.push(created);
    // Carries the chosen status over to the case, so the case and its latest update agree. Without
    // a status the case keeps its own.
    if (status) Object.assign(found.json, { case_status_id: status.id, case_status: status.name });
    return HttpResponse.json(
      { message: T.updatePublished, data: updateJson(created, false) },
      { status: 201 },
    );
  }),

  http.get(api('/cases/:id/ai-results'), ({ request, params }) => {
    const found = caseFor(request, params.id);
    if (found instanceof Response) return found;
    return HttpResponse.json({
      data: casesState.results.filter((r) => r.case_id === found.json.id).map(advanceRun),
    });
  }),

  http.get(api('/cases/:id/ai-results/:resultId'), ({ request, params }) => {
    const found = caseFor(request, params.id);
    if (found instanceof Response) return found;
    // The case must match too, so a result of another case is not found through this path.
    const run = casesState.results.find(
      (r) => r.case_id === found.json.id && String(r.id) === String(params.resultId),
    );
    return run
      ? HttpResponse.json({ data: advanceRun(run) })
      : errorReply(404, { message: T.resultNotFound });
  }),

  http.post(api('/cases/:id/ai-results/:resultId/export'), async ({ request, params }) => {
    const found = caseFor(request, params.id);
    if (found instanceof Response) return found;
    const run = casesState.results.find(
      (r) => r.case_id === found.json.id && String(r.id) === String(params.resultId),
    );
    if (!run) return errorReply(404, { message: T.resultNotFound });
    const body = await fakeJsonBody(request);
    // Prefers the stored HTML. Otherwise it joins the values of the result with blank lines,
    // writing those that are not text as JSON; a run with neither gives an empty text.
    const content =
      run.html_content ??
      Object.values(run.result_content ?? {})
        .map((v) => (typeof v === 'string' ? v : JSON.stringify(v)))
        .join('\n\n');
    return exportReply(body.format, `نتيجة ${String(found.json.title)}`, content);
  }),

  http.post(api('/cases/:id/ai-tools/:tool'), ({ request, params }) => {
    // Starting a tool counts as a write, so a client is refused even on their own case.
    const found = caseFor(request, params.id, true);
    if (found instanceof Response) return found;
    const tool = String(params.tool);
    if (!AI_TOOLS.includes(tool)) return validationReply({ tool_type: [T.toolInvalid] });
    // Comes after the tool check and before the run is made: an unknown tool gets 422 even with
    // the quota used up, and a refused start leaves no run behind.
    if (casesState.aiRequestLimitReached) return HttpResponse.json(QUOTA_BODY, { status: 429 });
    const run = casesFake.startAiRun(found.json.id as number, tool);
    // The run is sent under `result`, not under `data` as in the result routes. It is still
    // pending here and changes when it is read.
    return HttpResponse.json({ message: T.toolStarted, result: run }, { status: 201 });
  }),

  http.get(api('/cases/:id/export-pdf'), ({ request, params }) => {
    const found = caseFor(request, params.id);
    return found instanceof Response ? found : pdfReply(`case_${String(found.json.id)}_dossier.pdf`);
  }),

  http.get(api('/cases/:id/archive/export-pdf'), ({ request, params }) => {
    const found = caseFor(request, params.id);
    if (found instanceof Response) return found;
    // The dossier export above works for any visible case; this one needs the archived flag, so it
    // stops working after a reactivation.
    if (found.json.is_archived !== true) return validationReply({ case: [T.archiveExportOnly] });
    return pdfReply(`case_${String(found.json.id)}_archive.pdf`);
  }),
];

export const casesFeature = defineFeature({
  name: 'cases',
  // Overwrites the fields of the existing object, because other modules hold a reference to
  // `casesState`. Lists taken from it before the reset are no longer the live ones.
  reset: () => Object.assign(casesState, seed()),
  handlers,
});
