/*
 * Turns the untyped body of an auth call into an immutable object, or throws when its shape is
 * wrong. The envelope is checked strictly by the two helpers at the bottom, while the nested user
 * goes to UserModel, which reads its values tolerantly.
 */
import { isJsonMap } from '#/core/utils/json';
import { UserModel } from './UserModel';

/** The reply of every sign-in call and of "/auth/me", read at the root of the body. */
export class AuthResponse {
  constructor(
    readonly user: UserModel | null = null,
    readonly token: string | null = null,
    readonly requires2fa: boolean | null = null,
    readonly tempToken: string | null = null,
    readonly message: string | null = null,
    readonly mustVerifyEmail: boolean | null = null,
  ) {}

  /** Strict: a value of another type makes the whole reply unreadable (a TypeError). */
  static fromJson(json: unknown): AuthResponse {
    if (!isJsonMap(json)) throw new TypeError('Auth reply is not an object');
    const user = json.user;
    // A missing user and a null one are both accepted, as in a two-factor request; a list or text
    // is refused.
    if (user !== null && user !== undefined && !isJsonMap(user))
      throw new TypeError('Auth reply: "user" is not an object');
    return new AuthResponse(
      isJsonMap(user) ? UserModel.fromJson(user) : null,
      strictText(json, 'token'),
      strictBool(json, 'requires_2fa'),
      strictText(json, 'temp_token'),
      strictText(json, 'message'),
      strictBool(json, 'must_verify_email'),
    );
  }
}

/**
 * Null and a missing key both give null, but an empty string is returned as it is, so callers must
 * test for it themselves.
 */
function strictText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`Auth reply: "${key}" is not text`);
  return value;
}

/**
 * Null means the service said nothing, so a caller that needs a plain yes or no has to compare
 * with true.
 */
function strictBool(json: Record<string, unknown>, key: string): boolean | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw new TypeError(`Auth reply: "${key}" is not a boolean`);
  return value;
}
