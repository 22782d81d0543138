import type { Locator, Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';

/** A location handed to the running app, as a link from outside opens it. */
const openLocation = (page: Page, location: string) =>
  page.evaluate(
    (l) => window.dispatchEvent(new CustomEvent('tarsiva:open-location', { detail: l })),
    location,
  );

/** Opens a library section and taps its result card at `index`. */
async function openFromSection(phone: Phone, mode: 'light' | 'dark', segment: string, index: number) {
  const page = await phone.start({ signedInAs: 'lawyer', colorScheme: mode });
  await page.getByRole('heading', { name: 'DashboardScreen', exact: true }).waitFor();
  await openLocation(page, `/search?segment=${segment}`);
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

const detail = (phone: Phone) => phone.top('library-article-detail');

describe('library item detail', () => {
  test.for(['light', 'dark'] as const)(
    'a circular (%s) with three pictures: the arrows wrap and a tap opens the picture full size',
    async (mode, { phone }) => {
      const page = await openFromSection(phone, mode, 'circulars', 0);
      const view = phone.top('library-circular-detail');
      const counter = view.getByText(/^\d \/ 3$/);
      await counter.waitFor({ timeout: 20_000 });
      expect(await counter.textContent()).toBe('1 / 3');
      await view.getByRole('button', { name: 'الصورة السابقة' }).click();
      await expect.poll(() => counter.textContent()).toBe('3 / 3');
      await view.getByRole('button', { name: 'الصورة التالية' }).click();
      await expect.poll(() => counter.textContent()).toBe('1 / 3');
      const slide = view.getByRole('button', { name: 'الصورة 1 من 3' }).locator('img');
      await expect.poll(() => decodedWidth(slide), { timeout: 20_000 }).toBeGreaterThan(0);
      await phone.screenshot(`library-detail-circular-${mode}`);
      await view.getByRole('button', { name: 'الصورة 1 من 3' }).click();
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
      await view.getByRole('heading', { level: 3, name: 'نص البحث' }).waitFor({ timeout: 20_000 });
      await field.fill('المبحث');
      const counter = view.getByTestId('match-counter');
      await expect.poll(() => counter.textContent()).toMatch(/^1\/\d+$/);
      await view.getByRole('button', { name: 'التالي' }).click();
      await view.getByRole('button', { name: 'التالي' }).click();
      await expect.poll(() => counter.textContent()).toMatch(/^3\/\d+$/);
      const current = view.locator('[data-current-match="true"]');
      await expect.poll(() => current.isVisible()).toBe(true);
      await expect
        .poll(async () => {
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
      await view.getByTestId('research_pdf_page_3').scrollIntoViewIfNeeded();
      const third = view.getByRole('button', { name: 'الصفحة 3', exact: true });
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
      await expect
        .poll(async () => (await pageThree.boundingBox())?.y ?? Infinity, { timeout: 20_000 })
        .toBeLessThan(300);
      await phone.screenshot(`library-detail-research-viewer-${mode}`);
    },
  );
});
