/*
 * Saves a research item to the wallet while the browser is offline and checks what the user sees
 * and what the service receives. The order carries the test: the card is loaded online, the
 * connection is cut, the save is shown as done with no request recorded, and the connection's
 * return sends it. The card's pressed state and the fake's list of calls are the two things
 * compared along the way.
 */
import { describe, expect, test } from './support/fixtures';
import { homeShown, openLocation } from './support/navigation';

describe('saving to the wallet without a connection', () => {
  test.for(['light', 'dark'] as const)(
    'the lawyer (%s) keeps a research offline from its card: shown saved at once, nothing sent meanwhile, sent once back online',
    async (mode, { phone, fake }) => {
      const page = await phone.start({ signedInAs: 'lawyer', colorScheme: mode });
      await homeShown(page);
      await openLocation(page, '/search?segment=research');
      const section = phone.top('library-section');
      const card = section.getByRole('article').first();
      await card.waitFor();
      const bookmark = card.getByRole('button', { name: 'حفظ في محفظتي' });
      expect(await bookmark.getAttribute('aria-pressed')).toBe('false');

      // Cut only after the card is on screen, because the search results themselves have to be
      // loaded first.
      await phone.context.setOffline(true);
      await bookmark.click();
      const sheet = page.getByRole('dialog', { name: 'حفظ في محفظتي' });
      await sheet.getByRole('textbox', { name: 'إضافة ملاحظة' }).fill('مرجع لمذكرة الدفاع');
      await sheet.getByRole('button', { name: 'إضافة إلى المفضلة' }).click();
      await phone.screenshot(`wallet-save-sheet-offline-${mode}`);

      // A new folder needs the service; the save itself does not.
      await sheet.getByRole('button', { name: 'مجلد جديد' }).click();
      await page.getByText(/^إنشاء مجلد جديد يحتاج اتصالاً/).waitFor();
      await sheet.getByRole('button', { name: 'حفظ في محفظتي' }).click();
      await page.getByText('تم الحفظ في محفظتك').waitFor();
      await sheet.waitFor({ state: 'detached' });
      // The bookmark turns pressed while still offline, so its state can't depend on an answer
      // from the service.
      await expect.poll(() => bookmark.getAttribute('aria-pressed')).toBe('true');
      await phone.screenshot(`wallet-save-queued-${mode}`);

      expect(await fake.calls('/legal-wallet/save', 'POST')).toEqual([]);

      // Back online, the queued save goes out by itself, once.
      await phone.context.setOffline(false);
      await fake.waitForCalls('/legal-wallet/save', 1, 'POST');
      // Waiting for the first call can't reveal a second one. This pause gives a duplicate time to
      // arrive before the calls are counted.
      await page.waitForTimeout(300);
      const sent = await fake.calls('/legal-wallet/save', 'POST');
      expect(sent).toHaveLength(1);
      // The note typed offline must survive in the queued save and arrive as its description.
      expect(sent[0]?.body).toMatchObject({ description: 'مرجع لمذكرة الدفاع' });
      expect(await bookmark.getAttribute('aria-pressed')).toBe('true');
    },
  );
});
