/** Offers the answer to the legal wallet under "AssistantMessage". */
export async function saveAnswerToWallet(_messageId: number, _snapshot: string): Promise<void> {
  // Wired to the wallet's save sheet once it is available.
}
