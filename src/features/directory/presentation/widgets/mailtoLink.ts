import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { Validators } from '#/core/utils/validators';

/**
 * The mail link for an office's address, or none when the value is no address: only a checked
 * address goes in, each part percent-encoded, so no "?cc=" or "&body=" can ride along.
 */
export function mailtoLink(email: string, l10n: AppLocalizations): string | null {
  if (Validators.email(email, l10n) !== null) return null;
  const address = email.trim();
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}
