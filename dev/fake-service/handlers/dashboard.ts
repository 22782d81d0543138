/*
 * Answers GET /dashboard in the fake: the bearer token picks the account, and the reply is built
 * afresh from casesState and the settings in dashboardState. An office account sees the cases of
 * its office; a client sees only those tied to its own user id, with the AI and task counters at
 * zero and no activity. Dates are reckoned from the current time, so the hearings stay in the
 * future. The registered reset restores the settings here and leaves casesState alone.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply } from '../errors';
import { defineFeature } from '../registry';
import type { FakeAccount } from './authSeed';
import { casesState } from './cases';
import { fakeCaller } from './fakeCaller';

/**
 * The home's one reply: counters over the caller's cases, Arabic activity of every kind, the
 * next hearings, a client's latest updates, and the service's switches in `platform_features`,
 * whose values come in every form the service has been seen to send.
 */

const PLATFORM_FEATURES: Record<string, unknown> = {
  lawyer_directory: false,
  seeking_trainee: 0,
  consultation_requests: '0',
  professional_profile: null,
  case_timeline: 'false',
  library_offline: 1,
};

/**
 * The place in the list sets the date: entry i is sent as i days ago at 08:00 UTC, so the first is
 * the newest. The last entry has a numeric type and no description.
 */
const ACTIVITY = [
  { type: 'case', title: 'تم إنشاء قضية جديدة', description: 'نزاع عمالي — مستحقات نهاية الخدمة' },
  {
    type: 'hearing',
    title: 'تم تحديد موعد جلسة',
    description: 'المحكمة العمالية بالرياض — الدائرة الثالثة',
  },
  { type: 'task', title: 'تم إنجاز مهمة', description: 'إعداد مذكرة الرد على الدعوى' },
  { type: 'document_uploaded', title: 'تم رفع مستند', description: 'عقد العمل الموقّع.pdf' },
  { type: 'ai', title: 'اكتمل تحليل الذكاء الاصطناعي', description: 'تحليل نقاط القوة والضعف' },
  { type: 'client_update', title: 'تم نشر تحديث للموكل', description: 'جرى تأجيل الجلسة إلى موعد لاحق' },
  { type: 3, title: 'نشاط آخر' },
];

/**
 * Built anew for each reset, with the flags copied, so a test that changes one flag cannot alter
 * PLATFORM_FEATURES. A null platformFeatures leaves the key out of the reply.
 */
const seed = () => ({
  platformFeatures: { ...PLATFORM_FEATURES } as Record<string, unknown> | null,
  aiRequestsUsed: 12,
  aiRequestsLimit: 100,
});

/** The fake's home settings; tests change them between calls. */
export const dashboardState = seed();

/**
 * The prefix keeps the two kinds of id apart: company 7 gives c7, while user 7 without a company
 * gives u7. The text has to equal the office stored on a case.
 */
const officeOf = (account: FakeAccount): string => {
  const company = account.user.company_id;
  return typeof company === 'number' ? `c${company}` : `u${String(account.user.id)}`;
};

const isClient = (account: FakeAccount) =>
  account.user.is_client_portal === true || account.user.type === 'client';

/**
 * The day shifts first and the clock is then set in UTC, so a 1 means tomorrow at 09:00 UTC
 * whatever the time is now.
 */
const daysFromNow = (days: number, hour = 9) => {
  const at = new Date(Date.now() + days * 86_400_000);
  at.setUTCHours(hour, 0, 0, 0);
  return at.toISOString();
};

function dashboardOf(account: FakeAccount): Record<string, unknown> {
  const client = isClient(account);
  const mine = casesState.cases.filter(
    (c) => c.office === officeOf(account) && (!client || c.clientUserId === account.user.id),
  );
  const open = mine.filter((c) => c.json.is_archived !== true);
  const hearings = open.slice(0, 3).map((c, i) => ({
    id: 900 + i,
    case_id: c.json.id,
    case_title: c.json.title,
    hearing_date: daysFromNow(i + 1),
    court: c.json.court_name ?? c.json.court ?? null,
  }));
  // Tested against mine and not open, so an update on an archived case still reaches its client.
  // At most five go out, in stored order.
  const updates = client
    ? casesState.updates
        .filter((u) => mine.some((c) => c.json.id === u.case_id))
        .slice(0, 5)
        .map((u) => ({
          id: u.id,
          case_id: u.case_id,
          case_title: mine.find((c) => c.json.id === u.case_id)?.json.title ?? null,
          case_status: u.case_status,
          message: u.message,
          created_at: u.created_at,
        }))
    : [];
  return {
    active_cases: open.length,
    pending_tasks: client ? 0 : 4,
    upcoming_hearings: hearings.length,
    ai_requests_used: client ? 0 : dashboardState.aiRequestsUsed,
    ai_requests_limit: client ? 0 : dashboardState.aiRequestsLimit,
    recent_activity: client ? [] : ACTIVITY.map((a, i) => ({ ...a, created_at: daysFromNow(-i, 8) })),
    next_hearings: hearings,
    client_updates: updates,
    is_client_portal: client,
  };
}

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/dashboard'), ({ request }) => {
    const account = fakeCaller(request);
    if (!account) return errorReply(401);
    const body: Record<string, unknown> = { success: true, data: dashboardOf(account) };
    if (dashboardState.platformFeatures) body.platform_features = dashboardState.platformFeatures;
    return HttpResponse.json(body);
  }),
];

export const dashboardFeature = defineFeature({
  name: 'dashboard',
  // Writes into the existing object, so modules that imported dashboardState see the fresh values.
  reset: () => Object.assign(dashboardState, seed()),
  handlers,
});
