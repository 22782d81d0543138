import { Provider } from 'jotai';
import { useEffect, useState, type ComponentType } from 'react';
import { appLockedProvider, onboardingSeenProvider } from '../providers/appFlags';
import { createAppStore, type AppStore } from '../providers/appStore';
import { BootFailedPage } from './BootFailedPage';
import { runBootSequence, type AppBootstrapData } from './bootSequence';
import { BrandSplashScreen } from './BrandSplashScreen';
import { deferredSetup } from './deferredSetup';

type BootState = { phase: 'booting' } | { phase: 'failed' } | { phase: 'ready'; store: AppStore };

function storeFor(data: AppBootstrapData): AppStore {
  const store = createAppStore();
  store.set(onboardingSeenProvider, data.onboardingSeen);
  store.set(appLockedProvider, data.biometricLock);
  return store;
}

/** Splash while start-up runs, then the app in its provider scope, or the failed page. */
export function AppBootstrap({ app: App }: { app: ComponentType }) {
  // Created on first render and kept: the sequence runs once per mounted bootstrap view.
  const [boot] = useState(runBootSequence);
  const [state, setState] = useState<BootState>({ phase: 'booting' });

  useEffect(() => {
    let alive = true;
    boot.then(
      (data) => alive && setState({ phase: 'ready', store: storeFor(data) }),
      () => alive && setState({ phase: 'failed' }),
    );
    return () => {
      alive = false;
    };
  }, [boot]);

  useEffect(() => {
    if (state.phase !== 'ready') return;
    const frame = requestAnimationFrame(() => void deferredSetup());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  if (state.phase === 'booting') return <BrandSplashScreen />;
  if (state.phase === 'failed') return <BootFailedPage />;
  return (
    <Provider store={state.store}>
      <App />
    </Provider>
  );
}
