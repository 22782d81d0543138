import type { Page } from '#/core/config/routes/AppRouter';

export type RoutePage = Extract<Page, { kind: 'route' }>;

/** Whether the page opens in the shell's tab area, which the shell's own code draws around it. */
export const inShellArea = (page: Page): page is RoutePage =>
  page.kind === 'route' && page.route.navigator === 'shell';
