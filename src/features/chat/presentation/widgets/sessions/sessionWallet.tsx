import type { ChatSessionModel } from '#/features/chat/data/models/ChatSessionModel';

/** Offers the conversation to the legal wallet under "ChatSession". */
export function saveSessionToWallet(_session: ChatSessionModel): void {
  // Wired to the wallet's save sheet once it is available.
}

/** The conversation's wallet bookmark. */
export function SessionBookmark(_props: { readonly session: ChatSessionModel }) {
  return null;
}
