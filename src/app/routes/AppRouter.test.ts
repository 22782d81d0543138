import { describe, expect, it } from 'vitest';
import { AppRouter, pageLocation, type Page, type Redirect } from '#/core/config/routes/AppRouter';
import { routeExtraKind } from '#/core/config/routes/routeExtras';
import { RouteMatcher } from '#/core/config/routes/RouteMatcher';
import { appRoutes } from './routeTable';

const matcher = new RouteMatcher(appRoutes);
/**
 * Null from a redirect means the location stands as asked.
 */
const stay: Redirect = () => null;
const routerAt = (initialLocation = '/dashboard', redirect: Redirect = stay) =>
  new AppRouter({ matcher, redirect, initialLocation });

/**
 * An error page has no route state to name, so it is shown by its reason, such as error:not-found.
 */
const names = (r: AppRouter) =>
  r.pages.map((p: Page) => (p.kind === 'route' ? p.state.name : `error:${p.reason}`));

describe('go and push', () => {
  it.each([
    ['/dashboard/notifications', ['dashboard', 'notifications'], '/dashboard'],
    ['/dashboard/support/conversation/3', ['dashboard', 'support-hub', 'support-chat'], '/dashboard/support'],
    ['/cases/4', ['cases', 'case-detail'], '/cases'],
    ['/cases/4/edit', ['cases', 'edit-case'], '/cases'],
    ['/cases/4/ai-result/2', ['cases', 'case-detail', 'ai-result'], '/cases/4'],
    ['/search/article/3', ['search', 'article-detail'], '/search'],
    [
      '/settings/legal-wallet/folder/5',
      ['settings', 'legal-wallet', 'legal-wallet-folder'],
      '/settings/legal-wallet',
    ],
    ['/cases/4/chat', ['case-chat'], null],
  ])('go %s makes the stack its route chain; back returns to %s', (location, chain, back) => {
    // A null back means the chain is a single page: canPop is false and the pop leaves the
    // location as it was. For /cases/4/edit the chain is cases then edit-case, so back skips the
    // case's detail page.
    const r = routerAt();
    r.go(location);
    expect(names(r)).toEqual(chain);
    expect(r.location).toBe(location);
    expect(r.canPop()).toBe(back !== null);
    r.pop();
    expect(r.location).toBe(back ?? location);
  });

  it('push stacks one page on what is there; go replaces it all', () => {
    const r = routerAt('/cases');
    // Push adds one page and not the chain: go to the same location would also bring dashboard.
    // The returned promise settles when the page leaves, so it is not awaited here.
    void r.push('/dashboard/notifications');
    expect(names(r)).toEqual(['cases', 'notifications']);
    r.pop();
    expect(r.location).toBe('/cases');
    void r.push('/cases/4');
    void r.push('/cases/4/documents');
    expect(names(r)).toEqual(['cases', 'case-detail', 'case-documents']);
    r.go('/chat');
    expect(names(r)).toEqual(['chat-sessions']);
    expect(r.canPop()).toBe(false);
  });

  it('a page that stays across go keeps its key (and so its state)', () => {
    const r = routerAt('/cases/4');
    // The stack is cases then case-detail, so index 0 is the page that go('/cases') keeps.
    // RouterView uses this key as its React key, so a new one would mount the page afresh and lose
    // its state.
    const casesKey = r.pages[0]?.key;
    r.go('/cases');
    expect(r.pages.map((p) => p.key)).toEqual([casesKey]);
  });

  it('push completes with what the page pops, or null when the stack is replaced', async () => {
    const r = routerAt('/cases');
    const saved = r.pushNamed<boolean>('create-case');
    r.pop(true);
    await expect(saved).resolves.toBe(true);
    // Nothing will pop this page with a value once go drops it, so its promise must settle with
    // null or the caller would wait forever.
    const dropped = r.push('/cases/4');
    r.go('/dashboard');
    await expect(dropped).resolves.toBeNull();
  });

  it('pop on the last page does nothing', () => {
    const r = routerAt('/dashboard');
    // The stack never empties by popping, so there is a page left to show.
    r.pop();
    expect(names(r)).toEqual(['dashboard']);
  });

  it('navigation by name writes the parameters; the extra reaches the page only', () => {
    const r = routerAt();
    const task = { [routeExtraKind]: 'TaskModel' as const, id: 12 };
    r.goNamed('task-detail', { pathParameters: { taskId: '12' }, extra: task });
    // The chain is dashboard, tasks, task-detail; the first is skipped here. The extra must be the
    // very same object on the detail page and null on the list below it.
    const [, list, detail] = r.pages;
    expect(detail?.kind === 'route' && detail.state.extra).toBe(task);
    expect(list?.kind === 'route' && list.state.extra).toBeNull();
    // Untyped data (a push tap) may lack a parameter.
    void r.pushNamed('case-detail', { pathParameters: {} as { caseId: string } });
    // The missing caseId is written as the text null, which still fits the :caseId segment, so the
    // page opens instead of the call throwing.
    expect(r.location).toBe('/cases/null');
    // @ts-expect-error a misspelt name does not compile; untyped data still throws at once
    expect(() => r.pushNamed('no-such-route')).toThrow(/no-such-route/);
    // @ts-expect-error as above
    expect(() => r.goNamed('no-such-route')).toThrow(/no-such-route/);
  });
});

describe('errors', () => {
  it('an unknown location shows the error page', () => {
    const r = routerAt('/nowhere');
    expect(names(r)).toEqual(['error:not-found']);
    expect(r.location).toBe('/nowhere');
    // The table has /search/section/:segment but nothing for the bare prefix, so a known beginning
    // is not enough to match.
    r.go('/search/section');
    expect(names(r)).toEqual(['error:not-found']);
  });

  it('a pushed unknown location stacks the error page, and back leaves it', () => {
    const r = routerAt('/dashboard');
    void r.push('/dashboard/nothing');
    expect(names(r)).toEqual(['dashboard', 'error:not-found']);
    r.pop();
    expect(r.location).toBe('/dashboard');
  });

  it('allows 5 redirects in a row; the 6th ends in the error page', () => {
    const chainOf = (hops: number): Redirect => {
      // /r0 → /r1 → … → /r{hops} → /dashboard
      return (path) => {
        // With hops = 5, r0 to r3 each go one further and r4 goes to /dashboard: 5 redirects. With
        // hops = 6, r5 makes the sixth. Any path outside /r<number> stays, which ends the chain.
        const n = /^\/r(\d+)$/.exec(path);
        if (!n) return null;
        const i = Number(n[1]);
        return i < hops - 1 ? `/r${i + 1}` : '/dashboard';
      };
    };
    expect(names(routerAt('/r0', chainOf(5)))).toEqual(['dashboard']);
    const r = routerAt('/r0', chainOf(6));
    expect(names(r)).toEqual(['error:redirect-limit']);
    // The location stays the one asked for, not the hop where the router gave up.
    expect(r.location).toBe('/r0');
  });

  it('a redirect loop ends in the error page', () => {
    const loop: Redirect = (path) =>
      path === '/cases' ? '/settings' : path === '/settings' ? '/cases' : null;
    expect(names(routerAt('/cases', loop))).toEqual(['error:redirect-limit']);
  });

  it('a redirect that throws ends in the error page', () => {
    const failing: Redirect = () => {
      throw new Error('unreadable');
    };
    // The error is turned into a page inside the router; thrown on, it would fail the constructor
    // and leave nothing to show.
    expect(names(routerAt('/dashboard', failing))).toEqual(['error:redirect-failed']);
  });
});

describe('redirect and refresh', () => {
  it('passes only the path, without the query, and keeps the query when staying', () => {
    const seen: string[] = [];
    // The comma expression records the path and then returns null, so the router stays.
    const r = routerAt('/search?segment=precedents', (p) => (seen.push(p), null));
    expect(seen).toEqual(['/search']);
    expect(r.location).toBe('/search?segment=precedents');
  });

  it('applies to push as to go', () => {
    const r = routerAt('/dashboard', (p) => (p.startsWith('/search') ? '/dashboard' : null));
    void r.push('/search/article/3');
    // The redirected push still adds its page, even though the same route is already below it.
    expect(names(r)).toEqual(['dashboard', 'dashboard']);
  });

  it('refresh re-runs the redirect for the current location and moves only when sent elsewhere', () => {
    let locked = false;
    const r = routerAt('/cases/3', (p) => (locked && p !== '/lock' ? '/lock' : null));
    void r.push('/cases/3/documents');
    const before = r.pages;
    r.refresh();
    // The same array, not an equal copy: a refresh that changes nothing leaves the stack alone,
    // with the pushed page still on it.
    expect(r.pages).toBe(before);
    locked = true;
    r.refresh();
    // The check runs on /cases/3/documents, the top location, and being sent to /lock replaces the
    // whole stack instead of stacking the lock over the case. The redirect lets /lock itself
    // through, or it would loop.
    expect(names(r)).toEqual(['lock']);
  });

  it('notifies its listeners after every change', () => {
    const r = routerAt();
    const locations: string[] = [];
    // The listener reads the pages itself, so the stack must already be changed when it is called.
    // Go, push and pop give one entry each; /chat comes after off() and is not recorded.
    const off = r.subscribe(() => locations.push(pageLocation(r.pages.at(-1)!)));
    r.go('/cases');
    void r.push('/cases/1');
    r.pop();
    off();
    r.go('/chat');
    expect(locations).toEqual(['/cases', '/cases/1', '/cases']);
  });
});
