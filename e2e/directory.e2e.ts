/*
 * Follows one lawyer through the directory: narrowing the list, opening an office, sending a
 * consultation request and finding it again in the reopened profile. The list and the profile are
 * two pages, each reached through phone.top, and going back returns to the list. The result count
 * on the screen guards each filtering step, and the recorded calls confirm what was sent.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, test } from './support/fixtures';
import { openSignedIn } from './support/navigation';

/** Whether a picture has loaded and drawn (a broken one has no width). */
const drawn = (image: Locator) =>
  image.evaluate((i: HTMLImageElement) => (i.complete ? i.naturalWidth : 0)).then((w) => w > 0);

describe('lawyer directory', () => {
  test.for(['light', 'dark'] as const)(
    'a lawyer (%s) narrows by governorate and district, searches, opens an office and sends a consultation request that the reopened profile lists',
    async (mode, { phone, fake }) => {
      const page = await openSignedIn(phone, {
        as: 'lawyer',
        mode,
        location: '/settings/lawyer-directory',
        route: 'lawyer-directory',
      });
      const directory = phone.top('lawyer-directory');
      await directory.getByText('20 نتيجة').waitFor();
      await directory.getByRole('article', { name: 'أحمد الحلبي' }).waitFor();
      // The card can appear before its picture has loaded, so the check is repeated until the
      // image is complete and has a width.
      await expect
        .poll(() => drawn(directory.getByRole('article', { name: 'أحمد الحلبي' }).locator('img')))
        .toBe(true);
      await phone.screenshot(`directory-list-${mode}`);

      await directory.getByRole('combobox', { name: 'المحافظة' }).click();
      await page.getByRole('option', { name: 'دمشق', exact: true }).click();
      // The districts are requested after a governorate is chosen, so the second list is opened
      // only once that request has been made.
      await fake.waitForCalls('/v2/public/geo/districts');
      await directory.getByRole('combobox', { name: 'المنطقة' }).click();
      await page.getByRole('option', { name: 'المزة', exact: true }).click();
      // The count doubles as the signal that filtering is finished. '20 نتيجة' does not contain '2
      // نتيجة', so the old total cannot satisfy this wait.
      await directory.getByText('2 نتيجة').waitFor();
      await directory.getByRole('searchbox').fill('الخطيب');
      await directory.getByRole('button', { name: 'بحث' }).click();
      await directory.getByText('1 نتيجة').waitFor();
      // Earlier searches are recorded too, so the last one is taken. It must carry both filters,
      // the text and the first page together; toEqual would fail on an extra parameter.
      const lastSearch = (await fake.calls('/v2/public/lawyer-directory', 'GET')).at(-1);
      expect(lastSearch?.query).toEqual({ governorate_id: '1', district_id: '11', q: 'الخطيب', page: '1' });
      await phone.screenshot(`directory-filtered-${mode}`);

      const card = directory.getByRole('article', { name: 'حسام الخطيب' });
      await card.getByRole('button', { name: /حسام الخطيب/ }).click();
      const profile = phone.top('lawyer-directory-detail');
      await profile.getByRole('heading', { level: 2, name: 'حسام الخطيب' }).waitFor();
      await phone.screenshot(`directory-profile-${mode}`);

      await profile.getByRole('button', { name: 'طلب استشارة' }).click();
      await profile.getByLabel('الاسم *').fill('خالد الحربي');
      await profile.getByLabel('البريد *').fill('khaled.alharbi@tarsiva.test');
      await profile.getByLabel('الموضوع').fill('عقد شراكة');
      await profile.getByLabel('نص الاستشارة *').fill('أرغب في مراجعة عقد شراكة تجارية قبل توقيعه.');
      // Brings the end of the form into view for the screenshot.
      await profile.getByRole('button', { name: 'إرسال' }).scrollIntoViewIfNeeded();
      await phone.screenshot(`directory-consultation-form-${mode}`);
      await profile.getByRole('button', { name: 'إرسال' }).click();
      await page.getByText('أُرسل طلبك. لا يُعدّ توكيلاً حتى يردّ المحامي ويقبل الطلب.').waitFor();
      // The request button was replaced by the form when tapped, so its return shows that the form
      // has closed.
      await profile.getByRole('button', { name: 'طلب استشارة' }).waitFor();
      await phone.screenshot(`directory-consultation-sent-${mode}`);
      // The test never types the slug: it has to come from the office that was opened. The array
      // comparison also proves that the request was sent once.
      expect((await fake.calls('/v2/public/consultation-requests', 'POST')).map((c) => c.body)).toEqual([
        {
          profile_slug: 'khatib-legal-25',
          name: 'خالد الحربي',
          email: 'khaled.alharbi@tarsiva.test',
          subject: 'عقد شراكة',
          body: 'أرغب في مراجعة عقد شراكة تجارية قبل توقيعه.',
        },
      ]);

      // Going back and opening the same office again makes the profile show the request as part of
      // its own content, not as a leftover of the form.
      await profile.getByRole('button', { name: 'رجوع', exact: true }).click();
      await directory.getByRole('article', { name: 'حسام الخطيب' }).waitFor();
      await directory
        .getByRole('article', { name: 'حسام الخطيب' })
        .getByRole('button', { name: /حسام الخطيب/ })
        .click();
      const reopened = phone.top('lawyer-directory-detail');
      const mine = reopened.getByRole('region', { name: 'طلباتي لدى هذا المكتب' });
      // The entry is found by the subject typed earlier and must still be waiting for a reply.
      await mine.getByRole('listitem', { name: 'عقد شراكة' }).getByText('بانتظار الرد').waitFor();
      await mine.scrollIntoViewIfNeeded();
      await phone.screenshot(`directory-my-requests-${mode}`);
    },
  );
});
