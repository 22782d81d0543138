import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { extraAs, isText } from '#/core/config/routes/routeParams';

// Each screen is its own chunk, loaded when its route first opens.
const OnboardingScreen = lazy(() =>
  import('#/features/onboarding/presentation/screens/OnboardingScreen').then((m) => ({
    default: m.OnboardingScreen,
  })),
);
const SessionRestoreScreen = lazy(() =>
  import('./SessionRestoreScreen').then((m) => ({ default: m.SessionRestoreScreen })),
);
const LoginScreen = lazy(() => import('./LoginScreen').then((m) => ({ default: m.LoginScreen })));
const RegisterScreen = lazy(() => import('./RegisterScreen').then((m) => ({ default: m.RegisterScreen })));
const ForgotPasswordScreen = lazy(() =>
  import('./ForgotPasswordScreen').then((m) => ({ default: m.ForgotPasswordScreen })),
);
const TwoFactorScreen = lazy(() => import('./TwoFactorScreen').then((m) => ({ default: m.TwoFactorScreen })));
const VerifyEmailScreen = lazy(() =>
  import('./VerifyEmailScreen').then((m) => ({ default: m.VerifyEmailScreen })),
);
const LockScreen = lazy(() => import('./LockScreen').then((m) => ({ default: m.LockScreen })));

/** The pages of the sign-in routes, for the route table. */
export const signInPages = {
  onboarding: () => <OnboardingScreen />,
  sessionRestore: () => <SessionRestoreScreen />,
  login: () => <LoginScreen />,
  register: () => <RegisterScreen />,
  forgotPassword: () => <ForgotPasswordScreen />,
  // The temporary token is the extra as text; "" when absent, another type fails the page.
  twoFactor: (state) => <TwoFactorScreen tempToken={extraAs(state, isText, 'String') ?? ''} />,
  verifyEmail: () => <VerifyEmailScreen />,
  lock: () => <LockScreen />,
} satisfies Record<string, PageBuilder>;
