import { launchExternalUrl } from '#/core/services/external/launchExternalUrl';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The one gate for links in notification targets: only web links with a host leave the app. */
export const PushTapLauncher = {
  /** The link when it is an http or https URL with a host; none otherwise. */
  parseSafeHttpUri(text: string): URL | null {
    if (text === '') return null;
    let uri: URL;
    try {
      uri = new URL(text);
    } catch {
      return null;
    }
    return WEB_SCHEMES.has(uri.protocol) && uri.hostname !== '' ? uri : null;
  },

  /** Opens a safe link in another application; whether that happened. */
  async tryLaunchIfUrl(text: string): Promise<boolean> {
    const uri = PushTapLauncher.parseSafeHttpUri(text.trim());
    if (!uri) return false;
    let refused = false;
    try {
      // No notice on refusal: the caller opens the inbox instead.
      await launchExternalUrl({ notify: () => (refused = true) }, uri.href);
    } catch {
      return false;
    }
    return !refused;
  },

  looksLikeHttpUrl(text: string): boolean {
    return PushTapLauncher.parseSafeHttpUri(text.trim()) !== null;
  },
};
