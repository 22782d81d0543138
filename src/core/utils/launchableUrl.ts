const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The link in the form handed to another application, or none: only web links with a host,
 * e-mail and telephone links leave the app; other schemes (intent:, file:, javascript:…) do not.
 */
export function launchableUrl(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (!OPENABLE.has(url.protocol)) return null;
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return web && url.hostname === '' ? null : url.href;
}
