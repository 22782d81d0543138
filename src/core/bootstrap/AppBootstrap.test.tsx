import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { appLockedProvider, onboardingSeenProvider } from '#/core/providers/appFlags';
import { AppBootstrap, type RootViewLoader } from './AppBootstrap';
import { useFirstScreenMark } from './firstScreenMark';

/**
 * Prints both flags from the surrounding store, so one text match proves which values were seeded.
 */
function FlagsProbe() {
  const seen = useAtomValue(onboardingSeenProvider);
  const locked = useAtomValue(appLockedProvider);
  return <p>{`seen=${seen} locked=${locked}`}</p>;
}

const probe: RootViewLoader = () => Promise.resolve(FlagsProbe);

describe('AppBootstrap', () => {
  it('shows the splash, then the app with the stored flags as starting values', async () => {
    // Only the lock flag is stored, so the expected text also covers the default of an absent
    // onboarding flag: false.
    device().secureStore.values.set('biometric_enabled', 'true');
    render(<AppBootstrap app={probe} />);
    expect(screen.getByTestId('brand-splash')).toBeInTheDocument();
    expect(await screen.findByText('seen=false locked=true')).toBeInTheDocument();
    expect(screen.queryByTestId('brand-splash')).not.toBeInTheDocument();
  });

  it('keeps the splash until the root view is ready, and hands that the seeded store', async () => {
    // Replaced by the promise's resolve function once the loader runs, which lets the test decide
    // when the root view is ready.
    let ready: (view: typeof FlagsProbe) => void = () => undefined;
    const seenByLoader: boolean[] = [];
    const app: RootViewLoader = (store) => {
      // Read inside the loader itself, proving that the flags are set before the loader is called
      // rather than just before the app renders.
      seenByLoader.push(store.get(appLockedProvider));
      return new Promise((resolve) => (ready = resolve));
    };
    device().secureStore.values.set('biometric_enabled', 'true');
    render(<AppBootstrap app={app} />);
    // Has to come before ready() is called: until the loader has run, ready is still the empty
    // function and the splash would stay up.
    await waitFor(() => expect(seenByLoader).toEqual([true]));
    expect(screen.getByTestId('brand-splash')).toBeInTheDocument();
    act(() => ready(FlagsProbe));
    expect(await screen.findByText('seen=false locked=true')).toBeInTheDocument();
  });

  it('takes the start-up steps already running instead of starting them again', async () => {
    const reads: string[] = [];
    // Used as a spy: the comma expression records the operation and then returns null, which lets
    // the read go through.
    device().secureStore.failWith = (op, key) => (reads.push(`${op}:${key}`), null);
    render(
      <AppBootstrap boot={Promise.resolve({ onboardingSeen: true, biometricLock: false })} app={probe} />,
    );
    expect(await screen.findByText('seen=true locked=false')).toBeInTheDocument();
    // No store access at all, because a supplied boot promise replaces the call to
    // runBootSequence.
    expect(reads).toEqual([]);
  });

  it('shows the failed page when the root view cannot be loaded', async () => {
    // The flags load normally here; a rejected loader rejects the same start promise and so ends
    // in the same failed state.
    render(<AppBootstrap app={() => Promise.reject(new Error('chunk'))} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر عرض هذا القسم.');
  });

  it('runs the push set-up once, after the first screen is painted', async () => {
    const push = device().pushBackend;
    function FirstScreen() {
      // Marks the first screen, the signal the deferred set-up waits for.
      useFirstScreenMark();
      return <p>first screen</p>;
    }
    function App() {
      const [shown, setShown] = useState(false);
      // The app is already ready while this button shows, but nothing has marked a first screen
      // yet. That separates "root view loaded" from "first screen shown".
      return shown ? <FirstScreen /> : <button onClick={() => setShown(true)}>restoring</button>;
    }
    const app: RootViewLoader = () => Promise.resolve(App);
    const { rerender } = render(<AppBootstrap app={app} />);
    await screen.findByText('restoring');
    // Leaves real time for a set-up that wrongly starts at the ready state to create its channels
    // before the check for none.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(push.channels.size).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'restoring' }));
    await screen.findByText('first screen');
    // A rerender keeps the boot promise and the state object, so the effect that schedules the
    // set-up does not run again.
    rerender(<AppBootstrap app={app} />);
    // The push code loads on demand once the first screen is on screen.
    await waitFor(() => expect([...push.channels.keys()]).toEqual(['tarsiva_notifications_v4']));
    expect(push.localNotifications).not.toBeNull();
    expect(push.deletedChannels).toHaveLength(3);
  });

  // The fr row is a locale without texts of its own: the page falls back to Arabic, and the
  // direction must follow the text shown, not the stored code.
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
      // Fails a single key, so start-up is rejected while the stored locale can still be read.
      store.failWith = (op, key) => (key === 'onboarding_seen' ? new Error('keystore') : null);
      render(<AppBootstrap app={probe} />);
      const page = await screen.findByRole('alert');
      expect(page).toHaveTextContent(text);
      expect(page).toHaveAttribute('dir', dir);
      expect(screen.queryByText(/seen=/)).not.toBeInTheDocument();
    },
  );
});
