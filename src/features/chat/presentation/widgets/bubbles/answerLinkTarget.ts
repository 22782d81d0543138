import { PushTapLauncher } from '#/core/services/push/PushTapLauncher';

/** The library's templates section, where the answers' template links lead. */
export const TEMPLATES_LOCATION = '/search/section/templates';

export type AnswerLinkTarget =
  { readonly kind: 'templates' } | { readonly kind: 'external'; readonly url: string };

/**
 * Where a link in an answer leads: an app path naming legal templates opens the templates
 * section, an http(s) address with a host opens outside the app; anything else (other schemes,
 * javascript: and data: included, protocol-relative or other paths) leads nowhere.
 */
export function answerLinkTarget(href: string): AnswerLinkTarget | null {
  const target = href.trim();
  if (target === '') return null;
  if (target.startsWith('/') && !target.startsWith('//'))
    return target.includes('legal-templates') ? { kind: 'templates' } : null;
  const lower = target.toLowerCase();
  if (!lower.startsWith('http://') && !lower.startsWith('https://')) return null;
  const uri = PushTapLauncher.parseSafeHttpUri(target);
  return uri ? { kind: 'external', url: uri.href } : null;
}
