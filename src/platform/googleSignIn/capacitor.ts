/*
 * Signs in through the social login plugin, initialising it before the first login and again only
 * when the client id changes. A cancel comes back as null, while other faults reach the caller.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import type { GoogleSignIn, GoogleSignInConfig } from './GoogleSignIn';

// Granted by the plugin without asking; naming them would need a modified main activity.
const DEFAULT_SCOPES = new Set(['email', 'profile', 'openid']);

let initialisedFor: string | null = null;

async function ensureInitialised(serverClientId: string): Promise<void> {
  if (initialisedFor === serverClientId) return;
  await SocialLogin.initialize({ google: { webClientId: serverClientId, mode: 'online' } });
  // Set only after initialising succeeds, so a failed attempt is repeated at the next sign-in.
  initialisedFor = serverClientId;
}

/**
 * A message that names the client id counts as a fault even if it also says "cancel".
 */
const isCancellation = (error: unknown) =>
  error instanceof Error && /cancel/i.test(error.message) && !/client id/i.test(error.message);

export const capacitorGoogleSignIn = {
  signIn: async (config: GoogleSignInConfig) => {
    await ensureInitialised(config.serverClientId);
    const extraScopes = config.scopes.filter((scope) => !DEFAULT_SCOPES.has(scope));
    try {
      const { result } = await SocialLogin.login({
        provider: 'google',
        options: {
          style: 'standard',
          forceRefreshToken: config.forceCodeForRefreshToken,
          ...(extraScopes.length > 0 ? { scopes: extraScopes } : {}),
        },
      });
      // Another response type gives an account without tokens, which callers can tell from the
      // null of a cancel.
      if (result.responseType !== 'online') return { idToken: null, accessToken: null };
      return { idToken: result.idToken, accessToken: result.accessToken?.token ?? null };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
} satisfies GoogleSignIn;
