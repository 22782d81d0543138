import { atom } from 'jotai';

/** Whether onboarding has been finished; start-up seeds it from the secure store. */
export const onboardingSeenProvider = atom(false);

/** Whether the app is locked behind the lock screen; start-up seeds it from the biometric flag. */
export const appLockedProvider = atom(false);
