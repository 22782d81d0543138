/*
 * Checks that preloading a page's code lets its first render show the view without the loading
 * state, and that preloading settles without rejecting whatever happens to the page. Pages are
 * built through the real route matcher, preloaded, and in some cases rendered inside an error
 * boundary and a suspense fallback.
 */
import { render, screen } from '@testing-library/react';
import { lazy, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '#/core/presentation/ErrorBoundary';
import type { Page } from '#/core/config/routes/AppRouter';
import { RouteMatcher } from '#/core/config/routes/RouteMatcher';
import { preloadPage, preloadView } from './preloadPage';

/** A one-route page whose view is built by `build`. */
function pageOf(build: () => ReactNode): Page {
  const matcher = new RouteMatcher([{ name: 'dashboard', path: '/probe', build }]);
  const match = matcher.match('/probe');
  if (!match) throw new Error('no match');
  return { kind: 'route', key: 'probe', route: match.route, state: match.state };
}

/**
 * Builds the page a second time, after the preload did so once. Both elements share the same lazy
 * view, which keeps its load result, so the render finds it resolved. The boundary sits outside
 * the suspense fallback to catch a load that failed.
 */
const show = (page: Page) =>
  render(
    <ErrorBoundary>
      <Suspense fallback={<p>loading</p>}>
        {page.kind === 'route' && page.route.def.build(page.state)}
      </Suspense>
    </ErrorBoundary>,
  );

describe('preloadPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads a lazy view so that its first render shows it without a loading state', async () => {
    const View = lazy(() => Promise.resolve({ default: () => <p>ready</p> }));
    const page = pageOf(() => <View />);
    await preloadPage(page);
    show(page);
    // Looked up at once, without waiting: a view that still suspended on its first render would
    // fail here.
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
  });

  it('loads the lazy view inside a wrapper that names it, so the wrapper shows it at once', async () => {
    const View = lazy(() => Promise.resolve({ default: () => <p>ready</p> }));
    // The wrapper is a plain function, so the lazy view inside it cannot be seen from its element
    // type; the preload property attached to it names the code to load.
    const Wrapper = Object.assign(() => <View />, { preload: () => preloadView(View) });
    const page = pageOf(() => <Wrapper />);
    await preloadPage(page);
    show(page);
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
  });

  it('settles when the view fails to load, leaving the failure to the page', async () => {
    // React logs errors that a boundary catches, so the expected one is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const View = lazy(() => Promise.reject(new Error('offline')));
    const page = pageOf(() => <View />);
    // The rejected load is swallowed here and surfaces only when the page renders, as the
    // boundary's alert.
    await expect(preloadPage(page)).resolves.toBeUndefined();
    show(page);
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it.each([
    ['a view that is not lazy', () => <p>plain</p>],
    [
      'a page that cannot be built',
      () => {
        // Thrown while the preload itself builds the page, which it catches before there is any
        // view to load.
        throw new Error('bad extra');
      },
    ],
  ])('settles at once for %s', async (_, build) => {
    await expect(preloadPage(pageOf(build))).resolves.toBeUndefined();
  });

  it('settles at once for the router error page', async () => {
    await expect(
      preloadPage({ kind: 'error', key: 'e', location: '/nowhere', reason: 'not-found' }),
    ).resolves.toBeUndefined();
  });
});
