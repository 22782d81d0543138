import { appConfig } from '#/core/config/appConfig';
import type { ServiceRoots } from '#/core/config/serviceRoots';

const ABSOLUTE = /^https?:\/\//i;

/**
 * The address a document link is fetched from: a full http(s) address as it is, a site path
 * ("/…") under the site root, anything else under the API root.
 */
export function resolveCaseDocumentRequestUrl(url: string, roots: ServiceRoots = appConfig): string {
  if (ABSOLUTE.test(url)) return url;
  if (url.startsWith('/')) return `${roots.siteRoot}${url}`;
  return `${roots.apiRoot}/${url}`;
}

/**
 * Whether the link is one of the service's protected downloads. Public stored files never are.
 * The token itself still goes only to the service's own origin (the client's request step).
 */
export function caseDocumentUrlRequiresAuth(url: string): boolean {
  const lower = url.toLowerCase();
  if (lower.includes('/storage/')) return false;
  return lower.includes('/download') || url.startsWith('/api/');
}
