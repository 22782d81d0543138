import type { UserModel } from '#/features/auth/data/models/UserModel';

/** The session: who is signed in, whether a sign-in call runs, its last error, e-mail check. */
export class AuthState {
  constructor(
    readonly user: UserModel | null = null,
    readonly isLoading: boolean = false,
    readonly error: string | null = null,
    readonly mustVerifyEmail: boolean = false,
  ) {}

  static readonly signedOut = new AuthState();
  static readonly busy = new AuthState(null, true);

  static failed(error: string): AuthState {
    return new AuthState(null, false, error, false);
  }

  static signedIn(user: UserModel, mustVerifyEmail: boolean): AuthState {
    return new AuthState(user, false, null, mustVerifyEmail);
  }

  get isSignedIn(): boolean {
    return this.user !== null;
  }
}
