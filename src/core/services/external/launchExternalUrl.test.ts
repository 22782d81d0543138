/*
 * Opens links through the fake launcher and checks what the calling view is told. A refused or
 * untaken link gives a notice in the view's language, while a platform failure rejects the call
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { AppLocalizationsAr, AppLocalizationsTr } from '#/core/l10n/gen/catalogs';
import { launchExternalUrl } from './launchExternalUrl';
import type { NoticeContext } from './NoticeContext';

/**
 * The extra fields are spread last, so a test can replace the default Arabic texts or add isShown.
 */
const view = (extra: Partial<NoticeContext> = {}) => {
  const notify = vi.fn<NoticeContext['notify']>();
  return { notify, context: { l10n: AppLocalizationsAr, notify, ...extra } };
};

describe('launchExternalUrl', () => {
  it('hands an allowed link to another application and says nothing', async () => {
    const { notify, context } = view();
    await launchExternalUrl(context, 'https://tarsiva.ai/help');
    expect(device().launcher.opened).toEqual(['https://tarsiva.ai/help']);
    expect(notify).not.toHaveBeenCalled();
  });

  it('refuses a link of another scheme without opening it', async () => {
    const { notify, context } = view();
    await launchExternalUrl(context, 'intent://pay#Intent;end');
    expect(device().launcher.opened).toEqual([]);
    expect(notify).toHaveBeenCalledWith('تعذّر فتح الرابط');
  });

  // Without view texts the English message is expected; that row leaves the l10n key out
  // altogether.
  it.each([
    [AppLocalizationsTr, 'Bağlantı açılamadı'],
    [undefined, 'Could not open link'],
  ])('reports a link that no application took, in the view language', async (l10n, text) => {
    device().launcher.opens = false;
    const notify = vi.fn<NoticeContext['notify']>();
    await launchExternalUrl(l10n ? { l10n, notify } : { notify }, 'mailto:office@example.com');
    expect(notify).toHaveBeenCalledWith(text);
  });

  // The link is not taken here, which would normally give a notice; isShown returning false
  // suppresses it. The same closed view does not hide a launcher error.
  it('stays silent when the view has gone, and lets a platform failure through', async () => {
    device().launcher.opens = false;
    const { notify, context } = view({ isShown: () => false });
    await launchExternalUrl(context, 'https://tarsiva.ai');
    expect(notify).not.toHaveBeenCalled();

    device().launcher.failWith = new Error('no activity');
    await expect(launchExternalUrl(context, 'https://tarsiva.ai')).rejects.toThrow('no activity');
  });
});
