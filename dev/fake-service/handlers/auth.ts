/*
 * Plays the account side of a fake service: sign-in by password, Google token or two-factor code,
 * sign-up, password reset, profiles and device tokens. All of it works on the in-memory authState,
 * which tests may also change between calls. A session token maps to an e-mail address, not to an
 * account, so caller looks the account up again for each request that needs one. Both sign-in
 * routes end in login, which either issues a session token or asks for the second step first. A
 * reset refills the same authState object and then seeds the tokens again.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import {
  FAKE_EXPIRED_RESET_CODE,
  FAKE_GOOGLE_REFUSED_TOKEN,
  FAKE_RESET_CODE,
  seedAccounts,
  seedCompanyProfiles,
  type FakeAccount,
  type FakeAccountKey,
} from './authSeed';
import { AccountFieldTexts, emailFault, newPasswordFault } from './accountFields';
import { fakeJsonBody, textOf } from './fakeRequestBody';
import { keepAvatar } from './avatarImages';
import { storedCompanyFields, storedPictureUrl } from './companyProfileStore';

/**
 * Counted per lower-cased address. The fifth wrong password still gets the ordinary refusal; the
 * sixth attempt gets 429 even with the right password, until a password reset or a reset of the
 * fake clears the count.
 */
const MAX_FAILED_LOGINS = 5;
const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
const ACCOUNT_TYPES = ['advocate', 'company', 'client'];

const T = {
  ...AccountFieldTexts,
  loggedIn: 'تم تسجيل الدخول بنجاح.',
  wrongCredentials: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
  noAccount: 'لا يوجد حساب مرتبط بهذا البريد الإلكتروني.',
  typeInvalid: 'نوع الحساب غير صالح.',
  twoFactorNeeded: 'أدخل رمز التحقق من تطبيق المصادقة.',
  twoFactorWrong: 'رمز التحقق الثنائي غير صحيح.',
  twoFactorSession: 'انتهت جلسة التحقق الثنائي. سجّل الدخول من جديد.',
  googleRefused: 'تعذّر التحقق من حساب Google. حاول مرة أخرى.',
  googleMissing: 'رمز Google مطلوب.',
  resetSent: 'إذا كان البريد مسجلاً لدينا فسيصلك رمز التحقق خلال دقائق.',
  resetWrong: 'رمز التحقق غير صحيح.',
  // Worded without "انتهت صلاحية", which the app reads as an expired plan.
  resetExpired: 'رمز التحقق منتهي الصلاحية. اطلب رمزاً جديداً.',
  resetDone: 'تم تغيير كلمة المرور بنجاح.',
  verificationSent: 'تم إرسال رابط التحقق إلى بريدك الإلكتروني.',
  alreadyVerified: 'تم التحقق من بريدك الإلكتروني مسبقاً.',
  loggedOut: 'تم تسجيل الخروج.',
  currentPasswordWrong: 'كلمة المرور الحالية غير صحيحة.',
  passwordChanged: 'تم تحديث كلمة المرور.',
  deleteConfirm: 'يرجى تأكيد هويتك لحذف الحساب.',
  deleteWrongPassword: 'كلمة المرور غير صحيحة.',
  accountDeleted: 'تم حذف الحساب وجميع بياناته.',
  profileSaved: 'تم تحديث الملف الشخصي.',
  companySaved: 'تم حفظ الملف المهني.',
  companySubmitted: 'تم إرسال الملف المهني للمراجعة.',
  noCompany: 'هذا الحساب لا يملك ملفاً مهنياً.',
  methodOverride: 'طريقة الطلب غير مدعومة.',
  deviceSaved: 'تم تسجيل الجهاز.',
  deviceRevoked: 'تم إلغاء تسجيل الجهاز.',
};

interface ResetCode {
  readonly code: string;
  readonly issuedAt: number;
}

/**
 * A function, so that each reset gets new maps and runs the seed functions again. One counter,
 * nextToken, numbers both session and two-factor tokens, so two tokens issued between resets are
 * never equal, even for the same account.
 */
const freshState = () => ({
  accounts: seedAccounts(),
  companies: seedCompanyProfiles(),
  /** Bearer token → account e-mail. */
  tokens: new Map<string, string>(),
  /** Temporary two-factor token → account e-mail. */
  tempTokens: new Map<string, string>(),
  resetCodes: new Map<string, ResetCode>(),
  failedLogins: new Map<string, number>(),
  deviceTokens: new Map<string, Record<string, unknown>>(),
  nextId: 200,
  nextToken: 1,
});

/** The fake's sign-in data; tests read and change it between calls. */
export const authState = freshState();

/**
 * Enters the accounts' fixed tokens in the map. Without this step a seeded token would get 401,
 * because caller looks nowhere else. The accounts must already be in authState.
 */
const seedTokens = () => {
  for (const a of authState.accounts) authState.tokens.set(a.token, a.email);
};
seedTokens();

/**
 * Letter case and blanks around the given address are ignored. The stored address is lower-cased
 * but not trimmed, so accounts must be stored with a trimmed one, as sign-up does.
 */
const findByEmail = (email: string) =>
  authState.accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase()) ?? null;

/** Test helpers over the fake's accounts. */
export const authFake = {
  // Accounts made through sign-up all carry the key 'registered', so this finds the first of them;
  // use byEmail to tell them apart.
  account(key: FakeAccountKey): FakeAccount {
    const found = authState.accounts.find((a) => a.key === key);
    if (!found) throw new Error(`no fake account ${key}`);
    return found;
  },
  byEmail: findByEmail,
  /** Marks the account's address as verified, as opening the e-mailed link does. */
  verifyEmail(key: FakeAccountKey): void {
    const a = authFake.account(key);
    a.mustVerifyEmail = false;
    a.user = { ...a.user, email_verified: true };
  },
  /** Makes an issued reset code older than its lifetime. */
  ageResetCode(email: string): void {
    // Time 0 is the start of 1970, so the code still matches but its age is far beyond 15 minutes.
    // Nothing happens if no code was issued for the address.
    const code = authState.resetCodes.get(email.toLowerCase());
    if (code) authState.resetCodes.set(email.toLowerCase(), { ...code, issuedAt: 0 });
  },
  isTokenValid: (token: string) => authState.tokens.has(token),
  /** The account of a request's bearer token, for the other features of the fake. */
  callerOf: (request: Request): FakeAccount | null => caller(request),
  /** The registered device tokens with the e-mail of the account that registered each. */
  deviceTokens: () =>
    [...authState.deviceTokens.entries()].map(([token, record]) => ({ token, owner: String(record.owner) })),
};

/**
 * Adds a session without ending earlier ones, so an account can hold several tokens. With account
 * id 7 and the counter at 3, the token is fake-session-7-3 and the counter moves to 4.
 */
const issueToken = (account: FakeAccount) => {
  const token = `fake-session-${account.user.id as number}-${authState.nextToken++}`;
  authState.tokens.set(token, account.email);
  return token;
};

const signedInReply = (account: FakeAccount, token: string, message = T.loggedIn) =>
  HttpResponse.json({
    message,
    token,
    user: account.user,
    must_verify_email: account.mustVerifyEmail,
  });

/**
 * Brings JSON values to the text a form would carry: true becomes 'true', null and undefined
 * become '', and an object becomes its JSON text.
 */
const scalarText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : value === null || value === undefined
      ? ''
      : JSON.stringify(value);

/** Text fields of a multipart body, or of a JSON body. */
async function formFields(
  request: Request,
): Promise<{ fields: Record<string, string | string[]>; files: Record<string, string> }> {
  const type = request.headers.get('content-type') ?? '';
  if (!type.includes('multipart/form-data')) {
    const body = await fakeJsonBody(request);
    const fields: Record<string, string | string[]> = {};
    for (const [k, v] of Object.entries(body))
      fields[k] = Array.isArray(v) ? v.map(scalarText) : scalarText(v);
    return { fields, files: {} };
  }
  // Reads a clone, because a body can be read only once and the profile handler hands the same
  // request to keepAvatar afterwards.
  const form = await request.clone().formData();
  const fields: Record<string, string | string[]> = {};
  const files: Record<string, string> = {};
  // A repeated key comes up once per value in form.keys(), hence the Set. One text stays a string
  // and several become an array; of several files under one key, only the first one's name is
  // kept.
  for (const key of new Set(form.keys())) {
    const values = form.getAll(key);
    const file = values.find((v) => typeof v !== 'string');
    if (file && typeof file !== 'string') files[key] = file.name;
    const texts = values.filter((v): v is string => typeof v === 'string');
    if (texts.length === 1) fields[key] = texts[0] as string;
    else if (texts.length > 1) fields[key] = texts;
  }
  return { fields, files };
}

/** The account of the request's bearer token, or null. */
function caller(request: Request): FakeAccount | null {
  // A missing header or a scheme other than Bearer leaves the token empty. The account is looked
  // up by e-mail each time, so a token whose account is gone from the list also gives null.
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const email = authState.tokens.get(token);
  return email ? findByEmail(email) : null;
}

const emailErrors = (email: string): string[] | null => {
  const fault = emailFault(email);
  return fault ? [fault] : null;
};

const unauthenticated = () => errorReply(401);

/**
 * An account with a two-factor code gets only a temporary token. That token sits in a map of its
 * own, which caller does not read, so it opens nothing until /auth/2fa/verify exchanges it for a
 * session token.
 */
function login(account: FakeAccount) {
  if (account.twoFactorCode) {
    const temp = `fake-2fa-${account.user.id as number}-${authState.nextToken++}`;
    authState.tempTokens.set(temp, account.email);
    return HttpResponse.json({ requires_2fa: true, temp_token: temp, message: T.twoFactorNeeded });
  }
  return signedInReply(account, issueToken(account));
}

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.post(api('/auth/login'), async ({ request }) => {
    const body = await fakeJsonBody(request);
    const email = textOf(body.email).trim();
    const password = textOf(body.password);
    const errors: Record<string, string[]> = {};
    const bad = emailErrors(email);
    if (bad) errors.email = bad;
    if (!password) errors.password = [T.passwordRequired];
    if (Object.keys(errors).length > 0) return validationReply(errors);
    const key = email.toLowerCase();
    if ((authState.failedLogins.get(key) ?? 0) >= MAX_FAILED_LOGINS) return errorReply(429);
    const account = findByEmail(email);
    // Returns before the failure counter, so attempts on an unknown address are not counted.
    if (!account) return validationReply({ email: [T.noAccount] });
    if (account.password !== password) {
      authState.failedLogins.set(key, (authState.failedLogins.get(key) ?? 0) + 1);
      return validationReply({ email: [T.wrongCredentials] }, T.wrongCredentials);
    }
    // A right password clears the count, even if the second step still follows, so only failures
    // in a row add up: four wrong, one right and four wrong again do not lock the address.
    authState.failedLogins.delete(key);
    return login(account);
  }),

  http.post(api('/auth/google'), async ({ request }) => {
    const body = await fakeJsonBody(request);
    const idToken = textOf(body.id_token);
    const accessToken = textOf(body.access_token);
    if (!idToken && !accessToken) return validationReply({ id_token: [T.googleMissing] });
    // Either token is enough to find the account. An empty one is left out of the comparison, so
    // that it cannot match an account whose stored token is empty as well.
    const account = authState.accounts.find(
      (a) =>
        (idToken !== '' && a.googleIdToken === idToken) ||
        (accessToken !== '' && a.googleAccessToken === accessToken),
    );
    if (!account || idToken === FAKE_GOOGLE_REFUSED_TOKEN || accessToken === FAKE_GOOGLE_REFUSED_TOKEN)
      return errorReply(401, { message: T.googleRefused });
    return login(account);
  }),

  http.post(api('/auth/register'), async ({ request }) => {
    const body = await fakeJsonBody(request);
    const name = textOf(body.name).trim();
    const email = textOf(body.email).trim();
    const password = textOf(body.password);
    const type = textOf(body.type);
    // Faults are gathered over all fields before replying, so one answer names each bad field. The
    // reset handler below stops at the first fault instead.
    const errors: Record<string, string[]> = {};
    if (!name) errors.name = [T.nameRequired];
    const bad = emailErrors(email);
    if (bad) errors.email = bad;
    else if (findByEmail(email)) errors.email = [T.emailTaken];
    const passwordFault = newPasswordFault(password, textOf(body.password_confirmation), { required: true });
    if (passwordFault) errors.password = [passwordFault];
    if (!ACCOUNT_TYPES.includes(type)) errors.type = [T.typeInvalid];
    if (Object.keys(errors).length > 0) return validationReply(errors);
    const id = authState.nextId++;
    const account: FakeAccount = {
      key: 'registered',
      email,
      password,
      token: `fake-token-new-${id}`,
      mustVerifyEmail: true,
      user: {
        id,
        name,
        email,
        avatar: null,
        type,
        lang: 'ar',
        google2fa_enable: false,
        ai_requests_used: 0,
        ai_requests_limit: 20,
        plan_name: type === 'client' ? null : 'الباقة التجريبية',
        plan_expires_at: null,
        company_name: null,
        has_company_profile: false,
        created_at: new Date().toISOString(),
        email_verified: false,
        company_id: null,
        is_company_owner: type === 'company',
        is_company_employee: false,
        can_manage_billing: type === 'company',
        can_manage_team_members: type === 'company',
        has_active_plan: false,
        is_client_portal: type === 'client',
        is_agent: false,
      },
    };
    // The token issued next leads back to the account only through this list, so without the entry
    // the new session would get 401.
    authState.accounts.push(account);
    return signedInReply(account, issueToken(account), 'تم إنشاء الحساب بنجاح.');
  }),

  http.post(api('/auth/2fa/verify'), async ({ request }) => {
    const body = await fakeJsonBody(request);
    const code = textOf(body.code).trim();
    const email = authState.tempTokens.get(textOf(body.token));
    const account = email ? findByEmail(email) : null;
    if (!account) return errorReply(401, { message: T.twoFactorSession });
    if (!/^\d{6}$/.test(code) || code !== account.twoFactorCode)
      return validationReply({ code: [T.twoFactorWrong] });
    // The temporary token is dropped only after a right code: a wrong one can be tried again with
    // the same token, while a token that has led to a session cannot be used twice.
    authState.tempTokens.delete(textOf(body.token));
    return signedInReply(account, issueToken(account));
  }),

  http.get(api('/auth/me'), ({ request }) => {
    const account = caller(request);
    if (!account) return unauthenticated();
    return HttpResponse.json({ user: account.user, must_verify_email: account.mustVerifyEmail });
  }),

  http.post(api('/auth/logout'), ({ request }) => {
    const token = (request.headers.get('authorization') ?? '').replace(/^Bearer /, '');
    if (!authState.tokens.has(token)) return unauthenticated();
    // Ends just the session whose token was sent; other tokens of the account keep working.
    authState.tokens.delete(token);
    return HttpResponse.json({ message: T.loggedOut });
  }),

  http.post(api('/auth/password/forgot'), async ({ request }) => {
    const email = textOf((await fakeJsonBody(request)).email).trim();
    const bad = emailErrors(email);
    if (bad) return validationReply({ email: bad });
    // The same answer whether or not the address is known, so it cannot be probed.
    if (findByEmail(email))
      authState.resetCodes.set(email.toLowerCase(), { code: FAKE_RESET_CODE, issuedAt: Date.now() });
    return HttpResponse.json({ message: T.resetSent });
  }),

  http.post(api('/auth/password/reset'), async ({ request }) => {
    const body = await fakeJsonBody(request);
    // Lower-cased because reset codes and failure counts are stored under such keys; with the
    // address as typed, the lookup and the two deletions below could miss their entries.
    const email = textOf(body.email).trim().toLowerCase();
    const code = textOf(body.code).trim();
    const password = textOf(body.password);
    const bad = emailErrors(email);
    if (bad) return validationReply({ email: bad });
    // This fixed code counts as expired for any well-formed address, even if no code was issued,
    // so the expired answer can be had without ageing a code.
    if (code === FAKE_EXPIRED_RESET_CODE) return validationReply({ code: [T.resetExpired] });
    const issued = authState.resetCodes.get(email);
    if (!issued || issued.code !== code) return validationReply({ code: [T.resetWrong] });
    // The limit itself still passes: a code is accepted at an age of exactly 900,000 ms and
    // refused one millisecond later.
    if (Date.now() - issued.issuedAt > RESET_CODE_LIFETIME_MS)
      return validationReply({ code: [T.resetExpired] });
    const passwordFault = newPasswordFault(password, textOf(body.password_confirmation), { required: false });
    if (passwordFault) return validationReply({ password: [passwordFault] });
    const account = findByEmail(email);
    // The account may have been deleted since the code was issued; the reply is the same in that
    // case.
    if (account) account.password = password;
    // The code is used up only after the checks above, so a password that was too short can be
    // corrected with the same code. Clearing the failures also lifts a 429 on the address.
    authState.resetCodes.delete(email);
    authState.failedLogins.delete(email);
    return HttpResponse.json({ message: T.resetDone });
  }),

  http.post(api('/auth/email/resend'), ({ request }) => {
    const account = caller(request);
    if (!account) return unauthenticated();
    return HttpResponse.json({
      message: account.mustVerifyEmail ? T.verificationSent : T.alreadyVerified,
    });
  }),

  // The link the verification e-mail carries: opening it verifies the address.
  http.get(api('/auth/email/verify/:id/:hash'), ({ params }) => {
    const account = authState.accounts.find((a) => String(a.user.id) === params.id);
    if (!account) return errorReply(404);
    account.mustVerifyEmail = false;
    account.user = { ...account.user, email_verified: true };
    return HttpResponse.json({ message: 'تم التحقق من بريدك الإلكتروني.' });
  }),

  http.put(api('/auth/password'), async ({ request }) => {
    const account = caller(request);
    if (!account) return unauthenticated();
    const body = await fakeJsonBody(request);
    const password = textOf(body.password);
    if (textOf(body.current_password) !== account.password)
      return validationReply({ current_password: [T.currentPasswordWrong] });
    const passwordFault = newPasswordFault(password, textOf(body.password_confirmation), { required: false });
    if (passwordFault) return validationReply({ password: [passwordFault] });
    account.password = password;
    return HttpResponse.json({ message: T.passwordChanged });
  }),

  http.delete(api('/auth/account'), async ({ request }) => {
    const account = caller(request);
    if (!account) return unauthenticated();
    const body = await fakeJsonBody(request);
    const password = textOf(body.password);
    // A matching Google token is proof enough, and a password sent along with it is then not
    // compared. With no password and no matching token the reply asks for confirmation; a wrong
    // password without a matching token is refused as wrong.
    const byGoogle =
      (textOf(body.id_token) !== '' && textOf(body.id_token) === account.googleIdToken) ||
      (textOf(body.access_token) !== '' && textOf(body.access_token) === account.googleAccessToken);
    if (!password && !byGoogle) return validationReply({ password: [T.deleteConfirm] });
    if (!byGoogle && password !== account.password)
      return validationReply({ password: [T.deleteWrongPassword] });
    authState.accounts = authState.accounts.filter((a) => a !== account);
    // Tokens point to an e-mail address, so any left behind would open a new account that later
    // signs up with the same one. A Map allows entries to be deleted while it is being looped
    // over.
    for (const [token, email] of authState.tokens)
      if (email === account.email) authState.tokens.delete(token);
    return HttpResponse.json({ message: T.accountDeleted });
  }),

  http.post(api('/auth/profile'), async ({ request }) => {
    const account = caller(request);
    if (!account) return unauthenticated();
    // The update is a PUT carried by a POST, so the header has to name PUT, in any letter case;
    // otherwise the answer is 405 and nothing is changed.
    if (request.headers.get('x-http-method-override')?.toUpperCase() !== 'PUT')
      return errorReply(405, { message: T.methodOverride });
    const { fields, files } = await formFields(request);
    const name = typeof fields.name === 'string' ? fields.name.trim() : '';
    if (!name) return validationReply({ name: [T.nameRequired] });
    // Served on the service's own origin, the one image origin the app's page allows besides https.
    const avatarPath = files.avatar ? await keepAvatar(request, account.user.id as number) : null;
    account.user = {
      ...account.user,
      name,
      ...(avatarPath ? { avatar: api(avatarPath) } : {}),
    };
    return HttpResponse.json({ message: T.profileSaved, user: account.user });
  }),

  http.get(api('/auth/company'), ({ request }) => {
    const account = caller(request);
    if (!account) return unauthenticated();
    if (account.user.is_client_portal === true) return errorReply(403);
    return HttpResponse.json({ data: authState.companies[account.user.id as number] ?? null });
  }),

  http.post(api('/auth/company'), async ({ request }) => {
    const account = caller(request);
    if (!account) return unauthenticated();
    if (account.user.is_client_portal === true) return errorReply(403);
    const id = account.user.id as number;
    const { fields, files } = await formFields(request);
    // A file sent under the key logo, for example, becomes the field logo_url.
    const urls = Object.fromEntries(
      Object.entries(files).map(([key, name]) => [`${key}_url`, storedPictureUrl(api, id, name)]),
    );
    // Later entries win: what was saved stays unless the new fields, then the picture addresses,
    // then editable overwrite it. A first save starts from an empty object.
    const profile = {
      ...(authState.companies[id] ?? {}),
      ...storedCompanyFields(fields),
      ...urls,
      editable: true,
    };
    authState.companies[id] = profile;
    account.user = { ...account.user, has_company_profile: true };
    return HttpResponse.json({ message: T.companySaved, data: profile });
  }),

  http.post(api('/auth/company/directory/submit'), ({ request }) => {
    const account = caller(request);
    if (!account) return unauthenticated();
    const profile = authState.companies[account.user.id as number];
    if (!profile) return validationReply({ profile: [T.noCompany] });
    profile.directory_status = 'pending';
    return HttpResponse.json({ message: T.companySubmitted, data: profile });
  }),

  http.post(api('/auth/device-token'), async ({ request }) => {
    const account = caller(request);
    if (!account) return unauthenticated();
    const body = await fakeJsonBody(request);
    // Keyed by the device token, so registering it again replaces the earlier record and its
    // owner. The owner is set after the body is spread, so a field of that name in the request
    // does not count.
    authState.deviceTokens.set(textOf(body.device_token), { ...body, owner: account.email });
    return HttpResponse.json({ message: T.deviceSaved });
  }),

  http.post(api('/auth/device-token/revoke'), async ({ request }) => {
    if (!caller(request)) return unauthenticated();
    // Deleting a missing key from a Map does nothing, so revoking an unknown device token gets the
    // same reply.
    authState.deviceTokens.delete(textOf((await fakeJsonBody(request)).device_token));
    return HttpResponse.json({ message: T.deviceRevoked });
  }),
];

export const authFeature = defineFeature({
  name: 'auth',
  // Object.assign swaps the contents but keeps the object, so modules that imported authState see
  // the new data. Seeding the tokens must come second, because it reads the new accounts and fills
  // the new map.
  reset: () => {
    Object.assign(authState, freshState());
    seedTokens();
  },
  handlers,
});
