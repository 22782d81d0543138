import { render, screen } from '@testing-library/react';
import { useAtomValue } from 'jotai';
import { describe, expect, it } from 'vitest';
import { device } from '../../../test/device';
import { pushNotificationService } from '../services/push/PushNotificationService';
import { appLockedProvider, onboardingSeenProvider } from '../providers/appFlags';
import { AppBootstrap } from './AppBootstrap';

function FlagsProbe() {
  const seen = useAtomValue(onboardingSeenProvider);
  const locked = useAtomValue(appLockedProvider);
  return <p>{`seen=${seen} locked=${locked}`}</p>;
}

describe('AppBootstrap', () => {
  it('shows the splash, then the app with the stored flags as starting values', async () => {
    device().secureStore.values.set('biometric_enabled', 'true');
    render(<AppBootstrap app={FlagsProbe} />);
    expect(screen.getByTestId('brand-splash')).toBeInTheDocument();
    expect(await screen.findByText('seen=false locked=true')).toBeInTheDocument();
    expect(screen.queryByTestId('brand-splash')).not.toBeInTheDocument();
  });

  it('runs the push set-up once, after the first frame', async () => {
    const before = pushNotificationService.calls.length;
    const { rerender } = render(<AppBootstrap app={FlagsProbe} />);
    await screen.findByText(/seen=/);
    rerender(<AppBootstrap app={FlagsProbe} />);
    await new Promise((r) => setTimeout(r, 50));
    expect(pushNotificationService.calls.slice(before)).toEqual(['initializeCore', 'completeDeferredSetup']);
  });

  it.each([
    ['ar', 'تعذّر عرض هذا القسم.', 'rtl'],
    ['en', 'Could not display this section.', 'ltr'],
    ['tr', 'Bu bölüm görüntülenemedi.', 'ltr'],
    ['fr', 'تعذّر عرض هذا القسم.', 'rtl'],
  ])(
    'shows the failed page in the stored locale %s when a flag cannot be read',
    async (locale, text, dir) => {
      const store = device().secureStore;
      store.values.set('locale', locale);
      store.failWith = (op, key) => (key === 'onboarding_seen' ? new Error('keystore') : null);
      render(<AppBootstrap app={FlagsProbe} />);
      const page = await screen.findByRole('alert');
      expect(page).toHaveTextContent(text);
      expect(page).toHaveAttribute('dir', dir);
      expect(screen.queryByText(/seen=/)).not.toBeInTheDocument();
    },
  );
});
