import { launchExternalUrl } from '#/core/services/external/launchExternalUrl';
import type { NoticeContext } from '#/core/services/external/NoticeContext';

/** Only web links with a host leave the app; javascript:, data:, file: and the rest are not followed. */
export function isFollowedLibraryLink(href: string): boolean {
  try {
    const url = new URL(href.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** A link tapped in library text: a web link goes to the system browser, anything else stays put. */
export async function openLibraryLink(context: NoticeContext, href: string): Promise<void> {
  if (isFollowedLibraryLink(href)) await launchExternalUrl(context, href.trim());
}
