/** The plans, usage, orders and agency wallets of the fake service's accounts. */

export type FakeJson = Record<string, unknown>;

/**
 * Has the same keys as the limits of the other plans, each null. Those limits are written inside
 * seedPlans and rebuilt on every call, but this object is shared by every seeding, and plansFor
 * copies plans one level deep. A change made to it would therefore outlive a reset.
 */
const NO_LIMITS = {
  users: null,
  cases: null,
  clients: null,
  storage_gb: null,
  ai_requests: null,
  image_analysis: null,
  document_analysis: null,
};

/** The catalogue, with the keys of both cycles; the enterprise plan's id comes as text. */
export const seedPlans = (): FakeJson[] => [
  {
    id: 1,
    name: 'الباقة المجانية',
    description: 'للتجربة: عدد محدود من القضايا وطلبات المساعد القانوني.',
    is_free: true,
    price: 0,
    monthly_price: 0,
    yearly_price: 0,
    has_discount: false,
    limits: {
      users: 1,
      cases: 5,
      clients: 5,
      storage_gb: 1,
      ai_requests: 20,
      image_analysis: 2,
      document_analysis: 2,
    },
  },
  {
    id: 2,
    name: 'الباقة المهنية',
    description: 'للمحامي المستقل: إدارة القضايا والموكلين مع المساعد القانوني.',
    price: 250000,
    monthly_price: 250000,
    monthly_original_price: 250000,
    monthly_has_discount: false,
    yearly_price: 2400000,
    yearly_original_price: 3000000,
    yearly_has_discount: true,
    yearly_discount_amount: 600000,
    has_discount: true,
    discount_type: 'percentage',
    discount_value: 20,
    limits: {
      users: 1,
      cases: 150,
      clients: 150,
      storage_gb: 10,
      ai_requests: 300,
      image_analysis: 40,
      document_analysis: 60,
    },
  },
  {
    id: 3,
    name: 'باقة المكاتب',
    description: 'لمكاتب المحاماة: فريق حتى عشرة أعضاء ومساحة تخزين أكبر.',
    price: 600000,
    monthly_price: 600000,
    monthly_original_price: 750000,
    monthly_has_discount: true,
    monthly_discount_amount: 150000,
    yearly_price: 6480000,
    yearly_original_price: 7200000,
    yearly_has_discount: true,
    yearly_discount_amount: 720000,
    has_discount: true,
    discount_type: 'fixed',
    discount_value: 150000,
    limits: {
      users: 10,
      cases: 0,
      clients: null,
      storage_gb: 50,
      ai_requests: 2000,
      image_analysis: 200,
      document_analysis: 300,
    },
  },
  {
    id: '4',
    name: 'باقة المؤسسات',
    description: 'للشركات القانونية الكبيرة، بدعم مخصص ودفع بتحويل بنكي.',
    price: '1500000',
    monthly_price: '1500000',
    yearly_price: '15000000',
    has_discount: false,
    limits: NO_LIMITS,
  },
];

/**
 * Gives the percentage with one decimal: 412 of 2000 is 0.206, times 1000 and rounded 206, divided
 * by 10 20.6. An unlimited resource, or a limit of 0 or less, reports 0, because dividing by 0
 * would give Infinity, which JSON writes as null. The result is not capped, so use above the limit
 * shows more than 100.
 */
const usage = (used: number, limit: number, unlimited = false) => ({
  used,
  limit,
  unlimited,
  percent: unlimited || limit <= 0 ? 0 : Math.round((used / limit) * 1000) / 10,
});

/**
 * A function, so that the firm and the member, who are both on this plan, get separate copies and
 * a test can change one without the other. Cases pass a limit of 0 together with the unlimited
 * flag, so their percent is 0 in spite of 128 used. The other figures cover different fill levels:
 * storage is at 92 percent, images at 69.5 and documents at 25. The limits are written out here
 * and not read from seedPlans, so a change there does not reach them.
 */
const officeUsage = () => ({
  users: usage(4, 10),
  cases: usage(128, 0, true),
  clients: usage(73, 100),
  storage_gb: usage(46, 50),
  ai_requests: usage(412, 2000),
  image_analysis: usage(139, 200),
  document_analysis: usage(75, 300),
});

/**
 * Used for the lawyer and, through trial, for users 105 to 107; each gets its own copy. The one
 * user of one allowed gives exactly 100 percent, the full case, while 37 of 150 cases rounds to
 * 24.7. As above, the limits are repeated by hand from plan 2.
 */
const proUsage = () => ({
  users: usage(1, 1),
  cases: usage(37, 150),
  clients: usage(52, 150),
  storage_gb: usage(3, 10),
  ai_requests: usage(37, 300),
  image_analysis: usage(6, 40),
  document_analysis: usage(11, 60),
});

/**
 * The short form of plan 3 that a plan record carries as its current plan. Its id must match the
 * catalogue, because billing marks a plan as current by comparing the two ids; with an id the
 * catalogue lacks, no plan would be marked. The object is shared by both office accounts and by
 * later seedings, so treat it as read-only.
 */
const OFFICE = {
  id: 3,
  name: 'باقة المكاتب',
  description: 'لمكاتب المحاماة: فريق حتى عشرة أعضاء ومساحة تخزين أكبر.',
};
/**
 * The same for plan 2, shared by the lawyer and the trial accounts, and read-only for the same
 * reason.
 */
const PRO = {
  id: 2,
  name: 'الباقة المهنية',
  description: 'للمحامي المستقل: إدارة القضايا والموكلين مع المساعد القانوني.',
};

/**
 * Builds a new record per call, so the three trial accounts can change apart. It has no
 * needs_renewal, which billing reads as not due, so these accounts are refused a checkout link for
 * plan 2 but can get one for plan 3. That right comes from can_manage_billing here; the flag of
 * the same name on the user object is not consulted.
 */
const trial = (): FakeJson => ({
  current: PRO,
  usage: proUsage(),
  can_manage_billing: true,
  company_name: null,
  is_trial: true,
  plan_expire_date: null,
  trial_expire_date: '2027-01-09',
});

/** User id → the reply of /plans/me; the firm's plan is due for renewal. */
export const seedPlanMe = (): Map<number, FakeJson> =>
  new Map<number, FakeJson>([
    [
      101,
      {
        current: PRO,
        usage: proUsage(),
        can_manage_billing: true,
        company_name: null,
        is_trial: false,
        plan_expire_date: '2027-09-30',
      },
    ],
    [
      102,
      {
        current: OFFICE,
        usage: officeUsage(),
        can_manage_billing: true,
        company_name: 'مكتب القحطاني للمحاماة',
        is_trial: false,
        plan_expire_date: '2026-12-31',
        needs_renewal: true,
      },
    ],
    [
      103,
      {
        current: OFFICE,
        usage: officeUsage(),
        can_manage_billing: false,
        company_name: 'مكتب القحطاني للمحاماة',
        is_trial: false,
        plan_expire_date: '2026-12-31',
      },
    ],
    [104, { current: null, can_manage_billing: false, company_name: 'مكتب القحطاني للمحاماة' }],
    [105, trial()],
    [106, trial()],
    [107, trial()],
  ]);

/** User id → the latest manual-payment order; the lawyer's is still pending. */
export const seedLatestOrders = (): Map<number, FakeJson> =>
  new Map<number, FakeJson>([
    [
      101,
      { status: 'pending', plan_name: 'باقة المكاتب', final_price: '600000', order_number: 'MP-2026-00418' },
    ],
    [
      102,
      {
        status: 'approved',
        plan_name: 'باقة المكاتب',
        final_price: '6480000',
        order_number: 'MP-2025-00291',
      },
    ],
  ]);

/**
 * Stored by user id and changed in place by a purchase, so whoever holds the wallet sees the new
 * balance and the new row at once.
 */
export interface FakeWallet {
  /**
   * A number, so that it can be compared and reduced; the handlers turn it into text with two
   * decimals for the reply. The seeded balance of 2915000 is the sum of the seeded transactions,
   * so adjust both when you add a row.
   */
  balance: number;
  /**
   * Just 'percent' is recognised as a share of the price; every other text is taken as a fixed
   * amount. The type is a plain string, so a misspelt value compiles and quietly becomes a fixed
   * discount.
   */
  discountType: string;
  /**
   * Its meaning follows the type: 10 turns a price of 250000 into 225000 as a percentage and into
   * 249990 as an amount. A percentage must lie between 0 and 100, as that calculation has no lower
   * bound.
   */
  discountValue: number;
  /**
   * Must stay newest first, because new rows are put at the front and a page is cut from there.
   * Amounts are text with a sign, negative when money leaves the wallet.
   */
  transactions: FakeJson[];
}

/** The agency account's wallet, newest transaction first, one of every type. */
export const seedWallets = (): Map<number, FakeWallet> =>
  new Map<number, FakeWallet>([
    [
      107,
      {
        balance: 2915000,
        discountType: 'percent',
        discountValue: 10,
        transactions: [
          {
            id: 57,
            type: 'purchase_gift',
            amount: '-2160000.00',
            plan: { id: 2, name: 'الباقة المهنية' },
            recipient: { email: 'khaled.alharbi@tarsiva.test' },
            notes: 'Plan الباقة المهنية purchased for khaled.alharbi@tarsiva.test',
            created_at: '2026-12-20T09:12:00Z',
          },
          {
            id: 56,
            type: 'referral_credit',
            amount: '125000.00',
            plan: null,
            recipient: null,
            notes: 'عمولة إحالة مكتب الشامي للمحاماة',
            created_at: '2026-12-17T15:40:00Z',
          },
          {
            id: 55,
            type: 'gift_received',
            amount: '0.00',
            plan: { id: 3, name: 'باقة المكاتب' },
            recipient: null,
            notes: 'Plan باقة المكاتب received as gift from office@alqahtani-law.test',
            created_at: '2026-12-10T08:05:00Z',
          },
          {
            id: 54,
            type: 'refund',
            amount: '225000.00',
            plan: { id: 2, name: 'الباقة المهنية' },
            recipient: null,
            notes: 'استرجاع قيمة طلب ملغى رقم MP-2026-00377',
            created_at: '2026-12-02T12:30:00Z',
          },
          {
            id: 53,
            type: 'purchase_self',
            amount: '-225000.00',
            plan: { id: 2, name: 'الباقة المهنية' },
            recipient: null,
            notes: 'تجديد الاشتراك الشهري',
            created_at: '2026-11-30T10:00:00Z',
          },
          {
            id: 52,
            type: 'admin_debit',
            amount: '-50000.00',
            plan: null,
            recipient: null,
            notes: 'تسوية رسوم تحويل بنكي',
            created_at: '2026-11-21T13:15:00Z',
          },
          {
            id: 51,
            type: 'admin_credit',
            amount: '5000000.00',
            plan: null,
            recipient: null,
            notes: 'إيداع رصيد عبر حوالة بنكية',
            created_at: '2026-11-20T11:00:00Z',
          },
        ],
      },
    ],
  ]);
