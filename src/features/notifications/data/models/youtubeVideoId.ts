import { VideoPlatformHosts } from '#/core/config/videoPlatformHosts';

const escaped = (host: string) => host.replaceAll('.', '\\.');
const ID = '([A-Za-z0-9_-]{6,20})';

// Tried in this order; the first match wins. Case-sensitive, not anchored.
const PATTERNS = [
  new RegExp(`${escaped(VideoPlatformHosts.shortLink)}/${ID}`),
  new RegExp(`[?&]v=${ID}`),
  new RegExp(`${escaped(VideoPlatformHosts.main)}/embed/${ID}`),
  new RegExp(`${escaped(VideoPlatformHosts.main)}/shorts/${ID}`),
];

/** The video id a link names (6 to 20 id characters, at most the first 20 of a longer run). */
export function youtubeVideoId(url: string): string | null {
  for (const pattern of PATTERNS) {
    const id = pattern.exec(url)?.[1];
    if (id) return id;
  }
  return null;
}

/** Only such an id may go into a player or still address. */
export const isYoutubeVideoId = (id: string): boolean => /^[A-Za-z0-9_-]{6,20}$/.test(id);

/** The platform's standard still of a video. */
export const youtubeStillUrl = (id: string): string =>
  `https://${VideoPlatformHosts.stills}/vi/${id}/hqdefault.jpg`;
