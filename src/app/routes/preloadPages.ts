import type { Page } from '#/core/config/routes/AppRouter';
import { preloadPage } from '#/core/bootstrap/preloadPage';
import { preloadMainShell } from '#/app/shell/mainShellView';
import { inShellArea } from './shellArea';

/**
 * Loads the code of the pages, and of the shell around those in its tab area, and settles once
 * all of it is in (or has failed): their first render then shows them without a loading state.
 */
export async function preloadPages(pages: readonly Page[]): Promise<void> {
  const shell = pages.some(inShellArea) ? [preloadMainShell()] : [];
  await Promise.all([...shell, ...pages.map(preloadPage)]);
}
