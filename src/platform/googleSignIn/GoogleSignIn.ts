export interface GoogleSignInConfig {
  /** The service's OAuth client id: the ID token is issued for it. */
  readonly serverClientId: string;
  readonly scopes: readonly string[];
  /** Ask for a server auth code that yields a refresh token. */
  readonly forceCodeForRefreshToken: boolean;
}

/** The tokens of the account the user chose; either may be missing. */
export interface GoogleAccountAuth {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** The platform's Google account sign-in. */
export interface GoogleSignIn {
  /** Interactive account choice; `null` when the user cancels it. */
  signIn(config: GoogleSignInConfig): Promise<GoogleAccountAuth | null>;
}
