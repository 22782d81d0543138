/*
 * Checks that AuthResponse.fromJson maps the snake_case keys of a sign-in reply, gives null for
 * absent ones, and throws on values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { AuthResponse } from './AuthResponse';

describe('AuthResponse.fromJson', () => {
  it('reads a sign-in reply at the root of the body', () => {
    const reply = AuthResponse.fromJson({
      token: 'tok',
      user: { id: 5, name: 'فهد' },
      must_verify_email: false,
      message: 'تم',
    });
    expect(reply.token).toBe('tok');
    expect(reply.user?.id).toBe(5);
    expect(reply.mustVerifyEmail).toBe(false);
    // An absent flag reads as null, which stays distinct from a false sent by the service.
    expect(reply.requires2fa).toBeNull();
  });

  it('reads a two-factor request without a user or token', () => {
    const reply = AuthResponse.fromJson({ requires_2fa: true, temp_token: 'tmp', user: null });
    expect(reply).toMatchObject({ requires2fa: true, tempToken: 'tmp', user: null, token: null });
  });

  // None of these values is coerced, although UserModel would read a flag of 1 or "true" as true.
  it.each([
    ['requires_2fa as 1', { requires_2fa: 1 }],
    ['must_verify_email as "true"', { must_verify_email: 'true' }],
    ['user as a list', { user: [] }],
    ['token as a number', { token: 12 }],
    ['a list body', []],
    ['a text body', 'ok'],
  ])('refuses %s', (_label, body) => {
    expect(() => AuthResponse.fromJson(body)).toThrow(TypeError);
  });
});
