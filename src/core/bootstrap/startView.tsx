import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorBoundary } from '#/core/presentation/ErrorBoundary';
import { AppBootstrap, type RootViewLoader } from './AppBootstrap';
import type { AppBootstrapData } from './bootSequence';

/** Mounts the start-up view, which takes over from the splash the page itself shows. */
export function mountStartView(
  container: HTMLElement,
  boot: Promise<AppBootstrapData>,
  app: RootViewLoader,
): void {
  createRoot(container).render(
    <StrictMode>
      <ErrorBoundary>
        <AppBootstrap boot={boot} app={app} />
      </ErrorBoundary>
    </StrictMode>,
  );
}
