/**
 * The people of the fake service's sign-in side. Each has a password, a ready bearer token
 * (for tests and demos that start signed in) and the user object "/auth/me" returns.
 */
export interface FakeAccount {
  /**
   * The type also admits 'registered', a key that no entry of seedAccounts carries and that
   * FakeAccountKey leaves out. Code that takes a FakeAccountKey, such as a test choosing whom to
   * sign in, can therefore name a seeded account but not a 'registered' one.
   */
  readonly key: FakeAccountKey | 'registered';
  /**
   * Held a second time as user.email in the seeds. The two are separate strings, so a change to
   * one must be repeated on the other. A wallet gift writes this field, not user.email, into its
   * transaction.
   */
  email: string;
  /**
   * Plain text and writable, like the address above. The accounts are built anew by seedAccounts,
   * so a changed password lasts just as long as the object that holds it.
   */
  password: string;
  /** A bearer token that is valid from the start (`fake-token-<key>`). */
  readonly token: string;
  /** Two-factor sign-in: the code the authenticator app shows. */
  readonly twoFactorCode?: string;
  /** Google tokens that sign this account in. */
  readonly googleIdToken?: string;
  /**
   * In the seeds only the lawyer has Google tokens; on the other accounts both fields are
   * undefined. A lookup by token must therefore rule out a missing token first, or undefined would
   * match the first account without one.
   */
  readonly googleAccessToken?: string;
  /**
   * Kept apart from user.email_verified, which is part of the user object. In the seeds the two
   * mirror each other: this is true just for 'unverified', whose email_verified is false. Change
   * them together.
   */
  mustVerifyEmail: boolean;
  /**
   * Loosely typed, so readers cast or test what they take from it. The id must be a number and
   * unique, because plans, orders, wallets and company profiles are keyed by it; is_agent opens
   * the wallet, and company_id, type and is_client_portal decide which case documents an account
   * may reach.
   */
  user: Record<string, unknown>;
}

/**
 * The compiler checks that a seed's key is one of these names, but not that each name has a seed.
 * A name added here without an entry in seedAccounts still compiles and then finds no account at
 * run time.
 */
export type FakeAccountKey = 'lawyer' | 'firm' | 'member' | 'client' | 'unverified' | 'twoFactor' | 'agent';

/** The code the authenticator shows for the two-factor account. */
export const FAKE_TWO_FACTOR_CODE = '246810';
/** The reset code the fake e-mails after "/auth/password/forgot". */
export const FAKE_RESET_CODE = '731904';
/** A code of an earlier request that has since expired. */
export const FAKE_EXPIRED_RESET_CODE = '100200';
/** Google tokens the fake refuses (revoked / for another app). */
export const FAKE_GOOGLE_REFUSED_TOKEN = 'google-token-revoked';

/**
 * Defaults that each seeded user spreads first, so that the fields written after the spread win:
 * the firm's company_id of 12 replaces the null here. Spreading it last would undo those values.
 * The values are all primitives, so the users share nothing that could be changed through one of
 * them. A flag added here reaches every seeded user at once.
 */
const base = {
  avatar: null,
  lang: 'ar',
  google2fa_enable: false,
  company_name: null,
  has_company_profile: false,
  email_verified: true,
  company_id: null,
  is_company_owner: false,
  is_company_employee: false,
  can_manage_billing: false,
  can_manage_team_members: false,
  has_active_plan: true,
  is_client_portal: false,
  is_agent: false,
};

/**
 * A function and not a constant, because accounts are writable: each call gives new objects, and a
 * change made to one set does not show in the next. The ids tie the accounts to the other seeds,
 * for example 107 to the agency wallet and 101 and 102 to the company profiles. The firm, the
 * member and the client share company_id 12, which the case documents turn into the common office
 * 'c12', while the lawyer with a null company_id becomes the office 'u101'. Renumbering a user
 * here breaks those links silently.
 */
export const seedAccounts = (): FakeAccount[] => [
  {
    key: 'lawyer',
    email: 'khaled.alharbi@tarsiva.test',
    password: 'Adalah@2024',
    token: 'fake-token-lawyer',
    googleIdToken: 'google-id-token-lawyer',
    googleAccessToken: 'google-access-token-lawyer',
    mustVerifyEmail: false,
    user: {
      ...base,
      id: 101,
      name: 'المحامي خالد الحربي',
      email: 'khaled.alharbi@tarsiva.test',
      type: 'advocate',
      ai_requests_used: 37,
      ai_requests_limit: 300,
      plan_name: 'الباقة المهنية',
      plan_expires_at: '2026-09-30',
      has_company_profile: true,
      created_at: '2024-02-11T09:30:00Z',
      can_manage_billing: true,
    },
  },
  {
    key: 'firm',
    email: 'office@alqahtani-law.test',
    password: 'Mahkama#2024',
    token: 'fake-token-firm',
    mustVerifyEmail: false,
    user: {
      ...base,
      id: 102,
      name: 'مكتب القحطاني للمحاماة والاستشارات القانونية',
      email: 'office@alqahtani-law.test',
      type: 'company',
      ai_requests_used: 412,
      ai_requests_limit: 2000,
      plan_name: 'باقة المكاتب',
      plan_expires_at: '2026-12-31',
      company_name: 'مكتب القحطاني للمحاماة',
      has_company_profile: true,
      created_at: '2023-11-05T12:00:00Z',
      company_id: 12,
      is_company_owner: true,
      can_manage_billing: true,
      can_manage_team_members: true,
    },
  },
  {
    key: 'member',
    email: 'sara.alotaibi@alqahtani-law.test',
    password: 'Qadiya!2024',
    token: 'fake-token-member',
    mustVerifyEmail: false,
    user: {
      ...base,
      id: 103,
      name: 'سارة العتيبي',
      email: 'sara.alotaibi@alqahtani-law.test',
      type: 'team_member',
      ai_requests_used: 58,
      ai_requests_limit: 2000,
      plan_name: 'باقة المكاتب',
      company_name: 'مكتب القحطاني للمحاماة',
      created_at: '2024-05-20T08:15:00Z',
      company_id: 12,
      is_company_employee: true,
    },
  },
  {
    key: 'client',
    email: 'fahad.alshammari@mail.test',
    password: 'Muwakkil$2024',
    token: 'fake-token-client',
    mustVerifyEmail: false,
    user: {
      ...base,
      id: 104,
      name: 'فهد الشمري',
      email: 'fahad.alshammari@mail.test',
      type: 'client',
      plan_name: null,
      has_active_plan: false,
      created_at: '2025-01-14T17:40:00Z',
      company_id: 12,
      company_name: 'مكتب القحطاني للمحاماة',
      is_client_portal: true,
    },
  },
  {
    key: 'unverified',
    email: 'noura.aldosari@tarsiva.test',
    password: 'Tahqiq@2024',
    token: 'fake-token-unverified',
    mustVerifyEmail: true,
    user: {
      ...base,
      id: 105,
      name: 'نورة الدوسري',
      email: 'noura.aldosari@tarsiva.test',
      type: 'advocate',
      ai_requests_used: 0,
      ai_requests_limit: 20,
      plan_name: 'الباقة التجريبية',
      has_active_plan: false,
      created_at: '2025-06-01T10:00:00Z',
      email_verified: false,
    },
  },
  {
    key: 'twoFactor',
    email: 'abdullah.alzahrani@tarsiva.test',
    password: 'Mizan%2024',
    token: 'fake-token-twoFactor',
    twoFactorCode: FAKE_TWO_FACTOR_CODE,
    mustVerifyEmail: false,
    user: {
      ...base,
      id: 106,
      name: 'عبدالله الزهراني',
      email: 'abdullah.alzahrani@tarsiva.test',
      type: 'advocate',
      google2fa_enable: true,
      ai_requests_used: 120,
      ai_requests_limit: 300,
      plan_name: 'الباقة المهنية',
      plan_expires_at: '2026-03-15',
      created_at: '2023-08-22T14:05:00Z',
    },
  },
  {
    key: 'agent',
    email: 'sultan.almutairi@tarsiva.test',
    password: 'Wakala@2024',
    token: 'fake-token-agent',
    mustVerifyEmail: false,
    user: {
      ...base,
      id: 107,
      name: 'سلطان المطيري',
      email: 'sultan.almutairi@tarsiva.test',
      type: 'advocate',
      ai_requests_used: 9,
      ai_requests_limit: 300,
      plan_name: 'الباقة المهنية',
      plan_expires_at: '2027-01-09',
      created_at: '2025-03-02T11:20:00Z',
      can_manage_billing: true,
      is_agent: true,
    },
  },
];

/** The professional profile "/auth/company" returns, per account that has one. */
export const seedCompanyProfiles = (): Record<number, Record<string, unknown>> => ({
  101: {
    name: '',
    advocate_name: 'خالد الحربي',
    email: 'khaled.alharbi@tarsiva.test',
    whatsapp_e164: '+966501234567',
    website: '',
    address: 'الرياض، حي العليا، طريق الملك فهد',
    registration_number: 'SBA-44817',
    description: 'محامٍ مرخّص متخصص في القضايا التجارية وقضايا العمل أمام المحاكم السعودية.',
    trainee_notes: '',
    profile_type: 'lawyer',
    governorate_id: 1,
    district_id: 11,
    seeking_trainee: false,
    offers_consultations: true,
    directory_hidden_by_owner: false,
    editable: true,
    directory_status: 'approved',
    logo_url: null,
    bar_card_front_url: null,
    bar_card_back_url: null,
    practice_area_ids: [2, 5],
  },
  102: {
    name: 'مكتب القحطاني للمحاماة والاستشارات القانونية',
    advocate_name: 'سعد القحطاني',
    email: 'office@alqahtani-law.test',
    whatsapp_e164: '+966551112233',
    website: 'https://alqahtani-law.test',
    address: 'جدة، حي الروضة، شارع صاري',
    registration_number: 'SBA-20931',
    description: 'مكتب محاماة يقدّم خدمات التقاضي والتحكيم وصياغة العقود للشركات والأفراد.',
    trainee_notes: 'نستقبل المتدربين من خريجي كليات الشريعة والأنظمة.',
    profile_type: 'firm',
    governorate_id: 2,
    district_id: 24,
    seeking_trainee: true,
    offers_consultations: true,
    directory_hidden_by_owner: false,
    editable: true,
    directory_status: 'pending',
    logo_url: null,
    bar_card_front_url: null,
    bar_card_back_url: null,
    practice_area_ids: [1, 2, 3],
  },
});
