/** Keys of the secure store; their value forms are fixed across versions. */
export const SecureKeys = {
  authToken: 'auth_token',
  locale: 'locale',
  themeMode: 'theme_mode',
  onboardingSeen: 'onboarding_seen',
  biometricEnabled: 'biometric_enabled',
  biometricEmail: 'biometric_email',
  biometricPassword: 'biometric_password',
  lastLoginEmail: 'last_login_email',
  lastLoginPassword: 'last_login_password',
  deviceInstallId: 'device_install_id',
  localHiveKey: 'local_hive_key_v1',
  localDbKey: 'local_db_key_v1',
  /** "true" while a sign-out wipe has not been completed; the next start finishes it. */
  wipePending: 'sign_out_wipe_pending',
} as const;
