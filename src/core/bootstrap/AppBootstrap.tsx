import { Provider } from 'jotai';
import { useEffect, useState, type ComponentType } from 'react';
import { appLockedProvider, onboardingSeenProvider } from '#/core/providers/appFlags';
import { createAppStore, type AppStore } from '#/core/providers/appStore';
import { BootFailedPage } from './BootFailedPage';
import { runBootSequence, type AppBootstrapData } from './bootSequence';
import { BrandSplashScreen } from './BrandSplashScreen';
import { deferredSetup } from './deferredSetup';
import { afterFirstScreen } from './firstScreenMark';
import { markOnce, StartupMarks } from './startupMarks';

/**
 * Gives the root view once the start-up steps are done, with the app store seeded from them;
 * it may first finish loading what the first screen needs. The splash stays up meanwhile.
 */
export type RootViewLoader = (store: AppStore) => Promise<ComponentType>;

interface Started {
  readonly store: AppStore;
  readonly App: ComponentType;
}

type BootState = { phase: 'booting' } | { phase: 'failed' } | ({ phase: 'ready' } & Started);

function storeFor(data: AppBootstrapData): AppStore {
  const store = createAppStore();
  store.set(onboardingSeenProvider, data.onboardingSeen);
  store.set(appLockedProvider, data.biometricLock);
  return store;
}

async function start(boot: Promise<AppBootstrapData>, loadRootView: RootViewLoader): Promise<Started> {
  const store = storeFor(await boot);
  const App = await loadRootView(store);
  markOnce(StartupMarks.rootView);
  return { store, App };
}

export interface AppBootstrapProps {
  /** The start-up steps when already running; otherwise they start on first render. */
  readonly boot?: Promise<AppBootstrapData>;
  readonly app: RootViewLoader;
}

/** Splash while start-up runs, then the app in its provider scope, or the failed page. */
export function AppBootstrap({ boot: running, app }: AppBootstrapProps) {
  // Created on first render and kept: the sequence runs once per mounted bootstrap view.
  const [boot] = useState(() => start(running ?? runBootSequence(), app));
  const [state, setState] = useState<BootState>({ phase: 'booting' });

  useEffect(() => {
    let alive = true;
    boot.then(
      (started) => alive && setState({ phase: 'ready', ...started }),
      () => alive && setState({ phase: 'failed' }),
    );
    return () => {
      alive = false;
    };
  }, [boot]);

  useEffect(() => {
    if (state.phase !== 'ready') return;
    // After the frame that paints the first screen, so the push code never competes with it.
    afterFirstScreen(() => void deferredSetup());
  }, [state]);

  if (state.phase === 'booting') return <BrandSplashScreen />;
  if (state.phase === 'failed') return <BootFailedPage />;
  const { App } = state;
  return (
    <Provider store={state.store}>
      <App />
    </Provider>
  );
}
