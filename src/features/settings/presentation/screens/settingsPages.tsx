import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';

// Each screen is its own chunk, loaded when its route first opens.
const SettingsScreen = lazy(() => import('./SettingsScreen').then((m) => ({ default: m.SettingsScreen })));
const ProfileScreen = lazy(() => import('./ProfileScreen').then((m) => ({ default: m.ProfileScreen })));
const ChangePasswordScreen = lazy(() =>
  import('./ChangePasswordScreen').then((m) => ({ default: m.ChangePasswordScreen })),
);
const DeleteAccountScreen = lazy(() =>
  import('./DeleteAccountScreen').then((m) => ({ default: m.DeleteAccountScreen })),
);

/** The pages of the settings routes, for the route table. */
export const settingsPages = {
  hub: () => <SettingsScreen />,
  profile: () => <ProfileScreen />,
  changePassword: () => <ChangePasswordScreen />,
  deleteAccount: () => <DeleteAccountScreen />,
} satisfies Record<string, PageBuilder>;
