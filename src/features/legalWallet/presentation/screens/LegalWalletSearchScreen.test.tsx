/*
 * Drives the wallet search screen through the whole app against the fake service, judging it by
 * the requests recorded and the rows drawn. Tests open the screen with openSearch, type into the
 * field, then compare searches(), the q of each recorded call, with results(), the labels of the
 * rows. Two tests hold setTimeout still to step through the typing pause exactly; the others wait
 * on the real clock.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { legalWalletState } from '#dev/fake-service/handlers/legalWallet';
import { fake } from '#test/fakeService';
import { errorsStrings } from '#/core/l10n/gen/sections/errors';
import { landsOn } from '#test/appHarness';
import { WALLET_SEARCH_DEBOUNCE_MS } from './LegalWalletSearchScreen';
import { openWallet, walletPage, withListMeasuring } from './walletScreens.testkit';

withListMeasuring();

const page = () => walletPage('legal-wallet-search');
const field = () => page().getByRole('searchbox', { name: 'ابحث في محفظتك…' });
/**
 * The prompt doubles as the sign that the screen is ready, since it shows before anything has been
 * searched.
 */
const openSearch = () =>
  openWallet('/settings/legal-wallet/search', 'legal-wallet-search', () =>
    expect(page().getByText('اكتب للبحث في عناصرك')).toBeVisible(),
  );
const searches = () => fake.callsTo('/legal-wallet/search', 'GET').map((c) => c.query.q);
/**
 * The queryAll form gives an empty list when no row is drawn, so waitFor can compare it instead of
 * meeting a throw.
 */
const results = () =>
  page()
    .queryAllByRole('listitem')
    .map((li) => within(li).getByRole('button').getAttribute('aria-label'));

// Runs even when a test stops halfway, so held timers never leak into the next one. The last test
// relies on it, as it does not restore them itself.
afterEach(() => vi.useRealTimers());

describe('wallet search', () => {
  it('takes the focus, waits for a pause in typing and sends one search for the whole text', async () => {
    const app = await openSearch();
    await waitFor(() => expect(field()).toHaveFocus());
    // Key by key, in no time on the wait's clock: a slow machine cannot make a pause between keys.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Five letters give five change events, from slice(0, 1) to slice(0, 5). Each restarts the
    // wait, so just the fifth may lead to a search.
    const text = 'إيجار';
    for (let typed = 1; typed <= text.length; typed++)
      fireEvent.change(field(), { target: { value: text.slice(0, typed) } });
    // With a pause of 400 this stops at 399 ms, where nothing may have been sent; the single
    // millisecond added below reaches the limit.
    await act(() => vi.advanceTimersByTimeAsync(WALLET_SEARCH_DEBOUNCE_MS - 1));
    expect(searches()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    await waitFor(() => expect(results()).toContain('عقد إيجار شقة سكنية - حي المزة.pdf'));
    expect(searches()).toEqual(['إيجار']);
    expect(page().getByText(/إنه في يوم الأحد/)).toBeVisible();

    await app.user.click(page().getByRole('button', { name: 'عقد إيجار شقة سكنية - حي المزة.pdf' }));
    // The route carries the item's ulid, not its numeric id.
    await landsOn(app.router, `/settings/legal-wallet/item/${legalWalletState.items[0]!.ulid}`);
  });

  it('sends nothing for blanks and shows the prompt when nothing is found', async () => {
    const app = await openSearch();
    await app.user.type(field(), '   ');
    // Longer than the 400 ms pause, so the timer has fired and the blank text has been turned away
    // by the search itself, not merely by the wait.
    await new Promise((r) => setTimeout(r, 500));
    expect(searches()).toEqual([]);
    await app.user.type(field(), 'كلمة غير موجودة');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(await page().findByText('اكتب للبحث في عناصرك')).toBeVisible();
  });

  it('shows only the answer to the latest search when an earlier one arrives late', async () => {
    const app = await openSearch();
    // The delay must be set before typing and lifted only once the first call is recorded;
    // otherwise the first answer would not be the late one.
    fake.switches.slowMs = 600;
    await app.user.type(field(), 'عقد');
    await waitFor(() => expect(searches()).toEqual(['عقد']));
    fake.switches.slowMs = 0;
    await app.user.clear(field());
    await app.user.type(field(), 'دفاع');
    await waitFor(() => expect(results()).toEqual(['مذكرة دفاع في الدعوى 245 لسنة 2024.docx']));
    // The slow answer for "عقد" lands after it and changes nothing.
    await new Promise((r) => setTimeout(r, 700));
    // By now the 600 ms answer has had time to arrive, so an unchanged list shows it was dropped.
    expect(results()).toEqual(['مذكرة دفاع في الدعوى 245 لسنة 2024.docx']);
  });

  it('shows a failure in friendly words, not the raw error', async () => {
    const app = await openSearch();
    fake.force({ method: 'GET', path: '/legal-wallet/search', status: 500, body: 'boom' });
    await app.user.type(field(), 'عقد');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Entries that are not plain strings are left out, as they cannot be compared with the text on
    // screen.
    const friendly = Object.values(errorsStrings.ar).filter((t): t is string => typeof t === 'string');
    // The check runs backwards on purpose: any of the app's own error sentences will do, but
    // "boom" is not among them. Until exactly one paragraph is shown getByText throws, and waitFor
    // tries again.
    await waitFor(() => expect(friendly).toContain(page().getByText(/.+/, { selector: 'p' }).textContent));
  });

  it('sends nothing once the screen is left while a search waits', async () => {
    const app = await openSearch();
    // Only the wait's timers are held: the wait cannot run out before the screen is left, however
    // slow the machine, while the stores' own tasks keep running on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // One direct change event needs no timer, whereas user-event waits between keys and would hang
    // while setTimeout is held.
    fireEvent.change(field(), { target: { value: 'عقد' } });
    act(() => app.router.pop());
    // Goes well past the 400 ms pause, so a timer that outlived the screen would have fired and
    // left a recorded call.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(searches()).toEqual([]);
  });
});
