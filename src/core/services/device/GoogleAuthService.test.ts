/*
 * Signs in through the fake Google client and checks which token comes out, which settings go in,
 * and that a failure ends as null instead of an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { GoogleAuthService } from './GoogleAuthService';

describe('GoogleAuthService', () => {
  afterEach(() => vi.restoreAllMocks());

  // The ID token wins when both are present, and the kind must match the token chosen because it
  // names the field sent to the server. A null account stands for a cancelled sign-in.
  it.each([
    [
      { idToken: 'eyJ.id', accessToken: 'ya29.access' },
      { token: 'eyJ.id', kind: 'id_token' },
    ],
    [
      { idToken: '', accessToken: 'ya29.access' },
      { token: 'ya29.access', kind: 'access_token' },
    ],
    [
      { idToken: null, accessToken: 'ya29.access' },
      { token: 'ya29.access', kind: 'access_token' },
    ],
    [{ idToken: null, accessToken: '' }, null],
    [null, null],
  ])('account %j gives %j', async (account, token) => {
    device().googleSignIn.account = account;
    expect(await new GoogleAuthService().signIn()).toEqual(token);
  });

  it('asks for e-mail and profile with the server client id from the settings', async () => {
    await new GoogleAuthService().signIn();
    expect(device().googleSignIn.configs).toEqual([
      {
        serverClientId: 'test-client-id.apps.googleusercontent.com',
        scopes: ['email', 'profile'],
        forceCodeForRefreshToken: false,
      },
    ]);
  });

  // The spy keeps the console quiet and records the call; for an Error only its message is logged.
  it('logs a failure for debugging and gives none', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    device().googleSignIn.failWith = new Error('DEVELOPER_ERROR');
    expect(await new GoogleAuthService().signIn()).toBeNull();
    expect(debug).toHaveBeenCalledWith('Google sign-in error: DEVELOPER_ERROR');
  });
});
