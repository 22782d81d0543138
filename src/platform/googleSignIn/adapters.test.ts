/*
 * Tests both Google sign-in adapters without a real account. The native one runs against a mocked
 * plugin whose login answers each test scripts; the browser one reads its answer from a global on
 * the window. Because the native adapter remembers its initialisation in a module variable, its
 * tests load the module anew each time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webGoogleSignIn } from './web';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const plugin = vi.hoisted(() => ({ initialize: vi.fn(), login: vi.fn() }));
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

const config = {
  serverClientId: 'server.apps.googleusercontent.com',
  scopes: ['email', 'profile'],
  forceCodeForRefreshToken: false,
};
/**
 * The access token sits inside an object of its own, or is null, as the adapter expects to unwrap
 * it.
 */
const online = (idToken: string | null, accessToken: string | null) => ({
  provider: 'google',
  result: {
    responseType: 'online',
    idToken,
    accessToken: accessToken ? { token: accessToken } : null,
    profile: {},
  },
});

/** The adapter as a fresh start loads it: it remembers its initialisation as long as its module lives. */
async function freshCapacitorSignIn() {
  // Without the reset a later import would return the cached module, already initialised, and the
  // count of initialise calls would depend on test order.
  vi.resetModules();
  return (await import('./capacitor')).capacitorGoogleSignIn;
}

describe('capacitor Google sign-in', () => {
  afterEach(() => vi.clearAllMocks());

  it('initialises once with the server client id and asks for no extra scopes', async () => {
    const capacitorGoogleSignIn = await freshCapacitorSignIn();
    plugin.login.mockResolvedValue(online('eyJ.id', 'ya29.a'));
    expect(await capacitorGoogleSignIn.signIn(config)).toEqual({ idToken: 'eyJ.id', accessToken: 'ya29.a' });
    // The second sign-in uses the same client id, so it must log in without initialising again.
    await capacitorGoogleSignIn.signIn(config);
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'server.apps.googleusercontent.com', mode: 'online' },
    });
    // "email" and "profile" are both default scopes, so nothing is left to ask for and the options
    // carry no `scopes`.
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'google',
      options: { style: 'standard', forceRefreshToken: false },
    });
  });

  it('reads a cancelled account choice as none and lets other faults through', async () => {
    const capacitorGoogleSignIn = await freshCapacitorSignIn();
    plugin.login.mockRejectedValueOnce(
      new Error('Google Sign-In failed: activity is cancelled by the user.'),
    );
    expect(await capacitorGoogleSignIn.signIn(config)).toBeNull();
    // This message has no "cancel" in it, so the adapter must rethrow it.
    plugin.login.mockRejectedValueOnce(new Error('Google Sign-In failed: Client ID is not set'));
    await expect(capacitorGoogleSignIn.signIn(config)).rejects.toThrow('Client ID');
  });
});

describe('web Google sign-in', () => {
  // The script lives on the shared window and would otherwise answer later tests as well.
  afterEach(() => delete (window as { __TARSIVA_E2E__?: unknown }).__TARSIVA_E2E__);

  it('is unavailable unless a journey scripts the account', async () => {
    await expect(webGoogleSignIn.signIn()).rejects.toThrow('not available');
    Object.assign(window, { __TARSIVA_E2E__: { googleSignIn: { outcome: 'account', idToken: 'eyJ.e2e' } } });
    // An access token the script leaves out comes back as null, not undefined.
    expect(await webGoogleSignIn.signIn()).toEqual({ idToken: 'eyJ.e2e', accessToken: null });
    Object.assign(window, { __TARSIVA_E2E__: { googleSignIn: { outcome: 'cancel' } } });
    expect(await webGoogleSignIn.signIn()).toBeNull();
  });
});
