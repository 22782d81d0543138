import { atom } from 'jotai';
import type { GoogleSignIn, GoogleSignInConfig } from '#/platform/googleSignIn/GoogleSignIn';
import { platform } from '#/platform/Platform';
import { appConfig } from '#/core/config/appConfig';

/** The token that POST "/auth/google" accepts; the kind is also the JSON key it is sent under. */
export interface GoogleAuthToken {
  readonly token: string;
  readonly kind: 'id_token' | 'access_token';
}

/** Interactive Google sign-in; it never throws. */
export class GoogleAuthService {
  private readonly config: GoogleSignInConfig;

  constructor(
    private readonly client: GoogleSignIn = platform().googleSignIn,
    serverClientId: string = appConfig.googleServerClientId,
  ) {
    this.config = { serverClientId, scopes: ['email', 'profile'], forceCodeForRefreshToken: false };
  }

  /** The chosen account's ID token, else its access token; `null` on cancel, no token or any fault. */
  async signIn(): Promise<GoogleAuthToken | null> {
    try {
      const account = await this.client.signIn(this.config);
      if (!account) return null;
      if (account.idToken) return { token: account.idToken, kind: 'id_token' };
      if (account.accessToken) return { token: account.accessToken, kind: 'access_token' };
      return null;
    } catch (error) {
      console.debug(`Google sign-in error: ${describe(error)}`);
      return null;
    }
  }
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One Google sign-in for the run, on the platform chosen at start. */
export const googleAuthServiceProvider = atom(() => new GoogleAuthService());
