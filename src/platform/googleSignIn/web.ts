import { e2eDeviceScript } from '#/platform/e2eScript';
import type { GoogleSignIn } from './GoogleSignIn';

/**
 * The app never loads Google's remote sign-in script into its page, so a browser has no
 * Google sign-in unless a journey scripts the account's answer.
 */
export const webGoogleSignIn = {
  signIn: () => {
    const script = e2eDeviceScript().googleSignIn;
    if (!script) return Promise.reject(new Error('Google sign-in is not available in this browser'));
    if (script.outcome === 'cancel') return Promise.resolve(null);
    if (script.outcome === 'error') return Promise.reject(new Error('Google sign-in failed'));
    return Promise.resolve({ idToken: script.idToken ?? null, accessToken: script.accessToken ?? null });
  },
} satisfies GoogleSignIn;
