/*
 * Runs launchWhatsApp with the test device in place of the platform and a mocked notify, then
 * looks at three outcomes: the links handed to the launcher, the clipboard text and the notice
 * shown. Each case takes a fresh context from view().
 */
import { describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { AppLocalizationsEn } from '#/core/l10n/gen/catalogs';
import { launchWhatsApp } from './launchWhatsApp';
import type { NoticeContext } from './NoticeContext';

const view = () => {
  const notify = vi.fn<NoticeContext['notify']>();
  return { notify, context: { l10n: AppLocalizationsEn, notify } };
};

describe('launchWhatsApp', () => {
  // In the second row the slash, question mark, letters and hash all go, so no path, query or
  // fragment reaches the link.
  it.each([
    ['+963 944-123 456', 'https://wa.me/963944123456'],
    ['0944/123?x=y#frag', 'https://wa.me/0944123'],
  ])('opens the chat for the bare digits of %j', async (phone, link) => {
    const { notify, context } = view();
    await launchWhatsApp(context, phone);
    expect(device().launcher.opened).toEqual([link]);
    expect(notify).not.toHaveBeenCalled();
  });

  it('copies the number and says so when WhatsApp does not open', async () => {
    device().launcher.opens = false;
    const { notify, context } = view();
    await launchWhatsApp(context, '+963 944-123 456');
    expect(device().clipboard.text).toBe('+963944123456');
    expect(notify).toHaveBeenCalledWith('Could not open WhatsApp — number copied');
  });

  // The third sample is written in Arabic-Indic digits, which [^0-9] strips like any other
  // character.
  it.each(['', 'بدون رقم', '٠٩٤٤١٢٣٤٥٦'])(
    'shows the link notice for %j, which has no ASCII digits',
    async (phone) => {
      const { notify, context } = view();
      await launchWhatsApp(context, phone);
      expect(device().launcher.opened).toEqual([]);
      expect(notify).toHaveBeenCalledWith('Could not open link');
    },
  );
});
