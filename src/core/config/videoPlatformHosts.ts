/** The video platform's public addresses: links to it are recognised by these, its stills come from here. */
export const VideoPlatformHosts = {
  /** The short-link host ("youtu.be/<id>"). */
  shortLink: 'youtu.be',
  /** The main host, matched anywhere in a link ("www.youtube.com/embed/<id>"). */
  main: 'youtube.com',
  /** Where the standard still of a video is served. */
  stills: 'i.ytimg.com',
  /** The privacy-enhanced player's origin. */
  embedOrigin: 'https://www.youtube-nocookie.com',
} as const;
