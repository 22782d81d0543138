/*
 * Builds the body that registers a messaging token, reading the device id and the app version side
 * by side.
 */
import { platform } from '#/platform/Platform';
import { SecureStorage } from '#/core/storage/SecureStorage';

export interface DeviceTokenBody {
  readonly device_token: string;
  readonly platform: 'android';
  readonly device_id?: string;
  readonly app_version?: string;
}

/** The registration body, keys in the service's order; what cannot be read is left out. */
export async function deviceTokenBody(token: string): Promise<DeviceTokenBody> {
  const device = platform();
  // A rejected read becomes null here, so Promise.all still resolves and the token can be sent
  // alone. Version 1.2.0 with build 7 gives "1.2.0+7".
  const [deviceId, appVersion] = await Promise.all([
    new SecureStorage(device.secureStore).getOrCreateDeviceId().catch(() => null),
    device.appInfo.getInfo().then(
      ({ version, build }) => (version && build ? `${version}+${build}` : null),
      () => null,
    ),
  ]);
  return {
    device_token: token,
    platform: 'android',
    ...(deviceId ? { device_id: deviceId } : {}),
    ...(appVersion ? { app_version: appVersion } : {}),
  };
}
