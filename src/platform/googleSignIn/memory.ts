import type { GoogleAccountAuth, GoogleSignIn, GoogleSignInConfig } from './GoogleSignIn';

/** Scriptable Google sign-in for tests: the chosen account's tokens, a cancel, or a fault. */
export class MemoryGoogleSignIn implements GoogleSignIn {
  /** `null`: the user cancels the account choice. */
  account: GoogleAccountAuth | null = { idToken: 'google-id-token', accessToken: 'google-access-token' };
  failWith: Error | null = null;
  readonly configs: GoogleSignInConfig[] = [];

  signIn(config: GoogleSignInConfig) {
    this.configs.push(config);
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.account);
  }
}
