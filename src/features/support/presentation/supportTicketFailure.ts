import { isTransportError } from '#/core/network/errors/transportError';
import { isJsonMap } from '#/core/utils/json';

// Phrases of a refusal that means the office has no one to route the request to.
const ADMIN_PHRASES = ['جهة الاتصال', 'مسؤول المنصّة', 'المسؤول الرئيسي'];
const ADMIN_WORDS = ['office', 'platform', 'administrator'];

/** The service's `message` text of a failed call, when its reply body has one. */
export function ticketServerMessage(error: unknown): string | null {
  if (!isTransportError(error)) return null;
  const body: unknown = error.response?.data;
  return isJsonMap(body) && typeof body.message === 'string' ? body.message : null;
}

/** Whether a refusal says the request found no administrator to reach. */
export function mentionsPlatformAdmin(message: string): boolean {
  if (ADMIN_PHRASES.some((phrase) => message.includes(phrase))) return true;
  const lower = message.toLowerCase();
  return ADMIN_WORDS.some((word) => lower.includes(word));
}
