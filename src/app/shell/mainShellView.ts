import { lazy } from 'react';
import { preloadView } from '#/core/bootstrap/preloadPage';

/** The shell's code, in a chunk of its own: a start that is not signed in never needs it. */
export const MainShellView = lazy(() => import('./MainShell').then((m) => ({ default: m.MainShell })));

/** Loads the shell's code ahead of its first render, which then finds it in. */
export const preloadMainShell = (): Promise<void> => preloadView(MainShellView);
