import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TarsivaApp } from './app';
import { AppBootstrap } from './core/bootstrap/AppBootstrap';
import './core/config/theme/fonts';
import { ErrorBoundary } from './core/presentation/ErrorBoundary';
import { choosePlatform } from './platform/choosePlatform';
import { setPlatform } from './platform/Platform';

async function main(): Promise<void> {
  setPlatform(await choosePlatform());
  const container = document.getElementById('root');
  if (!container) throw new Error('#root is missing from index.html');
  createRoot(container).render(
    <StrictMode>
      <ErrorBoundary>
        <AppBootstrap app={TarsivaApp} />
      </ErrorBoundary>
    </StrictMode>,
  );
}

void main();
