/*
 * Pins down where the guard sends each combination of session state and location. Every row
 * overrides a signed-in lawyer's inputs and names the expected target, with null for staying. The
 * leading number in a row's name groups it by rule, and several rows set two conditions at once to
 * fix which rule wins. A second test walks the same table to check that no answer equals the
 * location asked about.
 */
import { describe, expect, it } from 'vitest';
import { redirectGuard, type GuardInputs } from './redirectGuard';

/**
 * The neutral base: no flag here forces a move, so a row that overrides one flag tests that flag
 * alone. Leaving out `location` makes each row supply its own.
 */
const signedInLawyer: Omit<GuardInputs, 'location'> = {
  restoring: false,
  signedIn: true,
  mustVerify: false,
  client: false,
  seen: true,
  locked: false,
};
const signedOut = { ...signedInLawyer, signedIn: false };
const client = { ...signedInLawyer, client: true };

/**
 * The tuple order must match the test callback's parameters, and the rule text comes first because
 * it fills the "%s" in the test name.
 */
type Case = [rule: string, inputs: Partial<GuardInputs> & { location: string }, expected: string | null];

/**
 * Rows with two conditions record precedence. Restoring with a lock at "/lock" expects
 * "/auth/restoring", so restoring beats the lock; locked with `mustVerify` expects "/lock", so the
 * lock beats verification; signed out with a lock expects "/auth/login", so the lock needs a
 * session. Many targets also have a row of their own: signed out at "/cases/3" goes to
 * "/auth/login", where another row expects null, so that redirect settles after one step.
 */
const cases: Case[] = [
  // 1. restoring decides alone
  ['1 restoring, elsewhere', { restoring: true, location: '/dashboard' }, '/auth/restoring'],
  [
    '1 restoring, unseen onboarding does not count',
    { restoring: true, seen: false, location: '/cases/3' },
    '/auth/restoring',
  ],
  ['1 restoring, at restore', { restoring: true, location: '/auth/restoring' }, null],
  ['1 restoring, locked', { restoring: true, locked: true, location: '/lock' }, '/auth/restoring'],
  // 2–3. onboarding
  ['2 not seen, signed in', { seen: false, location: '/dashboard' }, '/onboarding'],
  ['2 not seen, at login', { ...signedOut, seen: false, location: '/auth/login' }, '/onboarding'],
  ['2 not seen, at onboarding stays', { ...signedOut, seen: false, location: '/onboarding' }, null],
  ['3 seen at onboarding, signed in', { location: '/onboarding' }, '/dashboard'],
  ['3 seen at onboarding, signed out', { ...signedOut, location: '/onboarding' }, '/auth/login'],
  // 4. leaving the restore screen
  ['4.1 restore done, signed out, seen', { ...signedOut, location: '/auth/restoring' }, '/auth/login'],
  [
    '4.1 restore done, signed out, not seen',
    { ...signedOut, seen: false, location: '/auth/restoring' },
    '/onboarding',
  ],
  [
    '4.1 signed out and locked: the lock does not count',
    { ...signedOut, locked: true, location: '/auth/restoring' },
    '/auth/login',
  ],
  ['4.2 restore done, locked', { locked: true, mustVerify: true, location: '/auth/restoring' }, '/lock'],
  ['4.3 restore done, must verify', { mustVerify: true, location: '/auth/restoring' }, '/auth/verify-email'],
  [
    '4.3 must verify applies to clients too',
    { ...client, mustVerify: true, location: '/auth/restoring' },
    '/auth/verify-email',
  ],
  ['4.4 restore done, signed in', { location: '/auth/restoring' }, '/dashboard'],
  // 5. signed out
  ['5 signed out outside auth', { ...signedOut, location: '/cases/3' }, '/auth/login'],
  ['5 signed out at lock', { ...signedOut, locked: true, location: '/lock' }, '/auth/login'],
  ['5 signed out under auth stays (busy sign-in)', { ...signedOut, location: '/auth/login' }, null],
  ['5 signed out on another sign-in page stays', { ...signedOut, location: '/auth/forgot-password' }, null],
  // 6–7. lock
  ['6 locked, any link', { locked: true, location: '/search/article/3' }, '/lock'],
  ['6 locked, under auth', { locked: true, location: '/auth/login' }, '/lock'],
  ['6 locked at lock stays', { locked: true, location: '/lock' }, null],
  ['7 at lock after unlocking', { location: '/lock' }, '/dashboard'],
  // 8. e-mail verification
  ['8 must verify, not a client', { mustVerify: true, location: '/auth/login' }, '/auth/verify-email'],
  ['8 must verify elsewhere', { mustVerify: true, location: '/cases' }, '/auth/verify-email'],
  ['8 must verify at verification stays', { mustVerify: true, location: '/auth/verify-email' }, null],
  [
    '8 a client is not held: sign-in page goes home',
    { ...client, mustVerify: true, location: '/auth/login' },
    '/dashboard',
  ],
  [
    '8/10/11 a client on verification stays',
    { ...client, mustVerify: true, location: '/auth/verify-email' },
    null,
  ],
  // 9. clients
  ['9 client in the assistant', { ...client, location: '/chat' }, '/dashboard'],
  ['9 client in a conversation', { ...client, location: '/chat/conversation/5' }, '/dashboard'],
  ['9 client at a library detail', { ...client, location: '/search/article/3' }, '/dashboard'],
  [
    '9 client in a library section detail',
    { ...client, location: '/search/section/x/precedent/2' },
    '/dashboard',
  ],
  ['9 client in their cases stays', { ...client, location: '/cases/4' }, null],
  ['9 plain prefixes: /chatter too', { ...client, location: '/chatter' }, '/dashboard'],
  // 10–11. signed in
  ['10 verified, at verification', { location: '/auth/verify-email' }, '/dashboard'],
  ['11 signed in at login', { location: '/auth/login' }, '/dashboard'],
  ['11 signed in at registration', { location: '/auth/register' }, '/dashboard'],
  // 12.
  ['12 lawyer in the library', { location: '/search/article/3' }, null],
  ['12 lawyer in the assistant', { location: '/chat' }, null],
  ['12 unknown location passes', { location: '/nowhere' }, null],
];

describe('redirectGuard', () => {
  it.each(cases)('%s', (_rule, inputs, expected) => {
    // The row is spread last so its values win: "5 signed out at lock" ends up with `signedIn`
    // false, `locked` true and location "/lock", and the other flags at their base values.
    expect(redirectGuard({ ...signedInLawyer, ...inputs })).toBe(expected);
  });

  // Staying must be expressed as null, not as the same location again.
  it('never sends a location to itself', () => {
    // Reuses the table, so a new row is covered here without further work.
    for (const [, inputs] of cases) {
      // A null answer passes, since it differs from any location string.
      expect(redirectGuard({ ...signedInLawyer, ...inputs })).not.toBe(inputs.location);
    }
  });
});
