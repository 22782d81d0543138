import { urlOrigin } from '#/core/utils/urlOrigin';

/** The service's two roots: its web site and the API below it. */
export interface ServiceRoots {
  /** Root of the HTTP JSON service, without a trailing slash. */
  readonly apiRoot: string;
  /** Root of the service's web site, which relative document links are resolved against. */
  readonly siteRoot: string;
}

const trimSlash = (value: string | undefined): string => (value ?? '').trim().replace(/\/+$/, '');

/** The roots as set; an API root left unset is the site root followed by "/api". */
export function serviceRoots(apiRoot: string | undefined, siteRoot: string | undefined): ServiceRoots {
  const site = trimSlash(siteRoot);
  const api = trimSlash(apiRoot);
  return { siteRoot: site, apiRoot: api !== '' ? api : site !== '' ? `${site}/api` : '' };
}

/**
 * Why the roots do not agree, or null. The token goes only to the API root's origin, so document
 * links on the site ("/api/…/download") lose it when the API root lives on another host.
 */
export function serviceRootsMismatch({ apiRoot, siteRoot }: ServiceRoots): string | null {
  const site = urlOrigin(siteRoot);
  const api = urlOrigin(apiRoot);
  if (site === null || api === null)
    return `The site root "${siteRoot}" and the API root "${apiRoot}" must be web addresses`;
  if (apiRoot !== `${siteRoot}/api`)
    return `The API root "${apiRoot}" is not the site root "${siteRoot}" followed by "/api": protected document links would go out without the token`;
  return null;
}
