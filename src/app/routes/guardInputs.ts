/*
 * Takes one snapshot of the session, the onboarding flag and the lock flag through the reader it
 * is handed, and flattens it into plain values.
 */
import type { Atom } from 'jotai';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import { appLockedProvider, onboardingSeenProvider } from '#/core/providers/appFlags';
import { AsyncValue } from '#/core/providers/asyncValue';
import type { GuardInputs } from '#/core/config/routes/redirectGuard';

type Read = <V>(atom: Atom<V>) => V;

/** The guard's inputs as they are now, for a target path (read without subscribing). */
export function readGuardInputs(read: Read, location: string): GuardInputs {
  const session = read(authStateProvider);
  const state = AsyncValue.valueOf(session);
  // Without `?? null` a missing session value would leave `undefined` here, and `undefined !==
  // null` would count as signed in.
  const user = state?.user ?? null;
  return {
    restoring: session.status === 'loading',
    signedIn: user !== null,
    mustVerify: state?.mustVerifyEmail ?? false,
    client: user?.isClient ?? false,
    seen: read(onboardingSeenProvider),
    locked: read(appLockedProvider),
    location,
  };
}
