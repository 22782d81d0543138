/*
 * Opens single library items in a browser, in both colour schemes, and checks how each kind is
 * shown: a circular's pictures, a research text with search, a research PDF with its viewer, and
 * an article with its downloaded and shared card. Two helpers lead from a section's list to an
 * item, one by position and one through a law's category. An item first shows a preview from the
 * list while its full detail loads; two tests control that request, one by holding it back and one
 * by making it fail once. Service switches, routes and the share recorder must be in place before
 * the step whose calls they affect.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';
import { openSignedIn } from './support/navigation';

/** Opens a library section and taps its result card at `index`. */
async function openFromSection(phone: Phone, mode: 'light' | 'dark', segment: string, index: number) {
  const page = await openSignedIn(phone, {
    as: 'lawyer',
    mode,
    location: `/search?segment=${segment}`,
    route: 'library-section',
  });
  // nth counts from zero, so index 0 opens the first card and index 1 the second.
  const card = phone.top('library-section').getByRole('article').nth(index);
  await card.waitFor();
  await card.click();
  return page;
}

/** The width the browser decoded an image at; 0 while it has not (or cannot). */
const decodedWidth = async (image: Locator) =>
  (await image.count()) === 0
    ? 0
    : image.evaluate((i: HTMLImageElement) => (i.complete ? i.naturalWidth : 0));

/**
 * Articles and research items share this detail page; circulars have one of their own.
 */
const detail = (phone: Phone) => phone.top('library-article-detail');

/**
 * Used both to find the law's category and to check that the opened article's title names it.
 */
const CIVIL_LAW = 'القانون المدني رقم 131 لسنة 1948';

/**
 * Opens the articles section, browses the civil law from its category list (the section lists
 * no articles before a search or a category) and shows its articles.
 */
async function browseCivilLaw(phone: Phone, mode: 'light' | 'dark') {
  const page = await openSignedIn(phone, {
    as: 'lawyer',
    mode,
    location: '/search?segment=articles',
    route: 'library-section',
  });
  const section = phone.top('library-section');
  // The name is matched in part, so the category is found even if its button shows more than the
  // law's title.
  await section.getByRole('button', { name: CIVIL_LAW }).click();
  const first = section.getByRole('article').first();
  // Callers click this card or read its title at once, so it must be visible before the helper
  // returns.
  await first.waitFor({ timeout: 20_000 });
  return { page, first };
}

/** The page's share calls, answered at once; the browser here has no share sheet of its own. */
function recordShares(phone: Phone) {
  // An init script runs in each new document before the app's own code, so this has to be called
  // before the page is opened; the app then finds sharing available from the start.
  return phone.context.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        // File objects cannot be handed from the page to the test, so each is reduced to its name,
        // type and byte count, which can be serialised.
        const files = await Promise.all(
          (data.files ?? []).map(async (f) => ({
            name: f.name,
            type: f.type,
            size: (await f.arrayBuffer()).byteLength,
          })),
        );
        shared.push({ title: data.title, text: data.text, files });
      },
    });
  });
}

describe('library item detail', () => {
  test.for(['light', 'dark'] as const)(
    'a circular (%s) with three pictures: the arrows wrap and a tap opens the picture full size',
    async (mode, { phone }) => {
      const page = await openFromSection(phone, mode, 'circulars', 0);
      const view = phone.top('library-circular-detail');
      // The pattern fixes the total at three, so waiting for it also checks the number of
      // pictures.
      const counter = view.getByText(/^\d \/ 3$/);
      await counter.waitFor({ timeout: 20_000 });
      expect(await counter.textContent()).toBe('1 / 3');
      // Stepping back from the first picture must lead to the last, 1 to 3, and stepping forward
      // from there to the first again.
      await view.getByRole('button', { name: 'الصورة السابقة' }).click();
      await expect.poll(() => counter.textContent()).toBe('3 / 3');
      await view.getByRole('button', { name: 'الصورة التالية' }).click();
      await expect.poll(() => counter.textContent()).toBe('1 / 3');
      const slide = view.getByRole('button', { name: 'الصورة 1 من 3' }).locator('img');
      // An img element can be visible before its data has arrived, so the decoded width is polled
      // until it is above 0.
      await expect.poll(() => decodedWidth(slide), { timeout: 20_000 }).toBeGreaterThan(0);
      await phone.screenshot(`library-detail-circular-${mode}`);
      await view.getByRole('button', { name: 'الصورة 1 من 3' }).click();
      // Sought in the dialog, so the slide still in the page behind it cannot satisfy the check.
      const full = page.getByRole('dialog').locator('img');
      // The bytes fetched for the tap must decode, not end in the "cannot show" text.
      await expect.poll(() => decodedWidth(full), { timeout: 20_000 }).toBeGreaterThan(0);
      expect(await page.getByRole('dialog').getByText('تعذّر عرض الصورة').count()).toBe(0);
      await phone.screenshot(`library-detail-circular-full-${mode}`);
    },
  );

  test.for(['light', 'dark'] as const)(
    'a research text (%s) is searched: 1/n, and the next match is scrolled into view',
    async (mode, { phone }) => {
      await openFromSection(phone, mode, 'research', 1);
      const view = detail(phone);
      const field = view.getByRole('textbox', { name: 'ابحث عن كلمة في نص البحث…' });
      // The text's heading appears once the research text is there; a search before that would
      // have nothing to match.
      await view.getByRole('heading', { level: 3, name: 'نص البحث' }).waitFor({ timeout: 20_000 });
      await field.fill('المبحث');
      const counter = view.getByTestId('match-counter');
      // The total is left open because it depends on the text; only the position, starting at 1,
      // is fixed.
      await expect.poll(() => counter.textContent()).toMatch(/^1\/\d+$/);
      // Two presses move from match 1 to match 3, so the text needs at least three matches.
      await view.getByRole('button', { name: 'التالي' }).click();
      await view.getByRole('button', { name: 'التالي' }).click();
      await expect.poll(() => counter.textContent()).toMatch(/^3\/\d+$/);
      const current = view.locator('[data-current-match="true"]');
      // Playwright calls an element visible even when it is scrolled out of the viewport, so this
      // alone does not prove the scrolling; the position is checked next.
      await expect.poll(() => current.isVisible()).toBe(true);
      await expect
        .poll(async () => {
          // Polled because scrolling may still be under way. A missing box counts as not there yet
          // instead of throwing.
          const box = await current.boundingBox();
          return box !== null && box.y > 0 && box.y < 844;
        })
        .toBe(true);
      await phone.screenshot(`library-detail-research-search-${mode}`);
    },
  );

  test.for(['light', 'dark'] as const)(
    'a research PDF (%s) renders its pages; a tap on page 3 opens the viewer at page 3',
    async (mode, { phone, fake }) => {
      const page = await openFromSection(phone, mode, 'research', 0);
      const view = detail(phone);
      const first = view.getByRole('button', { name: 'الصفحة 1', exact: true });
      await first.waitFor({ timeout: 40_000 });
      await phone.screenshot(`library-detail-research-pdf-${mode}`);
      // Scrolls to the page's holder by test id first, because the button for page 3 is only
      // waited for once that place has come into view.
      await view.getByTestId('research_pdf_page_3').scrollIntoViewIfNeeded();
      const third = view.getByRole('button', { name: 'الصفحة 3', exact: true });
      // Rendering a PDF page takes time, hence a longer limit than for ordinary content.
      await third.waitFor({ timeout: 40_000 });
      await phone.screenshot(`library-detail-research-pages-${mode}`);
      // The list item's file view downloads once, and the loaded detail's new view once more.
      expect(await fake.calls('/research/8000/file')).toHaveLength(2);
      await third.click();
      const viewer = page.getByRole('dialog');
      await viewer.getByText('research-8000.pdf').first().waitFor({ timeout: 20_000 });
      // Zero-based index 2 is the third page: the viewer opens with it at the top.
      const pageThree = viewer.getByLabel('الصفحة 3 من 40', { exact: true });
      await pageThree.waitFor({ timeout: 20_000 });
      // The page's label may exist before the viewer has finished scrolling, so its top edge is
      // polled. A missing box becomes Infinity and keeps the poll going.
      await expect
        .poll(async () => (await pageThree.boundingBox())?.y ?? Infinity, { timeout: 20_000 })
        .toBeLessThan(300);
      await phone.screenshot(`library-detail-research-viewer-${mode}`);
    },
  );
  test.for(['light', 'dark'] as const)(
    'an article (%s) from a law of the section: its preview, then the full view; its card downloaded and opened, then shared',
    async (mode, { phone }) => {
      // Must come before browseCivilLaw, which opens the page.
      await recordShares(phone);
      const { page, first } = await browseCivilLaw(phone, mode);
      const title = (await first.getByRole('heading').first().textContent()) ?? '';
      expect(title).toContain(CIVIL_LAW);
      // The detail is held back until the preview has been seen.
      let release = () => {};
      // The promise's executor runs at once, so release already points to the real resolver when
      // the route is set up; the empty function only gives the variable a value for the compiler.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Installed before the card is clicked, since the click starts this request. The end anchor
      // limits it to addresses ending in an article's number, leaving list calls alone.
      await page.route(/\/api\/articles\/\d+$/, async (route) => {
        await held;
        await route.continue();
      });
      await first.click();
      const view = detail(phone);
      await view.getByRole('heading', { level: 2, name: title }).waitFor();
      await view.getByRole('heading', { level: 3, name: 'نص المادة' }).waitFor();
      // The explanation comes only with the full detail, so its absence shows that the page is
      // still living on the preview. The held request keeps this state stable, so a count without
      // waiting is enough.
      expect(await view.getByRole('heading', { level: 3, name: 'الشرح' }).count()).toBe(0);
      await phone.screenshot(`library-detail-article-preview-${mode}`);

      // Lets the held request go on to the service, after which the explanation must appear.
      release();
      const explanation = view.getByRole('region', { name: 'الشرح' });
      await explanation.waitFor({ timeout: 20_000 });
      expect(await explanation.textContent()).toContain(title);
      await view.getByRole('heading', { level: 3, name: 'القاعدة المحورية' }).waitFor();
      await phone.screenshot(`library-detail-article-${mode}`);

      // The wait is set up before the click so that a download starting at once is not missed.
      const download = page.waitForEvent('download');
      await view.getByRole('button', { name: 'تنزيل البطاقة' }).click();
      expect((await download).suggestedFilename()).toMatch(/^tarsiva-.+\.png$/);
      const notice = page.getByRole('alert').filter({ hasText: 'تم تنزيل البطاقة' });
      // The notice is chosen by its text, as other alerts may be on the page; its own button is
      // then used to open the card.
      await notice.waitFor({ timeout: 20_000 });
      await phone.screenshot(`library-detail-article-downloaded-${mode}`);
      await notice.getByRole('button', { name: 'فتح' }).click();
      await notice.waitFor({ state: 'hidden' });

      await view.getByRole('button', { name: 'مشاركة', exact: true }).click();
      const sheet = page.getByRole('dialog').filter({ hasText: 'بطاقة المشاركة' });
      // The preview image shows that the card has been drawn, and only then is the sheet's share
      // button pressed.
      await sheet.getByRole('img', { name: 'معاينة البطاقة' }).waitFor({ timeout: 20_000 });
      await phone.screenshot(`library-detail-article-share-sheet-${mode}`);
      await sheet.getByRole('button', { name: 'مشاركة', exact: true }).click();
      // The sheet closes after sharing, so the recorded list is read once the share call has gone
      // through.
      await sheet.waitFor({ state: 'hidden', timeout: 20_000 });
      const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
      // Exactly one share with one PNG is expected. Its title must be the article's, and its text
      // must begin with the fixed line followed by a line break; the size may be any number.
      expect(shared).toEqual([
        {
          title,
          text: expect.stringMatching(/^من ترسيفا — منصة العمل القانوني الذكي\n/) as unknown,
          files: [
            {
              name: expect.stringMatching(/^tarsiva-.+\.png$/) as unknown,
              type: 'image/png',
              size: expect.any(Number) as unknown,
            },
          ],
        },
      ]);
    },
  );

  test.for(['light', 'dark'] as const)(
    'a detail (%s) that fails shows the orange banner over the preview; retry loads it',
    async (mode, { phone, fake }) => {
      // times: 1 makes only the first detail request fail, so the retry reaches the normal answer.
      // Set before browsing, so it is ready when the card is clicked.
      await fake.switches({
        forced: [{ method: 'GET', pattern: '^/articles/\\d+$', status: 500, times: 1 }],
      });
      const { first } = await browseCivilLaw(phone, mode);
      const title = (await first.getByRole('heading').first().textContent()) ?? '';
      await first.click();
      const view = detail(phone);
      const banner = view.getByRole('alert');
      await banner.waitFor({ timeout: 20_000 });
      // The failure must not take away the preview: the title handed over from the list stays
      // beneath the banner.
      await view.getByRole('heading', { level: 2, name: title }).waitFor();
      await phone.screenshot(`library-detail-failed-${mode}`);

      await banner.getByRole('button', { name: 'إعادة المحاولة' }).click();
      await view.getByRole('region', { name: 'الشرح' }).waitFor({ timeout: 20_000 });
      // Checked after the explanation has appeared, so the banner had its chance to go when the
      // detail loaded.
      expect(await view.getByRole('alert').count()).toBe(0);
      const calls = (await fake.calls()).filter((c) => /^\/articles\/\d+$/.test(c.path));
      // One failed call and one from the button make two. A third would mean that the app had also
      // retried by itself.
      expect(calls).toHaveLength(2);
      await phone.screenshot(`library-detail-retried-${mode}`);
    },
  );
});
