/*
 * Runs the real repository against a fake service and a fake device store, and checks three
 * things: what is sent, what is returned, and what is left in secure storage. Sign-in calls should
 * store a token only when the reply brings one. Ending the session should clear the whole store,
 * though a refused password change or deletion must leave it alone. The last group covers the
 * profile, company and recovery calls, above all the shape of their bodies.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { FAKE_TWO_FACTOR_CODE } from '#dev/fake-service/handlers/authSeed';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { UnauthorizedException, ValidationException } from '#/core/network/errors/AppException';
import { createAppStore } from '#/core/providers/appStore';
import { appendUploadFile } from '#/features/auth/data/datasources/UploadFile';
import { authRepositoryProvider } from './authRepositoryProvider';
import { ServerException } from '#/core/network/errors/AppException';

/**
 * Each call builds a new app store, so anything that carries over from one call to the next goes
 * through secure storage or the fake service, not through memory held by the repository.
 */
const repo = () => createAppStore().get(authRepositoryProvider);
const secure = () => device().secureStore.values;
/**
 * Looked up again on each use, so a password changed by a test is seen by the next read.
 */
const lawyer = () => authFake.account('lawyer');
/**
 * The app's own exception travels as the cause of the axios error, so tests unwrap it before
 * checking its class. Other errors pass through as they are.
 */
const causeOf = (error: unknown) => (isAxiosError(error) ? error.cause : error);

/**
 * Sets two more keys beside the token, so that a wipe which removed only the token would leave the
 * store's size above zero.
 */
const signedInAs = (token: string) => {
  secure().set('auth_token', token);
  secure().set('biometric_password', 'Adalah@2024');
  secure().set('locale', 'ar');
};

describe('AuthRepository sign-in calls', () => {
  it('signs in by password and stores the returned token', async () => {
    const reply = await repo().login(lawyer().email, lawyer().password);
    expect(reply.user?.name).toBe('المحامي خالد الحربي');
    expect(reply.token).toMatch(/^fake-session-/);
    // Compares with the reply's own token, which shows that the stored value is the one returned
    // and not just some token.
    expect(secure().get('auth_token')).toBe(reply.token);
    expect(fake.callsTo('/auth/login', 'POST')[0]?.body).toEqual({
      email: lawyer().email,
      password: lawyer().password,
    });
  });

  it('lets a refused password through as the error family and keeps the previous token', async () => {
    // An older token is put in place first, so the test can tell a store left untouched from one
    // that was cleared.
    secure().set('auth_token', 'older');
    const error = await repo()
      .login(lawyer().email, 'Wrong@2024')
      .catch((e: unknown) => e);
    expect(causeOf(error)).toBeInstanceOf(ValidationException);
    expect((causeOf(error) as ValidationException).firstError).toBe(
      'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    );
    expect(secure().get('auth_token')).toBe('older');
  });

  it('stores nothing for a two-factor request, then stores the token of the verified code', async () => {
    const account = authFake.account('twoFactor');
    const first = await repo().login(account.email, account.password);
    expect(first).toMatchObject({ requires2fa: true, token: null, user: null });
    expect(first.tempToken).toBeTruthy();
    // A two-factor reply has a temporary token but no session token, and the temporary one must
    // not end up under the session key.
    expect(secure().has('auth_token')).toBe(false);

    const done = await repo().verify2fa(FAKE_TWO_FACTOR_CODE, first.tempToken ?? '');
    expect(done.user?.id).toBe(106);
    expect(secure().get('auth_token')).toBe(done.token);
    // The temporary token from the first reply is sent under "token", next to the code.
    expect(fake.callsTo('/auth/2fa/verify')[0]?.body).toEqual({
      code: FAKE_TWO_FACTOR_CODE,
      token: first.tempToken,
    });
  });

  it.each([
    ['id_token', 'google-id-token-lawyer'],
    ['access_token', 'google-access-token-lawyer'],
  ] as const)('sends a Google %s under that single key', async (kind, token) => {
    await repo().googleLogin(token, kind);
    // An exact comparison, so a body that also held the other token key would fail.
    expect(fake.callsTo('/auth/google')[0]?.body).toEqual({ [kind]: token });
    expect(secure().get('auth_token')).toMatch(/^fake-session-101-/);
  });

  it('registers with the body keys in order and stores the token', async () => {
    // The arguments start with the e-mail and then the name, while the body is written name first.
    const reply = await repo().register('omar@tarsiva.test', 'عمر', 'Jadeed@2024', 'Jadeed@2024', 'advocate');
    const body = fake.callsTo('/auth/register')[0]?.body as Record<string, unknown>;
    // Object.keys is used because toEqual on the body would ignore the order of the keys.
    expect(Object.keys(body)).toEqual(['name', 'email', 'password', 'password_confirmation', 'type']);
    expect(reply.mustVerifyEmail).toBe(true);
    expect(secure().get('auth_token')).toBe(reply.token);
  });

  it('fails with a type error on an unreadable reply', async () => {
    // The status is 200 on purpose: the failure has to come from the strict parsing of the reply,
    // not from the HTTP layer.
    fake.force({ path: '/auth/login', status: 200, body: { requires_2fa: 1 } });
    await expect(repo().login(lawyer().email, lawyer().password)).rejects.toThrow(TypeError);
  });

  // An empty stored token counts as none, the same as a missing key.
  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a token', 'fake-token-lawyer', true],
  ])('hasToken with %s is %s', async (_label, token, expected) => {
    if (token !== null) secure().set('auth_token', token);
    expect(await repo().hasToken()).toBe(expected);
  });

  it('keeps no password or bearer token on the error of a refused call', async () => {
    // A token is stored beforehand so that the bearer header is at stake as well as the password
    // in the body.
    secure().set('auth_token', 'fake-token-lawyer');
    const error = await repo()
      .login(lawyer().email, 'Wrong@2024')
      .catch((e: unknown) => e);
    // The toJson of an axios error includes the request config, which is where the body and
    // headers would show up if they were still there.
    expect(JSON.stringify(isAxiosError(error) ? error.toJSON() : error)).not.toMatch(
      /Wrong@2024|fake-token-lawyer/,
    );
  });

  it('lets a refused Google token through as unauthorised', async () => {
    const error = await repo()
      .googleLogin('google-token-revoked', 'id_token')
      .catch((e: unknown) => e);
    // toBe checks for the one shared instance, so a newly built exception of the same class would
    // fail.
    expect(causeOf(error)).toBe(UnauthorizedException.instance);
  });

  it('reads the user of "/auth/me" with its must-verify flag', async () => {
    // The stored token is what the call is expected to send as its bearer header, checked at the
    // end.
    signedInAs('fake-token-unverified');
    const reply = await repo().getMe();
    expect(reply.user?.emailVerified).toBe(false);
    expect(reply.mustVerifyEmail).toBe(true);
    expect(fake.callsTo('/auth/me')[0]?.headers.authorization).toBe('Bearer fake-token-unverified');
  });
});

describe('AuthRepository ending the session', () => {
  it('signs out on the service with the stored token, then wipes every key', async () => {
    signedInAs('fake-token-lawyer');
    await repo().logout();
    // The header proves the order of steps: had the store been wiped before the call, there would
    // have been no token left to send.
    expect(fake.callsTo('/auth/logout')[0]?.headers.authorization).toBe('Bearer fake-token-lawyer');
    expect(secure().size).toBe(0);
    // The session has ended on the service's side too, not just on the device.
    expect(authFake.isTokenValid('fake-token-lawyer')).toBe(false);
  });

  it('wipes the store even when the service cannot be reached, and rethrows', async () => {
    signedInAs('fake-token-lawyer');
    // Signing out still clears the device when offline, but the caller is told that the service
    // call failed.
    fake.switches.offline = true;
    await expect(repo().logout()).rejects.toSatisfy(isAxiosError);
    expect(secure().size).toBe(0);
  });

  it('wipes the store after a password change, but not after a refused one', async () => {
    signedInAs('fake-token-lawyer');
    // A wrong current password is refused, and a refusal must not sign the user out, so the token
    // is checked right after it.
    const refused = await repo()
      .changePassword('Wrong@2024', 'Jadeed@2025', 'Jadeed@2025')
      .catch((e: unknown) => e);
    expect(causeOf(refused)).toBeInstanceOf(ValidationException);
    expect(secure().get('auth_token')).toBe('fake-token-lawyer');

    await repo().changePassword(lawyer().password, 'Jadeed@2025', 'Jadeed@2025');
    // Index 1 is the second PUT, since the refused attempt above was recorded as the first.
    expect(fake.callsTo('/auth/password', 'PUT')[1]?.body).toEqual({
      current_password: 'Adalah@2024',
      password: 'Jadeed@2025',
      password_confirmation: 'Jadeed@2025',
    });
    expect(secure().size).toBe(0);
  });

  it('deletes the account with only the given proofs, in order', async () => {
    signedInAs('fake-token-lawyer');
    // An empty ID token and a null password are both dropped, which leaves the access token as the
    // only key in the body.
    await repo().deleteAccount({ accessToken: 'google-access-token-lawyer', idToken: '', password: null });
    expect(fake.callsTo('/auth/account', 'DELETE')[0]?.body).toEqual({
      access_token: 'google-access-token-lawyer',
    });
    expect(secure().size).toBe(0);
  });

  it('sends an empty object when no proof is given, and keeps the store on the refusal', async () => {
    signedInAs('fake-token-lawyer');
    await expect(repo().deleteAccount()).rejects.toSatisfy(isAxiosError);
    // The request still goes out with an empty object, so the refusal comes from the service
    // rather than from a check on the device.
    expect(fake.callsTo('/auth/account', 'DELETE')[0]?.body).toEqual({});
    expect(secure().get('auth_token')).toBe('fake-token-lawyer');
  });
});

// jsdom's File loses its name on the way through Node's fetch, so parts are checked by key here;
// the part names are checked on the form itself and in the browser journeys.
const filePart = expect.stringMatching(/^\[file /) as unknown;

describe('AuthRepository account calls', () => {
  // Any path will do, because the content is a small in-memory blob and only the last segment of
  // the path is used as a name.
  const file = (path: string) => ({ path, data: new Blob(['img'], { type: 'image/jpeg' }) });

  it('names each file part by the last segment of its path', () => {
    // Read straight from the form, without sending it, because the name does not survive the trip
    // through the test's fetch.
    const form = new FormData();
    appendUploadFile(form, 'logo', file('/data/user/0/cache/logo_final.png'));
    expect((form.get('logo') as File).name).toBe('logo_final.png');
  });

  it('posts the profile as a form with the method override and reads the user', async () => {
    signedInAs('fake-token-lawyer');
    // The repository takes the avatar first and then the name, the reverse of the order in
    // AuthApi.
    const user = await repo().updateProfileWithAvatar(file('/data/cache/picked/avatar_1.jpg'), 'خالد الحربي');
    const call = fake.callsTo('/auth/profile', 'POST')[0];
    // The call is recorded as a POST, so the override header is the only sign that an update is
    // meant.
    expect(call?.headers['x-http-method-override']).toBe('PUT');
    // The fake lists form values as arrays per key, since a form may repeat a key.
    expect(call?.body).toEqual({ name: ['خالد الحربي'], avatar: [filePart] });
    expect(user.name).toBe('خالد الحربي');
    expect(user.avatar).toMatch(/^http:\/\/api\.test\/api\/avatars\/101\//);
  });

  it('reads the whole reply as the user when it has no "user"', async () => {
    signedInAs('fake-token-lawyer');
    // The user's fields sit at the root here, and the id must still be read from them. Passing
    // null as the avatar sends the name alone.
    fake.force({ path: '/auth/profile', status: 200, body: { id: 101, name: 'خالد' } });
    expect((await repo().updateProfileWithAvatar(null, 'خالد')).id).toBe(101);
  });

  it('gives the company profile, or none for a reply without data', async () => {
    signedInAs('fake-token-firm');
    expect((await repo().getCompanyProfile())?.profile_type).toBe('firm');
    // Forced for one call only, so the next forced reply can take its place within the same test.
    fake.force({ path: '/auth/company', method: 'GET', status: 200, body: { data: null }, times: 1 });
    expect(await repo().getCompanyProfile()).toBeNull();
    // Null data means there is no profile yet, but a list in its place is a malformed reply and is
    // raised as a ServerException.
    fake.force({ path: '/auth/company', method: 'GET', status: 200, body: { data: [] }, times: 1 });
    await expect(repo().getCompanyProfile()).rejects.toThrow(ServerException);
  });

  it('sends the company fields as JSON without files, as a form with one file part otherwise', async () => {
    signedInAs('fake-token-firm');
    // With no files given, the boolean arrives as a real true instead of text.
    await repo().updateCompanyProfile({ name: 'مكتب القحطاني', seeking_trainee: true });
    expect(fake.calls.at(-1)?.headers['content-type']).toContain('application/json');
    expect(fake.calls.at(-1)?.body).toEqual({ name: 'مكتب القحطاني', seeking_trainee: true });

    // A single file is enough to switch the whole request to a form, and only the file that was
    // given becomes a part.
    const saved = await repo().updateCompanyProfile(
      { name: 'مكتب القحطاني', seeking_trainee: true, website: null, practice_area_ids: [1, 3] },
      { barCardBack: file('/storage/emulated/0/DCIM/card_back.png') },
    );
    expect(fake.calls.at(-1)?.headers['content-type']).toContain('multipart/form-data');
    // Shows the text rules of the form: true becomes "true", null an empty field, and the list [1,
    // 3] two values under one key.
    expect(fake.calls.at(-1)?.body).toEqual({
      name: ['مكتب القحطاني'],
      seeking_trainee: ['true'],
      website: [''],
      practice_area_ids: ['1', '3'],
      bar_card_back: [filePart],
    });
    expect(saved.bar_card_back_url).toContain(`${TEST_API_ROOT}/storage/company/102/`);
  });

  it('submits the directory profile and gives its data', async () => {
    signedInAs('fake-token-lawyer');
    // The value is read directly off the result, so the repository has already unwrapped the
    // reply's data.
    expect((await repo().submitCompanyDirectory()).directory_status).toBe('pending');
  });

  it('asks for a reset code, then resets with it', async () => {
    await repo().forgotPassword(lawyer().email);
    expect(fake.callsTo('/auth/password/forgot')[0]?.body).toEqual({ email: lawyer().email });
    // Here the code comes before the e-mail, while AuthApi.resetPassword takes the e-mail first;
    // both are strings, so the compiler would not notice a swap.
    await repo().resetPassword('731904', lawyer().email, 'Jadeed@2025', 'Jadeed@2025');
    expect(fake.callsTo('/auth/password/reset')[0]?.body).toEqual({
      email: lawyer().email,
      code: '731904',
      password: 'Jadeed@2025',
      password_confirmation: 'Jadeed@2025',
    });
    // Looks at the fake account itself, which shows that the new password took effect and was not
    // merely sent.
    expect(lawyer().password).toBe('Jadeed@2025');
  });

  it('asks for the verification e-mail again', async () => {
    signedInAs('fake-token-unverified');
    await repo().resendVerification();
    // The call returns nothing, so the recorded request is what the test can check.
    expect(fake.callsTo('/auth/email/resend', 'POST')).toHaveLength(1);
  });
});
