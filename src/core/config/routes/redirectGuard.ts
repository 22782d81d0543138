/** What the guard decides on, read afresh at every navigation. */
export interface GuardInputs {
  /** The stored-session restore is running. */
  readonly restoring: boolean;
  readonly signedIn: boolean;
  readonly mustVerify: boolean;
  readonly client: boolean;
  /** The onboarding pages have been seen. */
  readonly seen: boolean;
  readonly locked: boolean;
  /** The target's path, without its query string. */
  readonly location: string;
}

export const Locations = {
  dashboard: '/dashboard',
  onboarding: '/onboarding',
  restoring: '/auth/restoring',
  login: '/auth/login',
  verifyEmail: '/auth/verify-email',
  lock: '/lock',
} as const;

/**
 * Where a user may be. Returns the path to go to instead of the target, or null to stay.
 * The rules are tried in order; the first that applies decides.
 */
export function redirectGuard(i: GuardInputs): string | null {
  const { restoring, signedIn, mustVerify, client, seen, locked, location } = i;
  const atOnboarding = location === Locations.onboarding;
  const atRestore = location === Locations.restoring;
  const atLock = location === Locations.lock;
  const atVerification = location === Locations.verifyEmail;
  const underAuth = location.startsWith('/auth');
  const home = signedIn ? Locations.dashboard : Locations.login;

  // 1. Nothing else counts while the stored session is being restored.
  if (restoring) return atRestore ? null : Locations.restoring;
  // 2–3. Onboarding until seen, and never again after.
  if (!seen && !atOnboarding) return Locations.onboarding;
  if (seen && atOnboarding) return home;
  // 4. The restore has finished: leave its screen for where the session belongs.
  if (atRestore) {
    if (!signedIn) return seen ? Locations.login : Locations.onboarding;
    if (locked) return Locations.lock;
    if (mustVerify) return Locations.verifyEmail;
    return Locations.dashboard;
  }
  // 5. Signed out: only the sign-in pages (and onboarding).
  if (!signedIn && !underAuth && !atOnboarding) return Locations.login;
  // 6–7. The lock screen while locked, and not after.
  if (signedIn && locked && !atLock && !atOnboarding) return Locations.lock;
  if (atLock && !locked) return home;
  // 8. E-mail verification first (a client is not held there after a sign-in).
  if (signedIn && mustVerify && !client && !atVerification && !atLock) return Locations.verifyEmail;
  // 9. A firm's clients have no assistant and no library.
  if (signedIn && client && (location.startsWith('/chat') || location.startsWith('/search'))) {
    return Locations.dashboard;
  }
  // 10–11. Signed in: away from verification once done, and from the sign-in pages.
  if (signedIn && !mustVerify && atVerification) return Locations.dashboard;
  if (signedIn && underAuth && !atVerification) return Locations.dashboard;
  // 12.
  return null;
}
