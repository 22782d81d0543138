import type { Page } from 'playwright-core';
import { describe, expect, test, type FakeService, type Phone } from './support/fixtures';
import { openLocation } from './support/navigation';

/** The system back: the browser's back in the web build. */
const back = (page: Page) => page.evaluate(() => history.back());

/**
 * The video platform is not reached from here: its stills are a picture of the fake service and
 * its player an empty page, so what shows does not depend on the network.
 */
async function standInForVideoPlatform(phone: Phone, fake: FakeService) {
  // Fetched once in the test process; each intercepted still is then answered from this buffer.
  const still = Buffer.from(
    await (await fetch(`${fake.origin}/storage/notifications/video-still.png`)).arrayBuffer(),
  );
  // Routes set on the context also apply to frames inside its pages, which the embedded player
  // needs.
  await phone.context.route('https://i.ytimg.com/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: still }),
  );
  await phone.context.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title><body></body>' }),
  );
}

/** Signed in as the lawyer, the inbox opened once the home page is up. */
async function openInbox(phone: Phone, fake: FakeService, mode: 'light' | 'dark') {
  // Has to come before the start: a request made before its route exists would go out to the
  // network.
  await standInForVideoPlatform(phone, fake);
  const page = await phone.start({ signedInAs: 'lawyer', colorScheme: mode });
  await phone.top('dashboard').waitFor();
  await openLocation(page, '/dashboard/notifications');
  const inbox = phone.top('notifications');
  await inbox.getByRole('article').first().waitFor();
  return { page, inbox };
}

describe('notification inbox', () => {
  test.for(['light', 'dark'] as const)(
    'the lawyer (%s) opens a picture, follows its case and comes back; a refused route says so; a video plays',
    async (mode, { phone, fake }) => {
      const { page, inbox } = await openInbox(phone, fake, mode);
      await inbox.getByRole('heading', { level: 1, name: 'الإشعارات' }).waitFor();
      await phone.screenshot(`notifications-inbox-${mode}`);

      const pictureCard = inbox.getByRole('article', { name: 'جلسة قريبة' });
      // The pattern fixes only the start of the button's name, so text after the title does not
      // matter.
      await pictureCard.getByRole('button', { name: /^جلسة قريبة/ }).click();
      await fake.waitForCalls('/notifications/501/read', 1, 'PUT');
      const picture = pictureCard.getByRole('img', { name: 'صورة الإشعار' });
      // An `img` element is present even when its file fails to load; a `naturalWidth` above 0
      // shows that the picture was decoded. It is polled because loading goes on after the element
      // appears.
      await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
      await phone.screenshot(`notifications-picture-card-${mode}`);

      // Playwright rejects a click on a locator with several matches, so `last()` settles on one
      // control.
      await pictureCard.getByRole('button', { name: 'عرض الصورة' }).last().click();
      const viewer = page.getByRole('dialog');
      const full = viewer.getByRole('img', { name: 'صورة الإشعار' });
      await expect.poll(() => full.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
      await phone.screenshot(`notifications-viewer-${mode}`);
      await viewer.getByRole('button', { name: 'إغلاق' }).click();
      // Waits until the dialog has left the page, since the next click goes to the card behind it.
      await viewer.waitFor({ state: 'detached' });

      await pictureCard.getByRole('button', { name: 'فتح', exact: true }).click();
      await phone.top('case-detail').getByText('دعوى إخلاء مأجور لعدم دفع الأجرة').first().waitFor();
      await back(page);
      await inbox.waitFor();
      await pictureCard.waitFor();

      const refused = inbox.getByRole('article', { name: 'رابط غير معروف' });
      await refused.getByRole('button', { name: /^رابط غير معروف/ }).click();
      await refused.getByRole('button', { name: 'فتح', exact: true }).click();
      await page.getByText('تعذّر فتح الرابط').waitFor();
      await phone.screenshot(`notifications-refused-route-${mode}`);
      // A refused link gives a notice and leaves the user on the inbox, with no navigation.
      expect(await inbox.isVisible()).toBe(true);

      const videoCard = inbox.getByRole('article', { name: 'شرح ميزة البحث الذكي' });
      await videoCard.scrollIntoViewIfNeeded();
      await videoCard.getByRole('button', { name: /^شرح ميزة البحث الذكي/ }).click();
      // The card first offers a play button; the iframe is looked for only after that button is
      // pressed.
      await videoCard.getByRole('button', { name: 'تشغيل الفيديو' }).waitFor();
      await phone.screenshot(`notifications-video-still-${mode}`);
      await videoCard.getByRole('button', { name: 'تشغيل الفيديو' }).click();
      const player = videoCard.locator('iframe[title="فيديو الإشعار"]');
      expect(await player.getAttribute('src')).toMatch(
        /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/,
      );
      // The frame may not be attached or loaded yet, hence the optional chaining and the poll. The
      // title `player` belongs to the page served by `standInForVideoPlatform`, so a match shows
      // that the embed was requested and that the route answered it.
      await expect
        .poll(async () => (await player.elementHandle())?.contentFrame().then((f) => f?.title()))
        .toBe('player');
    },
  );
});
