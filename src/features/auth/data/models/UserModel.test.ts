/*
 * Pins down how UserModel.fromJson reads loose values: its defaults, its conversions of numbers
 * and flags, and the roles derived from them. The last case closes the loop by writing a user with
 * toJson and reading it back. Since the defaults decide which role a user gets, a change to one
 * shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './UserModel';

describe('UserModel.fromJson', () => {
  it('fills an empty object with the defaults: a company, not a client', () => {
    const user = UserModel.fromJson({});
    // Comparing the whole object catches a default that changes as well as a key that is added or
    // dropped.
    expect(user.toJson()).toEqual({
      id: 0,
      name: 'مستخدم',
      email: '',
      avatar: null,
      type: 'company',
      lang: null,
      google2fa_enable: null,
      ai_requests_used: null,
      ai_requests_limit: null,
      plan_name: null,
      plan_expires_at: null,
      company_name: null,
      has_company_profile: false,
      created_at: null,
      email_verified: true,
      company_id: null,
      is_company_owner: false,
      is_company_employee: false,
      can_manage_billing: false,
      can_manage_team_members: false,
      has_active_plan: false,
      is_client_portal: false,
      is_agent: false,
    });
    expect(user.isCompany).toBe(true);
    expect(user.isClient).toBe(false);
    expect(user.isTeamMember).toBe(false);
  });

  it('takes the trimmed e-mail as the name when the name is blank', () => {
    // The blank name trims to an empty string, which falls through to the e-mail; the e-mail is
    // trimmed as well, so both fields end up equal.
    const user = UserModel.fromJson({ name: '   ', email: '  sara@tarsiva.test ' });
    expect(user.name).toBe('sara@tarsiva.test');
    expect(user.email).toBe('sara@tarsiva.test');
  });

  // Fractions are cut toward zero rather than rounded down, so -3.7 gives -3 and not -4. Text that
  // is no number, or an object, falls back to 0.
  it.each([
    ['"42"', '42', 42],
    ['7.9', 7.9, 7],
    ['-3.7', -3.7, -3],
    ['"x"', 'x', 0],
    ['an object', { n: 1 }, 0],
  ])('reads id %s as %d', (_label, id, expected) => {
    expect(UserModel.fromJson({ id }).id).toBe(expected);
  });

  it('leaves unreadable optional numbers absent', () => {
    // Unlike id, these fields have no fallback number: null keeps "unknown" apart from a real 0,
    // and true is not taken as 1 for the company.
    const user = UserModel.fromJson({ ai_requests_used: 'x', ai_requests_limit: '300', company_id: true });
    expect(user.aiRequestsUsed).toBeNull();
    expect(user.aiRequestsLimit).toBe(300);
    expect(user.companyId).toBeNull();
  });

  // Case and surrounding spaces do not matter for "true", but "yes" is not recognised and so takes
  // this flag's fallback, false.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' TRUE ', true],
    ['yes', false],
    [0, false],
    ['', false],
  ])('is_client_portal %j makes isClient %s', (flag, expected) => {
    expect(UserModel.fromJson({ is_client_portal: flag }).isClient).toBe(expected);
  });

  // The fallback here is true, so the unrecognised "no" counts as verified. Only the recognised
  // false forms, such as 0, "0" and "false", turn it off.
  it.each([
    [0, false],
    ['false', false],
    ['0', false],
    ['no', true],
    [null, true],
  ])('email_verified %j reads as %s', (flag, expected) => {
    expect(UserModel.fromJson({ email_verified: flag }).emailVerified).toBe(expected);
  });

  it('keeps google2fa_enable absent when missing, not false', () => {
    expect(UserModel.fromJson({}).google2faEnable).toBeNull();
    // A sent 0 becomes false while a missing key stays null, so the two can be told apart.
    expect(UserModel.fromJson({ google2fa_enable: 0 }).google2faEnable).toBe(false);
  });

  // A role comes from the exact type text or from a flag, and either is enough. That is why
  // "Client" alone matches no role, yet becomes a client once the portal flag is set.
  it.each([
    ['type "client"', { type: 'client' }, { isClient: true, isCompany: false, isTeamMember: false }],
    [
      'type "Client" (case matters)',
      { type: 'Client' },
      { isClient: false, isCompany: false, isTeamMember: false },
    ],
    ['"Client" with the portal flag', { type: 'Client', is_client_portal: 1 }, { isClient: true }],
    ['an advocate owning a firm', { type: 'advocate', is_company_owner: true }, { isCompany: true }],
    ['type "team_member"', { type: 'team_member' }, { isTeamMember: true, isCompany: false }],
    ['an employee flag', { type: 'advocate', is_company_employee: '1' }, { isTeamMember: true }],
    ['an advocate', { type: ' advocate ' }, { isClient: false, isCompany: false, isTeamMember: false }],
  ])('roles of %s', (_label, json, roles) => {
    const user = UserModel.fromJson(json);
    // Each row lists only the getters it cares about, and the getter's name is passed as the
    // message so that a failure says which role was wrong.
    for (const [getter, expected] of Object.entries(roles))
      expect(user[getter as keyof typeof roles], getter).toBe(expected);
  });

  it('exposes the billing and team-management flags', () => {
    const user = UserModel.fromJson({ can_manage_billing: 'true', can_manage_team_members: 0 });
    expect(user.canManageBilling).toBe(true);
    expect(user.canManageTeamMembers).toBe(false);
  });

  it('writes the 23 keys in order and reads them back into an equal user', () => {
    // The input mixes text ids, padded text, a fraction and an unknown key, so the round trip
    // starts from values that had to be converted.
    const user = UserModel.fromJson({
      id: '101',
      name: ' خالد الحربي ',
      email: 'khaled@tarsiva.test',
      avatar: '',
      type: 'advocate',
      google2fa_enable: 'true',
      ai_requests_used: 37.2,
      plan_expires_at: ' 2026-09-30 ',
      company_id: '12',
      can_manage_billing: 1,
      extra_key: 'ignored',
    });
    const json = user.toJson();
    expect(Object.keys(json)).toHaveLength(23);
    // Only the first six positions are compared; the length check covers the number of keys but
    // not the order of the rest.
    expect(Object.keys(json).slice(0, 6)).toEqual(['id', 'name', 'email', 'avatar', 'type', 'lang']);
    expect(json).not.toHaveProperty('extra_key');
    // Going through JSON text proves that the written values survive serialising, and that reading
    // normalised values again changes nothing.
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>)).toEqual(user);
  });
});
