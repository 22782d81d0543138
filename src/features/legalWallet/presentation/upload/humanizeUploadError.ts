/*
 * Turns a failed upload into one localized sentence. The service's own message wins, then a
 * time-out or offline cause, then the HTTP status, and the first match returns.
 */
import type { AxiosError } from 'axios';
import { OfflineException, TimeoutException } from '#/core/network/errors/AppException';
import { familyMemberOf } from '#/core/network/errors/transportError';
import type { LegalWalletScreensStrings } from '#/core/l10n/gen/sections/legalWalletScreens';
import { walletReplyMessage } from '#/features/legalWallet/presentation/widgets/walletReplyMessage';

/** Why an upload failed, from the service's own words or, failing those, by cause. */
export function humanizeUploadError(error: AxiosError, l10n: LegalWalletScreensStrings): string {
  const fromService = walletReplyMessage(error);
  if (fromService !== null) return fromService;
  const member = familyMemberOf(error);
  if (member instanceof TimeoutException) return l10n.walletUploadTimedOut;
  if (member instanceof OfflineException) return l10n.walletUploadUnreachable;
  // With no response the status is undefined, which falls to the default text, as a 500 does. A
  // 413 reaches its own text only when walletReplyMessage gave null.
  switch (error.response?.status) {
    case 413:
      return l10n.walletUploadTooLarge;
    case 422:
      return l10n.walletUploadUnsupported;
    case 429:
      return l10n.walletUploadRateLimited;
    default:
      return l10n.walletUploadFailed;
  }
}
