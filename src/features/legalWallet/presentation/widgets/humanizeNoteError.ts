import type { LegalWalletScreensStrings } from '#/core/l10n/gen/sections/legalWalletScreens';
import { walletReplyMessage } from './walletReplyMessage';

/** Why a note was not saved: the service's own words, else the note's generic text. */
export const humanizeNoteError = (error: unknown, l10n: LegalWalletScreensStrings): string =>
  walletReplyMessage(error) ?? l10n.walletNoteFailed;
