/*
 * Turns typed arguments into requests on the "/auth" paths and hands back the reply bodies
 * unparsed, as unknown, for the caller to read. Calls that carry a password, code or token run
 * through withoutCredentials, which strips the request kept on an error before the error reaches
 * the caller. Profile calls send a multipart form when a file may go along, and the company
 * profile goes as a plain body when there is none. Nothing here stores a token or keeps state
 * between calls.
 */
import type { ApiClient } from '#/core/network/ApiClient';
import { appendUploadFile, type UploadFile } from './UploadFile';
import { withoutCredentials } from './withoutCredentials';

export type GoogleTokenKind = 'id_token' | 'access_token';

export interface DeleteAccountProof {
  readonly password?: string | null;
  readonly idToken?: string | null;
  readonly accessToken?: string | null;
}

export interface CompanyProfileFiles {
  readonly logo?: UploadFile | null;
  readonly barCardFront?: UploadFile | null;
  readonly barCardBack?: UploadFile | null;
}

/** Multipart text values: true/false as text, null as empty, lists as one field per item. */
function appendField(form: FormData, key: string, value: unknown): void {
  if (Array.isArray(value)) {
    // Each item goes out under the same key, so [1, 3] becomes two fields "1" and "3", and an
    // empty list adds no field at all.
    for (const item of value) appendField(form, key, item);
    return;
  }
  if (value === null || value === undefined) form.append(key, '');
  else if (typeof value === 'string') form.append(key, value);
  else if (typeof value === 'number' || typeof value === 'boolean') form.append(key, String(value));
  else form.append(key, JSON.stringify(value));
}

/** Thin client of the service's "/auth" endpoints on the shared HTTP client. */
export class AuthApi {
  constructor(private readonly dio: ApiClient) {}

  private async post(path: string, body?: unknown): Promise<unknown> {
    return (await this.dio.post<unknown>(path, body)).data;
  }

  /** A call whose body holds a secret. */
  private secretPost(path: string, body: unknown): Promise<unknown> {
    return withoutCredentials(this.post(path, body));
  }

  login = (email: string, password: string) => this.secretPost('/auth/login', { email, password });

  /**
   * The kind itself is the body key, so the body holds one field, either id_token or access_token.
   */
  googleLogin = (token: string, kind: GoogleTokenKind) => this.secretPost('/auth/google', { [kind]: token });

  register = (email: string, name: string, password: string, passwordConfirmation: string, type: string) =>
    this.secretPost('/auth/register', {
      name,
      email,
      password,
      password_confirmation: passwordConfirmation,
      type,
    });

  /**
   * The temporary token of the first sign-in reply goes out under the key "token", not
   * "temp_token".
   */
  verify2fa = (code: string, tempToken: string) =>
    this.secretPost('/auth/2fa/verify', { code, token: tempToken });

  async getMe(): Promise<unknown> {
    return (await this.dio.get<unknown>('/auth/me')).data;
  }

  async logout(): Promise<void> {
    await this.post('/auth/logout');
  }

  async forgotPassword(email: string): Promise<void> {
    await this.post('/auth/password/forgot', { email });
  }

  async resetPassword(
    email: string,
    code: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    await this.secretPost('/auth/password/reset', {
      email,
      code,
      password,
      password_confirmation: passwordConfirmation,
    });
  }

  async resendVerification(): Promise<void> {
    await this.post('/auth/email/resend');
  }

  async changePassword(
    currentPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    // The post helpers do not cover a PUT, so the call is wrapped here directly; its body holds
    // both the old and the new password.
    await withoutCredentials(
      this.dio.put('/auth/password', {
        current_password: currentPassword,
        password,
        password_confirmation: passwordConfirmation,
      }),
    );
  }

  async deleteAccount(proof: DeleteAccountProof): Promise<void> {
    const body: Record<string, string> = {};
    // These are truthiness checks, so an empty string is left out just like null. With no proof at
    // all the body is still sent, as an empty object.
    if (proof.password) body.password = proof.password;
    if (proof.idToken) body.id_token = proof.idToken;
    if (proof.accessToken) body.access_token = proof.accessToken;
    // A delete takes its body through the `data` option rather than as a second argument, which is
    // also where withoutCredentials clears it on the error.
    await withoutCredentials(this.dio.delete('/auth/account', { data: body }));
  }

  async updateProfileWithAvatar(name: string, avatar?: UploadFile | null): Promise<unknown> {
    const form = new FormData();
    form.append('name', name);
    if (avatar) appendUploadFile(form, 'avatar', avatar);
    // The form travels as a POST whose header asks for it to be handled as a PUT. It calls the
    // client directly because the private post helper takes no headers.
    const reply = await this.dio.post<unknown>('/auth/profile', form, {
      headers: { 'X-HTTP-Method-Override': 'PUT' },
    });
    return reply.data;
  }

  async getCompanyProfile(): Promise<unknown> {
    return (await this.dio.get<unknown>('/auth/company')).data;
  }

  async updateCompanyProfile(
    fields: Record<string, unknown>,
    files: CompanyProfileFiles = {},
  ): Promise<unknown> {
    const parts: Array<[string, UploadFile]> = [];
    if (files.logo) parts.push(['logo', files.logo]);
    if (files.barCardFront) parts.push(['bar_card_front', files.barCardFront]);
    if (files.barCardBack) parts.push(['bar_card_back', files.barCardBack]);
    // Without files the fields keep their JSON types. With at least one file they become form text
    // instead: true turns into "true" and null into an empty field.
    if (parts.length === 0) return this.post('/auth/company', fields);
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) appendField(form, key, value);
    for (const [key, file] of parts) appendUploadFile(form, key, file);
    return this.post('/auth/company', form);
  }

  submitCompanyDirectory = () => this.post('/auth/company/directory/submit');
}
