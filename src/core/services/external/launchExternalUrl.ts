import { platform } from '#/platform/Platform';
import { launchableUrl } from '#/core/utils/launchableUrl';
import { showLaunchNotice } from './launchNotice';
import { isStillShown, type NoticeContext } from './NoticeContext';

/** Opens the link in another application; a failure the platform raises reaches the caller. */
export async function launchExternalUrl(context: NoticeContext, url: string): Promise<void> {
  const target = launchableUrl(url);
  if (target === null) {
    showLaunchNotice(context);
    return;
  }
  const opened = await platform().launcher.open(target);
  if (!opened && isStillShown(context)) showLaunchNotice(context);
}
