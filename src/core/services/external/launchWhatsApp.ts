import { platform } from '#/platform/Platform';
import { launchTexts, showLaunchNotice } from './launchNotice';
import { isStillShown, type NoticeContext } from './NoticeContext';
import { SafeClipboard } from './SafeClipboard';

/**
 * Opens a WhatsApp chat with the number. Only ASCII digits go into the link, so nothing the
 * number text holds can change the address; when WhatsApp does not open the number is copied.
 */
export async function launchWhatsApp(context: NoticeContext, phone: string): Promise<void> {
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits === '') {
    showLaunchNotice(context);
    return;
  }
  const opened = await platform().launcher.open(`https://wa.me/${digits}`);
  if (opened || !isStillShown(context)) return;
  await SafeClipboard.setText(`+${digits}`);
  if (isStillShown(context)) context.notify(launchTexts(context).whatsAppOpenFailedNumberCopied);
}
