/** A text sealed with AES-GCM: the IV and the ciphertext with its tag. */
export interface SealedText {
  iv: Uint8Array;
  data: Uint8Array;
}

export async function sealText(key: CryptoKey, text: string): Promise<SealedText> {
  // A fresh IV per write: AES-GCM must never reuse one under the same key.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)),
  );
  return { iv, data };
}

/** Fails when the key is another one or the bytes were altered. */
export async function unsealText(key: CryptoKey, sealed: SealedText): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: new Uint8Array(sealed.iv) },
    key,
    new Uint8Array(sealed.data),
  );
  return new TextDecoder().decode(plain);
}
