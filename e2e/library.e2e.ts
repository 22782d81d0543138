/*
 * Tests the legal library tab in a browser, in both colour schemes: case-law browsing with paging
 * and filters, template downloads, and a direct link to the research section. startLibrary signs
 * in and arrives either by the tab or by a location, and each test then works on the section page
 * on top. What the user sees is checked together with the queries the fake service recorded,
 * because a list can look right while asking for the wrong thing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';
import { homeShown, openLocation } from './support/navigation';

/** The system back: the browser's back in the web build. */
const back = (page: Page) => page.evaluate(() => history.back());

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name, exact: true });

async function startLibrary(phone: Phone, mode: 'light' | 'dark', location = '/search'): Promise<Page> {
  const page = await phone.start({ signedInAs: 'lawyer', colorScheme: mode });
  await homeShown(page);
  // The default goes through the tab itself, as a user would; any other location is opened as a
  // link.
  if (location === '/search') await tab(page, 'المكتبة').click();
  else await openLocation(page, location);
  return page;
}

describe('legal library', () => {
  test.for(['light', 'dark'] as const)(
    'precedents (%s): a domain row, page 2 on scrolling, a court-level filter, a result and back; leaving the tab resets the section',
    async (mode, { phone, fake }) => {
      const page = await startLibrary(phone, mode);
      const hub = phone.top('search');
      await hub.getByRole('group', { name: 'القوانين: 1,251 مادة' }).waitFor();
      await hub.getByRole('region', { name: 'القرارات والتعاميم' }).waitFor();
      await phone.screenshot(`library-hub-${mode}`);

      // A pattern instead of a plain exact name, so the button is found whatever else its
      // accessible name holds.
      await hub.getByRole('button', { name: /الاجتهادات القضائية/ }).click();
      const section = phone.top('library-section');
      const domains = section.getByRole('region', { name: 'المجال القانوني' });
      await domains.waitFor();
      await phone.screenshot(`library-precedents-categories-${mode}`);
      await domains.getByRole('button', { name: 'العمل' }).click();
      const cards = section.getByRole('article');
      await cards.first().waitFor();
      await phone.screenshot(`library-precedents-results-${mode}`);

      const scroller = section.locator('[data-virtuoso-scroller]');
      await expect
        .poll(async () => {
          // Scrolls to the current end on every poll, since the list's height can still change
          // while rows are measured and one early scroll might stop short of the point that loads
          // page 2.
          await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          // The recorded calls prove that page 2 was requested; the rows alone would not, as a
          // virtualised list keeps only some of them in the DOM.
          return (await fake.calls('/search', 'GET')).filter((c) => c.query.page === '2').length;
        })
        .toBeGreaterThan(0);

      await section.getByRole('button', { name: 'فلاتر البحث' }).click();
      const sheet = page.getByRole('dialog', { name: 'فلاتر البحث' });
      // The option is then picked from the page rather than from the sheet, because the opened
      // list may be mounted outside the dialog.
      await sheet.getByRole('combobox', { name: 'درجة المحكمة' }).click();
      await page.getByRole('option', { name: 'محكمة النقض' }).click();
      await phone.screenshot(`library-filters-sheet-${mode}`);
      await sheet.getByRole('button', { name: 'تطبيق الفلاتر' }).click();
      // The domain of the row and the court level.
      await section.getByRole('button', { name: 'فلاتر البحث (2)' }).waitFor();
      // Only the latest search is looked at. It must hold the domain chosen from the row as well
      // as the new court level, and start at page 1 again although page 2 had been loaded.
      await expect
        .poll(async () => (await fake.calls('/search', 'GET')).at(-1)?.query)
        .toMatchObject({ type: 'precedents', legal_domain: 'labor', court_level: 'cassation', page: '1' });
      await phone.screenshot(`library-filtered-${mode}`);

      const first = cards.first();
      // The title is read from the card at run time, so the test does not depend on which result
      // comes first.
      const title = (await first.getByRole('heading').textContent()) ?? '';
      await first.getByRole('button', { name: title, exact: true }).click();
      // The detail shows the result it was handed while it loads its own.
      await phone.top('library-precedent-detail').getByText(title, { exact: true }).first().waitFor();
      await phone.screenshot(`library-detail-${mode}`);
      await back(page);
      // Going back must show the same card, with both filters still counted on the button.
      await section.getByRole('heading', { name: title, exact: true }).waitFor();
      expect(await section.getByRole('button', { name: 'فلاتر البحث (2)' }).count()).toBe(1);

      // Back keeps the section as it was; switching to another tab and returning must not. The
      // next steps check that the domain list is shown again with no results and no active filter.
      await tab(page, 'القضايا').click();
      await page.getByRole('heading', { name: 'إدارة القضايا', exact: true }).waitFor();
      await tab(page, 'المكتبة').click();
      await hub.getByRole('button', { name: /الاجتهادات القضائية/ }).click();
      await section.getByRole('region', { name: 'المجال القانوني' }).waitFor();
      expect(await section.getByRole('article').count()).toBe(0);
      // The exact name without a number means that no filter is set; with filters it would carry a
      // count.
      expect(await section.getByRole('button', { name: 'فلاتر البحث', exact: true }).count()).toBe(1);
    },
  );

  test.for(['light', 'dark'] as const)(
    'templates (%s): a category, a download saved, then the download limit',
    async (mode, { phone, fake }) => {
      const page = await startLibrary(phone, mode, '/search/section/templates');
      const section = phone.top('library-section');
      const categories = section.getByRole('region', { name: 'فئات النماذج والصيغ' });
      await categories.waitFor();
      await phone.screenshot(`library-templates-categories-${mode}`);
      await categories.getByRole('button', { name: 'عقود العمل' }).click();
      const card = section.getByRole('article').first();
      await card.waitFor();
      await phone.screenshot(`library-templates-list-${mode}`);
      await card.getByRole('button', { name: 'تنزيل ومشاركة' }).click();
      // Matched by its beginning only, as the saved file's name follows.
      await page.getByText(/^تم حفظ الملف: /).waitFor();
      await phone.screenshot(`library-templates-saved-${mode}`);
      expect(
        (await fake.calls(undefined, 'GET')).some((c) => /^\/legal-templates\/\d+\/download$/.test(c.path)),
      ).toBe(true);

      // Forced only now, after the first download has gone through, because both presses call the
      // same route. No limit on repeats is given here.
      await fake.switches({
        forced: [
          { method: 'GET', pattern: '^/legal-templates/\\d+/download$', status: 429, body: { message: '' } },
        ],
      });
      // The same card and button as before, so the changed answer alone accounts for the different
      // message.
      await card.getByRole('button', { name: 'تنزيل ومشاركة' }).click();
      await page.getByText('تم تجاوز حد التنزيل المسموح به').waitFor();
      await phone.screenshot(`library-templates-limit-${mode}`);
    },
  );

  test.for(['light', 'dark'] as const)(
    'a link to the research section (%s) opens it listing all of its items',
    async (mode, { phone, fake }) => {
      await startLibrary(phone, mode, '/search?segment=research');
      const section = phone.top('library-section');
      await section.getByRole('heading', { name: 'البحوث القانونية', level: 1 }).waitFor();
      await section.getByRole('article').first().waitFor();
      const research = (await fake.calls('/search', 'GET')).filter((c) => c.query.type === 'research');
      // Comparing the whole list shows that the link caused one research search, for the first
      // page of 30, with no filter added to it.
      expect(research.map((c) => c.query)).toEqual([{ type: 'research', page: '1', per_page: '30' }]);
      await phone.screenshot(`library-research-${mode}`);
    },
  );
});
