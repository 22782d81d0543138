/*
 * Opens the library hub in the running app and checks its counts, its sections and how it treats a
 * segment named in its route. The redirect tests compare the router's location after a short wait,
 * since the hub navigates from a timer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { landsOn, onPage } from '#test/appHarness';
import { openLibrary } from './libraryApp.testkit';
import { FIRST_LOAD } from '#test/waits';

const hub = () => onPage('search');

describe('the library hub', () => {
  it('shows counts, the enabled sections and the latest circulars, and opens a section', async () => {
    const app = await openLibrary('/search', 'search');
    expect(hub().getByRole('heading', { name: 'المكتبة القانونية الشاملة' })).toBeVisible();
    expect(await hub().findByRole('group', { name: 'القوانين: 1,251 مادة' }, FIRST_LOAD)).toBeVisible();
    const nav = hub().getByRole('navigation', { name: 'أقسام المكتبة' });
    // All six sections: no flag turns one off here.
    expect(nav.querySelectorAll('button')).toHaveLength(6);
    expect(await hub().findByRole('region', { name: 'القرارات والتعاميم' })).toBeVisible();
    await app.user.click(hub().getByRole('button', { name: /الاجتهادات القضائية/ }));
    await landsOn(app.router, '/search/section/precedents');
  });

  it('offline without any copy shows unknown counts instead of zeros', async () => {
    await openLibrary('/search', 'search', { offline: true });
    // A dash, not 0: offline with nothing cached the counts are unknown.
    expect(await hub().findByRole('group', { name: 'القوانين: — مادة' })).toBeVisible();
    expect(hub().queryByRole('region', { name: 'القرارات والتعاميم' })).toBeNull();
  });

  it('opens the section named in its route once, in place of itself', async () => {
    const app = await openLibrary('/search?segment=research', 'search');
    await landsOn(app.router, '/search/section/research');
    expect(
      await onPage('library-section').findByRole('heading', { name: 'البحوث القانونية' }, FIRST_LOAD),
    ).toBeVisible();
    act(() => app.router.pop());
    await landsOn(app.router, '/search');
    // Gives the hub's zero-delay timer time to run. A second redirect would have changed the
    // location by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.router.location).toBe('/search');
  });

  it('leaves a hub with an unknown segment where it is', async () => {
    // Segments are matched by exact case, so "Articles" is not the section `articles`.
    const app = await openLibrary('/search?segment=Articles', 'search');
    // Nothing is expected to happen, so there is no change to wait for; a fixed pause stands in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.router.location).toBe('/search?segment=Articles');
    await waitFor(() => expect(screen.getByText('أقسام المكتبة')).toBeVisible());
  });
});
