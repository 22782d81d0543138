/*
 * Serves a mocked REST API for managing an office's staff over one in-memory state object: paged
 * listing, lookup, creation, editing, password reset and deletion. Each handler first turns the
 * request into a company id through managerCompany and returns at once when that yields a refusal
 * instead. Reads and writes then go through the company's own staff array, so a change made by one
 * call shows in the next until the feature's reset refills the state. Bodies are validated in full
 * before a member is created or changed, so a refused request leaves the members as they were.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import { authState } from './auth';
import type { FakeAccount } from './authSeed';
import { AccountFieldTexts, emailFault, newPasswordFault } from './accountFields';
import { fakeCaller } from './fakeCaller';
import { fakeJsonBody, textOf } from './fakeRequestBody';

const DEFAULT_PAGE_SIZE = 15;
const LEGAL_PROFILES = ['general', 'student', 'lawyer'];

/**
 * The shared account texts come first, so an entry below with the same key would win.
 */
const T = {
  ...AccountFieldTexts,
  roleInvalid: 'الدور المختار غير صالح.',
  legalProfileInvalid: 'الملف القانوني غير صالح.',
  seatsFull: 'لقد استنفدت حد أعضاء الفريق في باقتك الحالية. قم بترقية الباقة لإضافة المزيد.',
  created: 'تم إنشاء حساب العضو.',
  updated: 'تم تحديث بيانات العضو.',
  passwordReset: 'تم تعيين كلمة المرور الجديدة للعضو.',
  deleted: 'تم حذف العضو من المكتب.',
  notFound: 'العضو غير موجود.',
};

export interface FakeTeamRole {
  readonly id: number;
  readonly name: string;
  readonly label: string;
}

export interface FakeTeamMember {
  id: number;
  name: string;
  email: string;
  type: string;
  status: string | null;
  legal_profile: string | null;
  /**
   * Refers to a FakeTeamRole id; memberJson swaps it for the role object, or for null when no role
   * matches.
   */
  role_id: number | null;
  created_at: string;
}

const seedRoles = (): FakeTeamRole[] => [
  { id: 1, name: 'lawyer', label: 'محامٍ' },
  { id: 2, name: 'legal_secretary', label: 'سكرتير قانوني' },
  { id: 3, name: 'trainee', label: 'محامٍ متدرب' },
  { id: 4, name: 'accountant', label: 'محاسب' },
];

/** The firm demo account's staff (company 12); the first is the team-member demo account. */
const seedMembers = (): FakeTeamMember[] => [
  {
    id: 103,
    name: 'سارة العتيبي',
    email: 'sara.alotaibi@alqahtani-law.test',
    type: 'team_member',
    status: 'active',
    legal_profile: 'lawyer',
    role_id: 1,
    created_at: '2024-05-20T08:15:00Z',
  },
  {
    id: 110,
    name: 'عبدالرحمن الشهري',
    email: 'a.alshehri@alqahtani-law.test',
    type: 'team_member',
    status: 'active',
    legal_profile: 'general',
    role_id: 2,
    created_at: '2024-08-02T10:00:00Z',
  },
  {
    id: 111,
    name: 'ريم القرني',
    email: 'reem.alqarni@alqahtani-law.test',
    type: 'team_member',
    status: 'active',
    legal_profile: 'student',
    role_id: 3,
    created_at: '2025-02-17T09:45:00Z',
  },
  {
    id: 112,
    name: 'ماجد الدوسري',
    email: 'majed.aldosari@alqahtani-law.test',
    type: 'team_member',
    status: null,
    legal_profile: null,
    role_id: 4,
    created_at: '2025-06-01T13:20:00Z',
  },
];

/**
 * Builds new arrays, maps and member objects on each call, so edits made through teamState never
 * leak into the next seed. nextId starts at 300, above the seeded ids 103 to 112, so created
 * members can't collide with them.
 */
const freshState = () => ({
  roles: seedRoles(),
  /** Company id → its staff. */
  members: new Map<number, FakeTeamMember[]>([[12, seedMembers()]]),
  /** Seats the plan of each company allows. */
  maxSeats: new Map<number, number>([[12, 5]]),
  /** Member id → the last password the office set. */
  passwords: new Map<number, string>(),
  nextId: 300,
});

/** The fake's team data; tests read and change it between calls. */
export const teamState = freshState();

/**
 * The flag must be exactly true to count; a company account passes without it.
 */
const canManage = (account: FakeAccount) =>
  account.user.can_manage_team_members === true || account.user.type === 'company';

/**
 * An account without a numeric company_id is taken to be the company itself, so its own user id
 * becomes the key into members and maxSeats.
 */
const companyOf = (account: FakeAccount): number => {
  const id = account.user.company_id;
  return typeof id === 'number' ? id : (account.user.id as number);
};

/**
 * Returns the live array and stores a new empty one on first use, so push and splice on the result
 * change teamState directly. Returning a copy would lose creations and deletions.
 */
const staffOf = (company: number): FakeTeamMember[] => {
  let list = teamState.members.get(company);
  if (!list) {
    list = [];
    teamState.members.set(company, list);
  }
  return list;
};

/**
 * Company 12 starts with 4 members against 5 seats, so can_create is true; after one creation it
 * is 5 of 5 and false. A company without an entry gets 3 seats, while an entry of 0 is kept
 * because ?? replaces only null and undefined.
 */
const limitsOf = (company: number) => {
  const current = staffOf(company).length;
  const max = teamState.maxSeats.get(company) ?? 3;
  return { current, max, can_create: current < max };
};

const memberJson = (member: FakeTeamMember) => {
  const role = teamState.roles.find((r) => r.id === member.role_id) ?? null;
  return {
    id: member.id,
    name: member.name,
    email: member.email,
    type: member.type,
    status: member.status,
    legal_profile: member.legal_profile,
    role,
    created_at: member.created_at,
  };
};

/** The signed-in manager's company, or the refusal to send. */
function managerCompany(request: Request): number | Response {
  // The refusal is returned, not thrown; callers tell it from a company id with instanceof
  // Response.
  const account = fakeCaller(request);
  if (!account) return errorReply(401);
  if (!canManage(account)) return errorReply(403);
  return companyOf(account);
}

/**
 * Compares without regard to case against the sign-in accounts and the staff of all companies, not
 * just the caller's. exceptId is skipped in both places, which matters when one person is in both
 * under the same id. Creation passes null because there is no id to skip yet.
 */
const emailInUse = (email: string, exceptId: number | null) => {
  const wanted = email.toLowerCase();
  const ownAccount = authState.accounts.some(
    (a) => a.email.toLowerCase() === wanted && a.user.id !== exceptId,
  );
  const staff = [...teamState.members.values()]
    .flat()
    .some((m) => m.email.toLowerCase() === wanted && m.id !== exceptId);
  return ownAccount || staff;
};

/**
 * Collects the faults of all fields instead of stopping at the first, so a form can mark them
 * together. An empty object means the profile passed.
 */
function profileErrors(body: Record<string, unknown>, exceptId: number | null): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const name = textOf(body.name).trim();
  const email = textOf(body.email).trim();
  if (!name) errors.name = [T.nameRequired];
  const emailWrong = emailFault(email);
  // The in-use check runs only on an address that passed emailFault, so the field gets one
  // message.
  if (emailWrong) errors.email = [emailWrong];
  else if (emailInUse(email, exceptId)) errors.email = [T.emailTaken];
  // The comparison is strict: a role_id of 2 passes, the string "2" is refused. The casts to
  // number in the handlers rely on this.
  if (!teamState.roles.some((r) => r.id === body.role_id)) errors.role_id = [T.roleInvalid];
  if (!LEGAL_PROFILES.includes(textOf(body.legal_profile))) errors.legal_profile = [T.legalProfileInvalid];
  return errors;
}

/**
 * Uses the same field-to-messages shape as profileErrors, so creation can merge the two with a
 * spread.
 */
function passwordErrors(body: Record<string, unknown>): Record<string, string[]> {
  const fault = newPasswordFault(textOf(body.password), textOf(body.password_confirmation), {
    required: true,
  });
  return fault ? { password: [fault] } : {};
}

/**
 * Searches only the given company's staff, so the id of another company's member reads as not
 * found. Ids are compared as text: "103" matches, "0103" doesn't.
 */
const findMember = (company: number, id: string) => staffOf(company).find((m) => String(m.id) === id) ?? null;

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/team-members'), ({ request }) => {
    const company = managerCompany(request);
    if (company instanceof Response) return company;
    const query = new URL(request.url).searchParams;
    const search = (query.get('search') ?? '').trim().toLowerCase();
    // A missing value becomes 0 and text such as "abc" becomes NaN; || sends both to the default,
    // which ?? would not.
    const perPage = Number(query.get('per_page')) || DEFAULT_PAGE_SIZE;
    const page = Math.max(1, Number(query.get('page')) || 1);
    const found = staffOf(company).filter(
      (m) => !search || m.name.toLowerCase().includes(search) || m.email.toLowerCase().includes(search),
    );
    // Stays at 1 when nothing matches. With 32 matches and 15 per page, ceil(32 / 15) gives 3, and
    // page 3 slices 30 to 45, which holds the last 2.
    const lastPage = Math.max(1, Math.ceil(found.length / perPage));
    return HttpResponse.json({
      data: found.slice((page - 1) * perPage, page * perPage).map(memberJson),
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: found.length },
      limits: limitsOf(company),
    });
  }),

  http.get(api('/team-members/meta'), ({ request }) => {
    // This route has to stay ahead of the one with :id. msw takes the first handler that answers,
    // so "meta" would otherwise be looked up as a member id and end in a 404.
    const company = managerCompany(request);
    if (company instanceof Response) return company;
    return HttpResponse.json({ data: { roles: teamState.roles, limits: limitsOf(company) } });
  }),

  http.get(api('/team-members/:id'), ({ request, params }) => {
    const company = managerCompany(request);
    if (company instanceof Response) return company;
    const member = findMember(company, String(params.id));
    return member
      ? HttpResponse.json({ data: memberJson(member) })
      : errorReply(404, { message: T.notFound });
  }),

  http.post(api('/team-members'), async ({ request }) => {
    const company = managerCompany(request);
    if (company instanceof Response) return company;
    const body = await fakeJsonBody(request);
    // Seats are checked before the fields, so a full plan answers 403 with its limits even when
    // the body is invalid too.
    const limits = limitsOf(company);
    if (!limits.can_create)
      return errorReply(403, {
        message: T.seatsFull,
        quota_exceeded: true,
        limit_type: 'users',
        show_subscribe: true,
        limits,
      });
    const errors = { ...profileErrors(body, null), ...passwordErrors(body) };
    if (Object.keys(errors).length > 0) return validationReply(errors);
    // Trims name and email just as profileErrors did, so what is stored is what was validated.
    const member: FakeTeamMember = {
      id: teamState.nextId++,
      name: textOf(body.name).trim(),
      email: textOf(body.email).trim(),
      type: 'team_member',
      status: 'active',
      legal_profile: textOf(body.legal_profile),
      role_id: body.role_id as number,
      created_at: new Date().toISOString(),
    };
    staffOf(company).push(member);
    // Kept in a separate map, so the member object sent back carries no password.
    teamState.passwords.set(member.id, textOf(body.password));
    return HttpResponse.json({ message: T.created, data: memberJson(member) }, { status: 201 });
  }),

  http.put(api('/team-members/:id/reset-password'), async ({ request, params }) => {
    const company = managerCompany(request);
    if (company instanceof Response) return company;
    const member = findMember(company, String(params.id));
    if (!member) return errorReply(404, { message: T.notFound });
    const body = await fakeJsonBody(request);
    const errors = passwordErrors(body);
    if (Object.keys(errors).length > 0) return validationReply(errors);
    teamState.passwords.set(member.id, textOf(body.password));
    return HttpResponse.json({ message: T.passwordReset });
  }),

  http.put(api('/team-members/:id'), async ({ request, params }) => {
    const company = managerCompany(request);
    if (company instanceof Response) return company;
    const member = findMember(company, String(params.id));
    if (!member) return errorReply(404, { message: T.notFound });
    const body = await fakeJsonBody(request);
    // Passing the member's own id lets an edit keep the same address without being told it is
    // taken.
    const errors = profileErrors(body, member.id);
    if (Object.keys(errors).length > 0) return validationReply(errors);
    // Changes the object held in the staff array in place. The fields are named one by one, so
    // extra body keys can't overwrite id, type, status or created_at.
    Object.assign(member, {
      name: textOf(body.name).trim(),
      email: textOf(body.email).trim(),
      role_id: body.role_id as number,
      legal_profile: textOf(body.legal_profile),
    });
    return HttpResponse.json({ message: T.updated, data: memberJson(member) });
  }),

  http.delete(api('/team-members/:id'), ({ request, params }) => {
    const company = managerCompany(request);
    if (company instanceof Response) return company;
    const staff = staffOf(company);
    const index = staff.findIndex((m) => String(m.id) === String(params.id));
    if (index < 0) return errorReply(404, { message: T.notFound });
    staff.splice(index, 1);
    return HttpResponse.json({ message: T.deleted });
  }),
];

export const teamFeature = defineFeature({
  name: 'team',
  // Assigns into the existing object because importers hold teamState by reference. The maps and
  // arrays inside are replaced, so code that kept teamState.members from before a reset would be
  // looking at old data.
  reset: () => Object.assign(teamState, freshState()),
  handlers,
});
