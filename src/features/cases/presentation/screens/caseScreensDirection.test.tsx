/*
 * Checks that the case pages and their dialogs are laid out right to left whether the app runs in
 * Arabic or English. Each test opens the signed-in app at a location, finds an element by role or
 * text and compares the nearest `dir` above it with `rtl`.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { onPage } from '#test/appHarness';
import { device } from '#test/device';
import { card, detailPage, listPage, openCasesApp, pickFromMenu, updatePage } from './casesApp.testkit';

/** The writing direction an element takes from the nearest `dir` above it. */
const directionOf = (element: Element) => element.closest('[dir]')?.getAttribute('dir');

// The English run is the telling one: there the document root is `ltr`, so an `rtl` result must
// come from a wrapper nearer to the element. In Arabic the root alone would give it.
describe.each(['ar', 'en'] as const)('the case screens in %s', (locale) => {
  const open = (location?: string, who?: Parameters<typeof openCasesApp>[1]) => {
    // The locale has to be in the store before the app starts, so it is written ahead of
    // `openCasesApp`.
    device().secureStore.values.set('locale', locale);
    return openCasesApp(location, who);
  };

  it('lays out the list and its archive dialog right to left', async () => {
    const app = await open();
    // Waits for a loaded card first, because the heading lookup below is synchronous and does not
    // retry.
    await card('دعوى حضانة ونفقة أطفال');
    expect(directionOf(listPage().getByRole('heading', { name: 'إدارة القضايا' }))).toBe('rtl');
    await pickFromMenu(app, 'دعوى حضانة ونفقة أطفال', 'أرشفة / إغلاق');
    const dialog = await screen.findByRole('dialog', { name: 'أرشفة القضية' });
    // `closest` climbs the DOM, not the React tree, so a dialog mounted outside the page's wrapper
    // needs a `dir` of its own to pass.
    expect(directionOf(within(dialog).getByRole('heading', { name: 'أرشفة القضية' }))).toBe('rtl');
    // Confirms that the forced direction stays local and the root still follows the language.
    expect(document.documentElement.dir).toBe(locale === 'ar' ? 'rtl' : 'ltr');
  });

  it.each([
    ['/cases/41', detailPage],
    ['/cases/41/client-update', updatePage],
  ])('lays out %s right to left', async (location, page) => {
    await open(location);
    // `findAllByRole` rejects when nothing matches, so index 0 exists once it resolves.
    const heading = (await page().findAllByRole('heading'))[0]!;
    expect(directionOf(heading)).toBe('rtl');
  });

  it('asks before an AI tool runs in a right-to-left dialog, as its case', async () => {
    const app = await open('/cases/41');
    await app.user.click(await detailPage().findByRole('button', { name: 'تلخيص القضية' }));
    const dialog = await screen.findByRole('dialog', { name: 'تلخيص القضية' });
    expect(directionOf(within(dialog).getByRole('button', { name: 'تشغيل' }))).toBe('rtl');
  });

  it('lays out the case team and its removal dialog right to left', async () => {
    const app = await open('/cases/61/team-members', 'firm');
    const team = onPage('case-team-members');
    const remove = await team.findByRole('button', { name: 'إزالة: سارة العتيبي' });
    expect(directionOf(remove)).toBe('rtl');
    await app.user.click(remove);
    const dialog = await screen.findByRole('dialog', { name: 'إزالة من الفريق' });
    expect(directionOf(within(dialog).getByText('هل تريد إزالة «سارة العتيبي» من فريق هذه القضية؟'))).toBe(
      'rtl',
    );
    expect(directionOf(within(dialog).getByRole('button', { name: 'إزالة' }))).toBe('rtl');
  });
});
