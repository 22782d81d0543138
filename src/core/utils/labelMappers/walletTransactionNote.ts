import type { AppLocalizations } from '#/core/l10n/AppLocalizations';

// Greedy groups: with the separating words twice, the split falls at the last one.
const GIFT_RECEIVED = /^Plan (.+) received as gift from (.+)$/i;
const PURCHASED_FOR = /^Plan (.+) purchased for (.+)$/i;

/** A money-wallet note that the service writes in English, in the user's language. */
export function walletTransactionNote(l10n: AppLocalizations, note: string | null | undefined): string {
  const trimmed = (note ?? '').trim();
  if (trimmed === '') return '';
  const gift = GIFT_RECEIVED.exec(trimmed);
  if (gift) {
    const plan = gift[1]!.trim();
    const sender = gift[2]!.trim();
    if (l10n.localeName === 'en') return `Received plan ${plan} as a gift from ${sender}`;
    if (l10n.localeName === 'tr') return `${sender} kullanıcısından ${plan} hediye olarak alındı`;
    return `استلمت باقة ${plan} كهدية من ${sender}`;
  }
  const purchase = PURCHASED_FOR.exec(trimmed);
  if (purchase && l10n.localeName !== 'en' && l10n.localeName !== 'tr') {
    return `شراء باقة ${purchase[1]!.trim()} للمستخدم ${purchase[2]!.trim()}`;
  }
  return trimmed;
}
