/*
 * Plays the data-export service in memory: a POST files a request, repeated GETs carry it to a
 * finished archive, and a DELETE drops it. The handlers resolve the caller first and then work on
 * that user's own list inside `privacyState`, changing it in place. No timer runs, so progress
 * depends on how often the list is read. A reset brings the seeded history and the id counter
 * back.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import { fakeCaller } from './fakeCaller';
import { fakeJsonBody } from './fakeRequestBody';

const SECTIONS = ['legal_wallet', 'chats', 'cases', 'account'] as const;
const LINK_DAYS = 3;

const T = {
  noSection: 'يجب اختيار قسم واحد على الأقل للتصدير.',
  notFound: 'طلب التصدير غير موجود.',
  failed: 'تعذّر تجهيز الأرشيف: انتهت مهلة معالجة ملفات المحفظة القانونية.',
};

export interface FakeDataExport {
  id: number;
  status: string;
  file_size: number | null;
  file_size_h: string | null;
  error_message: string | null;
  requested_at: string | null;
  started_at: string | null;
  completed_at: string | null;
  expires_at: string | null;
  download_url: string | null;
  options: Record<string, boolean>;
}

const allSections = () => Object.fromEntries(SECTIONS.map((s) => [s, true]));

/** The firm demo account's history: one expired archive and one that failed. */
const firmExports = (): FakeDataExport[] => [
  {
    id: 7,
    status: 'failed',
    file_size: null,
    file_size_h: null,
    error_message: T.failed,
    requested_at: '2026-12-18T07:45:00Z',
    started_at: '2026-12-18T07:45:20Z',
    completed_at: '2026-12-18T08:15:20Z',
    expires_at: null,
    download_url: null,
    options: allSections(),
  },
  {
    id: 4,
    status: 'expired',
    file_size: 18_874_368,
    file_size_h: '18 MB',
    error_message: null,
    requested_at: '2026-11-02T10:05:00Z',
    started_at: '2026-11-02T10:05:12Z',
    completed_at: '2026-11-02T10:09:40Z',
    expires_at: '2026-11-05T10:09:40Z',
    download_url: null,
    options: allSections(),
  },
];

/**
 * Built anew per call, so a reset does not hand back objects that an earlier test has changed.
 */
const freshState = () => ({
  /** User id → exports, newest first; the firm demo account has a history, everyone else none. */
  exports: new Map<number, FakeDataExport[]>([[102, firmExports()]]),
  nextId: 20,
});

/** The fake's data exports; tests read and change them between calls. */
export const privacyState = freshState();

/**
 * The new empty list goes into the map before it is returned; otherwise a first export put on it
 * by POST would be lost.
 */
function exportsOf(userId: number): FakeDataExport[] {
  let list = privacyState.exports.get(userId);
  if (!list) {
    list = [];
    privacyState.exports.set(userId, list);
  }
  return list;
}

/** Each read moves a request one step on: pending → processing → ready with a 3-day link. */
function advance(item: FakeDataExport): void {
  const now = new Date();
  // One step per call, hence the `else if`: a new export is pending in the POST reply, processing
  // in the first GET and ready in the second. Other statuses, such as the seeded failed and
  // expired, stay as they are.
  if (item.status === 'pending') {
    item.status = 'processing';
    item.started_at = now.toISOString();
  } else if (item.status === 'processing') {
    item.status = 'ready';
    item.completed_at = now.toISOString();
    // The link's life counts from completion: 3 × 86,400,000 ms is 259,200,000 ms after `now`.
    item.expires_at = new Date(now.getTime() + LINK_DAYS * 86_400_000).toISOString();
    item.file_size = 4_404_019;
    item.file_size_h = '4.2 MB';
    item.download_url = `https://files.tarsiva.app/exports/${item.id}/tarsiva-export-${item.id}.zip?expires=${LINK_DAYS}d`;
  }
}

const asJson = ({ options, ...item }: FakeDataExport) => {
  void options;
  return item;
};

/**
 * Gives the stored list itself, or a 401 that the handlers detect with `instanceof Response` and
 * return unchanged.
 */
function callerExports(request: Request): FakeDataExport[] | Response {
  const account = fakeCaller(request);
  if (!account) return errorReply(401);
  return exportsOf(account.user.id as number);
}

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/data-exports'), ({ request }) => {
    const list = callerExports(request);
    if (list instanceof Response) return list;
    // Advancing comes before the mapping, so the reply shows the new state.
    list.forEach(advance);
    return HttpResponse.json({ exports: list.map(asJson) });
  }),

  http.post(api('/data-exports'), async ({ request }) => {
    const list = callerExports(request);
    if (list instanceof Response) return list;
    const raw = (await fakeJsonBody(request)).options;
    const given = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
    // A section must be exactly `true` to count; missing ones and text such as 'true' become
    // false, and unknown keys are dropped.
    const options = Object.fromEntries(SECTIONS.map((s) => [s, given[s] === true]));
    if (!Object.values(options).some(Boolean)) return validationReply({ options: [T.noSection] });
    const item: FakeDataExport = {
      id: privacyState.nextId++,
      status: 'pending',
      file_size: null,
      file_size_h: null,
      error_message: null,
      requested_at: new Date().toISOString(),
      started_at: null,
      completed_at: null,
      expires_at: null,
      download_url: null,
      options,
    };
    // The front of the list keeps the newest-first order.
    list.unshift(item);
    return HttpResponse.json({ export: asJson(item) }, { status: 201 });
  }),

  http.delete(api('/data-exports/:id'), ({ request, params }) => {
    const list = callerExports(request);
    if (list instanceof Response) return list;
    // Route parameters are text, so the numeric id is turned into text to match.
    const index = list.findIndex((item) => String(item.id) === params.id);
    if (index < 0) return errorReply(404, { message: T.notFound });
    list.splice(index, 1);
    return HttpResponse.json({ message: 'تم حذف طلب التصدير.' });
  }),
];

export const privacyFeature = defineFeature({
  name: 'privacy',
  reset: () => Object.assign(privacyState, freshState()),
  handlers,
});
