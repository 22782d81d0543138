/*
 * Plays the referral programme in memory: a dashboard, a paged list of referred users and payout
 * requests. The handlers go through `callerProgramme`, which turns the request into a 401 or the
 * caller's stored programme, and read or change that object directly. A payout lowers the balance
 * and joins the programme's payouts, so the next dashboard shows both. The balance is a stored
 * figure of its own, not worked out from commissions or payouts.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import { fakeCaller } from './fakeCaller';
import { fakeJsonBody } from './fakeRequestBody';

const DEFAULT_PAGE_SIZE = 15;
const RECENT_COUNT = 5;

const T = {
  amountRequired: 'حقل المبلغ مطلوب ويجب أن يكون رقماً أكبر من صفر.',
  belowThreshold: (threshold: number) => `الحد الأدنى لطلب السحب هو ${threshold} ل.س.`,
  aboveBalance: 'المبلغ المطلوب أكبر من الرصيد المتاح.',
  disabled: 'برنامج الإحالة غير مفعّل لهذا الحساب.',
  created: 'تم استلام طلب السحب وسيتم مراجعته.',
};

const GUIDELINES = [
  'تحصل على عمولة عن كل باقة يشتريها مستخدم سجّل عبر رابطك.',
  'تُضاف العمولة إلى رصيدك بعد تأكيد الدفع.',
  'يمكنك طلب سحب الرصيد متى بلغ الحد الأدنى للسحب.',
  'تتم مراجعة طلبات السحب خلال ثلاثة أيام عمل.',
].join('\n');

const PLANS = [
  { id: 1, name: 'الباقة الأساسية' },
  { id: 2, name: 'الباقة المهنية' },
  { id: 3, name: 'باقة المكاتب' },
];

const FIRST_NAMES = [
  'أحمد',
  'منى',
  'يوسف',
  'هند',
  'عمر',
  'لينا',
  'سلمان',
  'دانة',
  'طارق',
  'رغد',
  'فيصل',
  'جود',
];
const FAMILY_NAMES = ['الزهراني', 'المطيري', 'الغامدي', 'السبيعي', 'العنزي', 'الشمراني'];
const LATIN = [
  'ahmad',
  'mona',
  'yousef',
  'hind',
  'omar',
  'lina',
  'salman',
  'dana',
  'tariq',
  'raghad',
  'faisal',
  'jood',
];

export interface FakeReferredUser {
  id: number;
  name: string;
  email: string;
  /**
   * Null for a user without a purchase; the seed then gives no commission records either.
   */
  plan: { id: number; name: string } | null;
  total_commission: number;
  commission_records: Array<{ id: number; amount: number; commission_percentage: number }>;
}

export interface FakePayout {
  id: number;
  amount: number;
  status: string;
  created_at: string;
}

export interface FakeProgramme {
  enabled: boolean;
  settings: { commission_percentage: number; threshold_amount: number; guidelines: string | null };
  code: string | null;
  link: string | null;
  availableBalance: number;
  users: FakeReferredUser[];
  payouts: FakePayout[];
}

/** 23 referred users, most recent first; every third has not bought a plan yet. */
function seedUsers(): FakeReferredUser[] {
  // Runs across users, so record ids are unique within one seeding: index 0 takes 1, index 1 takes
  // 2 and 3.
  let recordId = 1;
  return Array.from({ length: 23 }, (_, i) => {
    const first = FIRST_NAMES[i % FIRST_NAMES.length] as string;
    const family = FAMILY_NAMES[i % FAMILY_NAMES.length] as string;
    // Index 4 gets the plan at 4 % 3 = 1, while index 5 gives remainder 2 and so no plan.
    const plan = i % 3 === 2 ? null : (PLANS[i % PLANS.length] ?? null);
    // Odd indexes with a plan get two records. Index 1 has 2500 + 1250 × 1 = 3750 and 2500 + 1250
    // × 2 = 5000, a total of 8750.
    const records = plan
      ? Array.from({ length: 1 + (i % 2) }, (_, k) => ({
          id: recordId++,
          amount: 2500 + 1250 * ((i + k) % 4),
          commission_percentage: 12.5,
        }))
      : [];
    return {
      id: 500 + i,
      name: `${first} ${family}`,
      email: `${LATIN[i % LATIN.length] as string}${i + 1}@mail.test`,
      plan,
      total_commission: records.reduce((sum, r) => sum + r.amount, 0),
      commission_records: records,
    };
  });
}

const firmProgramme = (): FakeProgramme => ({
  enabled: true,
  settings: { commission_percentage: 12.5, threshold_amount: 50000, guidelines: GUIDELINES },
  code: 'QAHTANI12',
  link: 'https://tarsiva.app/r/QAHTANI12',
  availableBalance: 87500,
  users: seedUsers(),
  payouts: [
    { id: 3, amount: 65000, status: 'approved', created_at: '2026-10-04T09:12:00Z' },
    { id: 2, amount: 75000, status: 'rejected', created_at: '2026-08-21T15:40:00Z' },
    { id: 1, amount: 52500.5, status: 'pending', created_at: '2026-12-20T22:30:00Z' },
  ],
});

/**
 * Used for accounts without a seeded programme; their payout requests are refused with 403 before
 * the amount is looked at.
 */
const disabledProgramme = (): FakeProgramme => ({
  enabled: false,
  settings: { commission_percentage: 10, threshold_amount: 50000, guidelines: GUIDELINES },
  code: null,
  link: null,
  availableBalance: 0,
  users: [],
  payouts: [],
});

const freshState = () => ({
  /** User id → programme; the firm demo account has a running one, everyone else a disabled one. */
  programmes: new Map<number, FakeProgramme>([[102, firmProgramme()]]),
  nextPayoutId: 10,
});

/** The fake's referral data; tests read and change it between calls. */
export const referralState = freshState();

/**
 * Stores the disabled programme on first use, so later calls and tests for that user meet the same
 * object.
 */
function programmeOf(userId: number): FakeProgramme {
  let programme = referralState.programmes.get(userId);
  if (!programme) {
    programme = disabledProgramme();
    referralState.programmes.set(userId, programme);
  }
  return programme;
}

const totalEarned = (p: FakeProgramme) => p.users.reduce((sum, u) => sum + u.total_commission, 0);

function dashboardJson(p: FakeProgramme): Record<string, unknown> {
  // A disabled programme sends no stats, code, link or lists, so readers must check `enabled`
  // first.
  if (!p.enabled) return { enabled: false, settings: p.settings };
  // `total_referrals` counts commission records, not people: a user with two records adds 2, one
  // without a plan adds 0.
  return {
    enabled: true,
    settings: p.settings,
    stats: {
      total_referrals: p.users.reduce((sum, u) => sum + u.commission_records.length, 0),
      total_earned: totalEarned(p),
      referred_users_count: p.users.length,
      available_balance: p.availableBalance,
    },
    referral_code: p.code,
    referral_link: p.link,
    recent_referred_users: p.users.slice(0, RECENT_COUNT),
    payout_requests: p.payouts,
  };
}

function callerProgramme(request: Request): FakeProgramme | Response {
  const account = fakeCaller(request);
  if (!account) return errorReply(401);
  return programmeOf(account.user.id as number);
}

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/referral'), ({ request }) => {
    const programme = callerProgramme(request);
    if (programme instanceof Response) return programme;
    return HttpResponse.json({ data: dashboardJson(programme) });
  }),

  http.get(api('/referral/referred-users'), ({ request }) => {
    const programme = callerProgramme(request);
    if (programme instanceof Response) return programme;
    const query = new URL(request.url).searchParams;
    // A missing, zero or non-numeric value falls back to 15.
    const perPage = Number(query.get('per_page')) || DEFAULT_PAGE_SIZE;
    const page = Math.max(1, Number(query.get('page')) || 1);
    const users = programme.users;
    // With 23 users and 15 per page, page 2 slices 15 to 30 and gives 8; a page past the end gives
    // an empty list, and a programme without users still gives `last_page` 1.
    return HttpResponse.json({
      data: users.slice((page - 1) * perPage, page * perPage),
      meta: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(users.length / perPage)),
        per_page: perPage,
        total: users.length,
      },
      summary: { total_commission: totalEarned(programme) },
    });
  }),

  http.post(api('/referral/payout-requests'), async ({ request }) => {
    const programme = callerProgramme(request);
    if (programme instanceof Response) return programme;
    if (!programme.enabled) return errorReply(403, { message: T.disabled });
    const amount = (await fakeJsonBody(request)).amount;
    // Numeric text such as '60000' is refused too.
    if (typeof amount !== 'number' || !(amount > 0)) return validationReply({ amount: [T.amountRequired] });
    const threshold = programme.settings.threshold_amount;
    // Both limits are inclusive: exactly 50000 passes, and so does the full balance. After a 60000
    // payout from 87500 leaves 27500, a request for 50000 clears the threshold but fails on the
    // balance.
    if (amount < threshold) return validationReply({ amount: [T.belowThreshold(threshold)] });
    if (amount > programme.availableBalance) return validationReply({ amount: [T.aboveBalance] });
    const payout: FakePayout = {
      id: referralState.nextPayoutId++,
      amount,
      status: 'pending',
      created_at: new Date().toISOString(),
    };
    programme.payouts.unshift(payout);
    // Nothing is awaited between the balance check and this line, so two requests at once cannot
    // both spend the same balance.
    programme.availableBalance -= amount;
    return HttpResponse.json({ message: T.created, data: payout }, { status: 201 });
  }),
];

export const referralFeature = defineFeature({
  name: 'referral',
  // Copies fresh values onto the exported object, which keeps imported references valid.
  reset: () => Object.assign(referralState, freshState()),
  handlers,
});
