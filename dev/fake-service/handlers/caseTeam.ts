/*
 * Lists, assigns and removes the staff on a case, and offers the staff who can still be assigned.
 * Cases come from `casesState` and office users from `teamState`; only the assignments that join
 * the two live here, in `caseTeamState`. `teamCase` settles who is calling and whether the case is
 * in their office, then `mayManage` guards the routes that change the team or offer candidates. An
 * assignment accepts just those users the candidate list would offer at that moment.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import type { FakeAccount } from './authSeed';
import { casesState } from './cases';
import type { FakeCase } from './casesSeed';
import { fakeCaller } from './fakeCaller';
import { fakeJsonBody } from './fakeRequestBody';
import { teamState } from './team';

/**
 * The staff assigned to each case. The service reports the caller's rights beside the list:
 * the office's owner may assign and remove, its team members neither; clients see no team.
 */

const T = {
  noRight: 'ليس لديك صلاحية إدارة فريق هذه القضية.',
  idsRequired: 'يرجى اختيار عضو واحد على الأقل.',
  idsInvalid: 'معرّفات الأعضاء يجب أن تكون أرقاماً صحيحة.',
  notStaff: 'أحد المختارين ليس من موظفي المكتب أو معيّن مسبقاً.',
  // `count` is the number of assignments the request made.
  assigned: (count: number) => `تم تعيين ${count} من موظفي المكتب على القضية.`,
  removed: 'تمت إزالة العضو من فريق القضية.',
  memberNotFound: 'العضو غير معيّن على هذه القضية.',
  caseNotFound: 'القضية المطلوبة غير موجودة.',
};

/**
 * Joins one user to one case. Its own `id`, not `user_id`, is what the delete route takes.
 */
export interface FakeCaseAssignment {
  id: number;
  case_id: number;
  user_id: number;
  assigned_date: string;
  status: string;
}

const seed = () => ({
  /** The firm's first case starts with the team-member demo account on it. */
  assignments: [
    { id: 1, case_id: 61, user_id: 103, assigned_date: '2025-03-10', status: 'active' },
  ] as FakeCaseAssignment[],
  nextId: 2,
});

/** The fake's case teams; tests read and change it between calls. */
export const caseTeamState = seed();

/**
 * Either mark is enough: the portal flag or the account type.
 */
const isClient = (account: FakeAccount) =>
  account.user.is_client_portal === true || account.user.type === 'client';

/**
 * Builds the key that `FakeCase.office` is compared with: company 7 gives 'c7', and user 12
 * without a company gives 'u12'. The prefix keeps a company and a user with the same number apart.
 */
const officeOf = (account: FakeAccount): string => {
  const company = account.user.company_id;
  return typeof company === 'number' ? `c${company}` : `u${String(account.user.id)}`;
};

/** The office's owner: a firm's own account, or a lawyer working alone. */
const mayManage = (account: FakeAccount) => account.user.type !== 'team_member' && !isClient(account);

/** The office users of a case's office, as the service sends them. */
function staffOf(c: FakeCase) {
  // Turns the office key back into a company id: 'c7' becomes 7. A 'u' key belongs to a lawyer
  // without a company, who has no staff, so the list is empty and no user can be assigned there.
  const company = c.office.startsWith('c') ? Number(c.office.slice(1)) : null;
  const staff = company === null ? [] : (teamState.members.get(company) ?? []);
  return staff.map((m) => ({ id: m.id, name: m.name, email: m.email, avatar: null }));
}

/** The case a request names with its caller, or the refusal to send. */
function teamCase(request: Request, id: unknown): { account: FakeAccount; found: FakeCase } | Response {
  // The checks run from caller to case to right: 401 without an account, 404 for an unknown case,
  // 403 for another office's case or for a client.
  const account = fakeCaller(request);
  if (!account) return errorReply(401);
  const found = casesState.cases.find((c) => String(c.json.id) === String(id));
  if (!found) return errorReply(404, { message: T.caseNotFound });
  if (found.office !== officeOf(account) || isClient(account)) return errorReply(403);
  return { account, found };
}

/**
 * Gives a new array of the stored assignments, in the order they were made.
 */
const teamOf = (caseId: number) => caseTeamState.assignments.filter((a) => a.case_id === caseId);

/**
 * The office's staff minus those already on this case. Being on another case does not exclude a
 * user.
 */
const assignableOf = (c: FakeCase) => {
  const taken = new Set(teamOf(c.json.id as number).map((a) => a.user_id));
  return staffOf(c).filter((u) => !taken.has(u.id));
};

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/cases/:id/team-members/assignable-users'), ({ request, params }) => {
    const at = teamCase(request, params.id);
    if (at instanceof Response) return at;
    // A team member gets past `teamCase`, since the case is in their office, and is stopped here.
    if (!mayManage(at.account)) return errorReply(403, { message: T.noRight });
    return HttpResponse.json({ success: true, data: assignableOf(at.found) });
  }),

  http.get(api('/cases/:id/team-members'), ({ request, params }) => {
    const at = teamCase(request, params.id);
    if (at instanceof Response) return at;
    const staff = staffOf(at.found);
    // One answer serves both rights in `meta`, so `can_assign` and `can_remove` never differ. Team
    // members still get the list itself.
    const allowed = mayManage(at.account);
    return HttpResponse.json({
      success: true,
      data: teamOf(at.found.json.id as number).map((a) => ({
        ...a,
        user: staff.find((u) => u.id === a.user_id) ?? null,
      })),
      meta: { can_assign: allowed, can_remove: allowed },
    });
  }),

  http.post(api('/cases/:id/team-members'), async ({ request, params }) => {
    const at = teamCase(request, params.id);
    if (at instanceof Response) return at;
    if (!mayManage(at.account)) return errorReply(403, { message: T.noRight });
    const ids: unknown = (await fakeJsonBody(request)).user_ids;
    // A missing `user_ids`, a single number and an empty array all get the same message.
    if (!Array.isArray(ids) || ids.length === 0) return validationReply({ user_ids: [T.idsRequired] });
    // Ids must be JSON numbers: '103' is refused, not converted.
    if (!ids.every((id) => typeof id === 'number' && Number.isInteger(id)))
      return validationReply({ user_ids: [T.idsInvalid] });
    // Worked out before anything is added, from the same function that feeds the candidate list.
    const open = new Set(assignableOf(at.found).map((u) => u.id));
    // All or nothing: one id outside the open set refuses the whole request. The size test catches
    // repeats, as [103, 103] makes a set of 1 against a length of 2; without it the user would be
    // assigned twice.
    if (new Set(ids).size !== ids.length || !ids.every((id: number) => open.has(id)))
      return validationReply({ user_ids: [T.notStaff] });
    // The calendar day in UTC.
    const today = new Date().toISOString().slice(0, 10);
    const caseId = at.found.json.id as number;
    // The cast holds because the integer check above has already passed. Ids are drawn only now,
    // so a refused request uses none.
    const made = (ids as number[]).map((userId) => ({
      id: caseTeamState.nextId++,
      case_id: caseId,
      user_id: userId,
      assigned_date: today,
      status: 'active',
    }));
    caseTeamState.assignments.push(...made);
    return HttpResponse.json(
      { success: true, message: T.assigned(made.length), data: made },
      { status: 201 },
    );
  }),

  http.delete(api('/cases/:id/team-members/:memberId'), ({ request, params }) => {
    const at = teamCase(request, params.id);
    if (at instanceof Response) return at;
    if (!mayManage(at.account)) return errorReply(403, { message: T.noRight });
    // `memberId` is the assignment's id: the seeded one for user 103 is removed with 1, not 103.
    // The case must match too, so another case's assignment cannot be removed through this path.
    const index = caseTeamState.assignments.findIndex(
      (a) => a.case_id === at.found.json.id && String(a.id) === String(params.memberId),
    );
    // `findIndex` gives -1 for no match, and `splice(-1, 1)` would remove the last assignment, so
    // this return has to come first.
    if (index < 0) return errorReply(404, { message: T.memberNotFound });
    caseTeamState.assignments.splice(index, 1);
    return HttpResponse.json({ success: true, message: T.removed });
  }),
];

export const caseTeamFeature = defineFeature({
  name: 'caseTeam',
  // Refills the same object, so modules that imported `caseTeamState` see the seeded team again.
  reset: () => Object.assign(caseTeamState, seed()),
  handlers,
});
