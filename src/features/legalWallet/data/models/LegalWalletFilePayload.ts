/** The bytes of one wallet file, from its pinned copy or a download. */
export interface LegalWalletFilePayload {
  readonly bytes: Uint8Array;
}
