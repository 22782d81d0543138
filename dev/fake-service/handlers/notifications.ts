/*
 * Keeps an inbox per account in memory and serves listing, marking as read and the pictures. The
 * caller is resolved from the request first, and an inbox is created when that account first needs
 * it, then kept until reset. Marking changes the stored objects, so the next listing shows the new
 * read times and unread count. Picture addresses are stored with a placeholder and completed only
 * in the response.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply } from '../errors';
import { defineFeature } from '../registry';
import type { FakeAccount } from './authSeed';
import { casesState } from './cases';
import { fakeCaller } from './fakeCaller';
import { scannedPagePng } from './libraryDetailFiles';

/**
 * The inbox of each account: Arabic notifications with pictures on the service's own origin, a
 * wide and a vertical video, and tap routes of every kind the service has been seen to send.
 */

export type FakeNotification = Record<string, unknown> & { id: number | string; read_at: string | null };

/**
 * Counts back from the moment of the call and accepts fractions: 0.5 is thirty minutes ago.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * The prefix keeps company 7 and user 7 apart as 'c7' and 'u7'. The result is compared with the
 * office of stored cases, so both must use the same format.
 */
const officeOf = (account: FakeAccount): string => {
  const company = account.user.company_id;
  return typeof company === 'number' ? `c${company}` : `u${String(account.user.id)}`;
};

/**
 * A client matches only a case that names them as its client; other account types take the first
 * case of their office. Without a match, or with a non-numeric id, the result is 41, so the tap
 * route always has a number.
 */
function firstCaseOf(account: FakeAccount): number {
  const found = casesState.cases.find(
    (c) =>
      c.office === officeOf(account) &&
      (account.user.type !== 'client' || c.clientUserId === account.user.id),
  );
  return typeof found?.json.id === 'number' ? found.json.id : 41;
}

/** The picture address is filled in per request: `{origin}` is the service's own origin. */
function inboxOf(account: FakeAccount): FakeNotification[] {
  const caseId = firstCaseOf(account);
  // A read item was read halfway between creation and now: at(20, true) was created 20 hours ago
  // and read 10 hours ago, so reading never precedes creation.
  const at = (hours: number, read = false) => ({
    created_at: hoursAgo(hours),
    read_at: read ? hoursAgo(hours / 2) : null,
  });
  // Newest first, with seven unread and five read. The data field varies on purpose of coverage:
  // an object with tap_route, route or click_action, an empty array, or null, and the last item
  // has neither title nor body.
  return [
    {
      id: 501,
      type: 'hearing_upcoming',
      title: 'جلسة قريبة',
      body: 'لديك جلسة غداً الساعة التاسعة صباحاً في قضيتك. صورة محضر الجلسة السابقة مرفقة للاطلاع قبل الموعد.',
      data: {
        image_url: '{origin}/storage/notifications/hearing-501.png',
        tap_route: `case-detail:caseId=${caseId}`,
      },
      ...at(0.5),
    },
    {
      id: 502,
      type: 'admin_broadcast',
      title: 'شرح ميزة البحث الذكي',
      body: 'شاهد الفيديو لتتعرّف على طريقة البحث في المكتبة القانونية.',
      data: { video_url: 'https://www.youtube.com/watch?v=M7lc1UVf-VE' },
      ...at(2),
    },
    {
      id: 503,
      type: 'ai',
      title: 'نصيحة سريعة',
      body: 'مقطع قصير عن صياغة المذكرات.',
      data: { video_url: 'https://www.youtube.com/shorts/aqz-KE-bpKQ' },
      ...at(5),
    },
    {
      id: 504,
      type: 'task_created',
      title: 'مهمة جديدة',
      body: 'أُسندت إليك مهمة إعداد مذكرة الرد.',
      data: { route: 'task-detail: taskId = 7' },
      ...at(8),
    },
    {
      id: 505,
      type: 'general',
      title: 'رابط غير معروف',
      body: 'إشعار بوجهة لا يعرفها التطبيق.',
      data: { tap_route: 'nowhere:a=1' },
      ...at(10),
    },
    {
      id: 506,
      type: 'case_created',
      title: 'قيمة لم تُملأ',
      body: 'إشعار أُرسل قبل أن تُملأ قيمة القضية.',
      data: { tap_route: 'case-detail:caseId=:caseId' },
      ...at(12),
    },
    {
      id: 507,
      type: 'case',
      title: 'قضاياك',
      body: 'راجع قائمة القضايا.',
      data: { click_action: '/cases' },
      ...at(20, true),
    },
    {
      id: 508,
      type: 'general',
      title: 'إعدادات الحساب',
      body: 'مسار خارج القائمة المسموح بها.',
      data: { tap_route: '/settings/delete-account' },
      ...at(26, true),
    },
    {
      id: 509,
      type: 'subscription_expiring',
      title: 'اشتراكك ينتهي قريباً',
      body: 'اقرأ تفاصيل الباقات الجديدة على موقعنا.',
      data: { tap_route: 'https://tarsiva.ai/pricing' },
      ...at(30),
    },
    {
      id: 510,
      type: 'chat',
      title: 'راسلنا',
      body: 'للاستفسار أرسل بريداً إلى فريق الدعم.',
      data: { tap_route: 'mailto:support@tarsiva.ai' },
      ...at(50, true),
    },
    {
      id: 511,
      type: 'balance_low',
      title: 'رصيد المحفظة منخفض',
      body: 'رصيد محفظتك أقل من المعتاد، وقد تتوقف بعض خدمات الذكاء الاصطناعي قريباً إذا لم تُعِد شحنها في الوقت المناسب.',
      data: [],
      ...at(80, true),
    },
    { id: 512, type: 'feature_expiring', title: null, body: null, data: null, ...at(200, true) },
  ];
}

/**
 * Each call makes a new Map; a shared one would carry inboxes across resets.
 */
const seed = () => ({
  inboxes: new Map<string, FakeNotification[]>(),
  /** Sends `meta.unread_count` as numeric text ("3"), as the service sometimes does. */
  unreadCountAsText: false,
});

/** The fake's inboxes; tests put their own list in with `notificationsFake.setInbox`. */
export const notificationsState = seed();

function inbox(account: FakeAccount): FakeNotification[] {
  let list = notificationsState.inboxes.get(account.key);
  // The default list is stored, not just returned, because later read marks must land on the same
  // objects. Its times and case id are fixed at this first access.
  if (!list) notificationsState.inboxes.set(account.key, (list = inboxOf(account)));
  return list;
}

export const notificationsFake = {
  // Stores the given array itself, so marking as read changes the caller's objects.
  setInbox(key: FakeAccount['key'], list: FakeNotification[]): void {
    notificationsState.inboxes.set(key, list);
  },
  inbox(key: FakeAccount['key']): FakeNotification[] | undefined {
    // Returns undefined until the account's inbox has been set or requested; unlike the handlers'
    // lookup, it doesn't create one.
    return notificationsState.inboxes.get(key);
  },
};

/**
 * The round trip through JSON replaces the placeholder at any depth and yields a copy, so the
 * stored inbox keeps '{origin}' for requests that arrive under another origin.
 */
const withOrigin = (value: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin));

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/notifications'), ({ request }) => {
    const account = fakeCaller(request);
    if (!account) return errorReply(401);
    const list = inbox(account);
    // Only null counts as unread; an item put in without read_at isn't counted.
    const unread = list.filter((n) => n.read_at === null).length;
    return HttpResponse.json({
      success: true,
      data: withOrigin(list, new URL(request.url).origin),
      meta: {
        current_page: 1,
        last_page: 1,
        per_page: Math.max(20, list.length),
        total: list.length,
        unread_count: notificationsState.unreadCountAsText ? String(unread) : unread,
      },
    });
  }),
  http.put(api('/notifications/read-all'), ({ request }) => {
    const account = fakeCaller(request);
    if (!account) return errorReply(401);
    const now = new Date().toISOString();
    // Items already read keep their earlier time, and the rest share one timestamp. An inbox not
    // opened before is created here first.
    for (const n of inbox(account)) n.read_at ??= now;
    return HttpResponse.json({ success: true, message: 'تم تعليم جميع الإشعارات كمقروءة' });
  }),
  http.put(api('/notifications/:id/read'), ({ request, params }) => {
    const account = fakeCaller(request);
    if (!account) return errorReply(401);
    // Ids may be numbers or strings while the path parameter is text, so 501 has to become '501'
    // to match.
    const found = inbox(account).find((n) => String(n.id) === params.id);
    if (!found) return errorReply(404);
    found.read_at ??= new Date().toISOString();
    return HttpResponse.json({ success: true });
  }),
  // Pictures on the service's own origin, outside the API root, as its public storage serves them.
  http.get(/\/storage\/notifications\/([\w-]+)\.png$/, ({ request }) => {
    const name = new URL(request.url).pathname;
    // Sums the character codes of the path, so the same address yields the same number on every
    // request without stored images.
    const seedNumber = [...name].reduce((n, ch) => n + ch.charCodeAt(0), 0);
    return new HttpResponse(scannedPagePng('#087C7C', seedNumber, 480, 320) as Uint8Array<ArrayBuffer>, {
      headers: { 'Content-Type': 'image/png' },
    });
  }),
];

export const notificationsFeature = defineFeature({
  name: 'notifications',
  // Replaces the Map within the same state object; the default inboxes are then rebuilt on next
  // use with new times.
  reset: () => Object.assign(notificationsState, seed()),
  handlers,
});
