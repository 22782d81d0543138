import { serviceRoots } from '../src/core/config/serviceRoots.ts';
import { urlOrigin } from '../src/core/utils/urlOrigin.ts';
import { VideoPlatformHosts } from '../src/core/config/videoPlatformHosts.ts';

export interface PolicyInput {
  readonly apiRoot: string | undefined;
  readonly siteRoot: string | undefined;
  /** The dev server: its inline refresh preamble, hot reload and the local fake service. */
  readonly development: boolean;
}

const DEV_HOSTS = ['http://127.0.0.1:*', 'http://localhost:*', 'ws://127.0.0.1:*', 'ws://localhost:*'];
const VIDEO_FRAMES = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];
// Named on its own, so video stills keep showing if the any-https source is ever narrowed.
const VIDEO_STILLS = `https://${VideoPlatformHosts.stills}`;

/**
 * The page's Content-Security-Policy: scripts, styles, fonts and images the app ships, the
 * service's two origins, and pictures from any https host; the local development hosts only in
 * development.
 */
export function contentSecurityPolicy({ apiRoot, siteRoot, development }: PolicyInput): string {
  const roots = serviceRoots(apiRoot, siteRoot);
  const service = [...new Set([urlOrigin(roots.apiRoot), urlOrigin(roots.siteRoot)])].filter(
    (o): o is string => o !== null,
  );
  const dev = development ? DEV_HOSTS : [];
  const list = (...sources: string[]) => sources.join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...(development ? ["'unsafe-inline'"] : []))}`,
    "style-src 'self' 'unsafe-inline'",
    // Pictures come from any https host (circular and notification pictures); a plain img
    // request carries no token, which only the shared client adds, and only for the API origin.
    `img-src ${list("'self'", 'data:', 'blob:', 'https:', VIDEO_STILLS, ...service.filter((o) => !o.startsWith('https:')), ...dev)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", ...service, ...dev)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    `frame-src ${list(...VIDEO_FRAMES)}`,
  ].join('; ');
}
