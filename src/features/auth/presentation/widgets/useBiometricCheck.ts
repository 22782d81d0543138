import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { biometricServiceProvider, type BiometricKind } from '#/core/services/device/BiometricService';
import { secureStorageProvider } from '#/core/storage/SecureStorage';

export interface BiometricCheck {
  /** The device can check biometrics; until the check ends, false. */
  readonly available: boolean;
  /** Quick sign-in is on and both stored credentials exist. */
  readonly configured: boolean;
  readonly kind: BiometricKind | null;
}

const NONE: BiometricCheck = { available: false, configured: false, kind: null };

/** Whether quick sign-in can be offered, checked once when the screen opens. */
export function useBiometricCheck(): BiometricCheck {
  const biometrics = useAtomValue(biometricServiceProvider);
  const storage = useAtomValue(secureStorageProvider);
  const [check, setCheck] = useState(NONE);

  useEffect(() => {
    let shown = true;
    const run = async (): Promise<BiometricCheck> => {
      const available = await biometrics.isAvailable();
      if (!available) return NONE;
      // An unreadable store means quick sign-in is not set up, not a broken screen.
      const credentials = await storage.getBiometricCredentials().catch(() => null);
      const enabled = await storage.isBiometricEnabled().catch(() => false);
      const kind = await biometrics.dominantType();
      return { available, configured: enabled && credentials !== null, kind };
    };
    void run().then((result) => shown && setCheck(result));
    return () => {
      shown = false;
    };
  }, [biometrics, storage]);

  return check;
}
