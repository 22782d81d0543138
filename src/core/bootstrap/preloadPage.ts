import { isValidElement } from 'react';
import type { Page } from '#/core/config/routes/AppRouter';

const LAZY = Symbol.for('react.lazy');

/** The shape React gives a `lazy` view: calling `_init` starts its load, as a first render does. */
interface LazyView {
  readonly $$typeof: symbol;
  readonly _payload: unknown;
  readonly _init: (payload: unknown) => unknown;
}

const isLazyView = (type: unknown): type is LazyView =>
  typeof type === 'object' &&
  type !== null &&
  (type as Partial<LazyView>).$$typeof === LAZY &&
  typeof (type as Partial<LazyView>)._init === 'function';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

const settled = (): void => undefined;

/** A view that is not lazy itself but knows the code it will need: a wrapper around a lazy one. */
export interface PreloadableView {
  readonly preload: () => Promise<void>;
}

const isPreloadable = (type: unknown): type is PreloadableView =>
  typeof type === 'function' && typeof (type as Partial<PreloadableView>).preload === 'function';

/**
 * Starts the load of a lazy view as its first render would, and settles once it is in (or has
 * failed): that render then finds it resolved. Anything else settles at once.
 */
export async function preloadView(view: unknown): Promise<void> {
  if (isPreloadable(view)) return view.preload().then(settled, settled);
  if (!isLazyView(view)) return;
  try {
    view._init(view._payload);
  } catch (pending) {
    if (isThenable(pending)) await Promise.resolve(pending).then(settled, settled);
  }
}

/**
 * Loads the code of a page whose view is lazy (or names its code) and settles once it is in (or has failed), so that
 * the page's first render finds it ready: no loading state is committed and revealed later.
 * A page that cannot be built, or fails to load, is left to fail in its own boundary.
 */
export async function preloadPage(page: Page): Promise<void> {
  if (page.kind !== 'route') return;
  let view: unknown;
  try {
    const element = page.route.def.build(page.state);
    view = isValidElement(element) ? element.type : null;
  } catch {
    return;
  }
  await preloadView(view);
}
