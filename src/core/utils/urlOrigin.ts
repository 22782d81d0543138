/** The origin of an absolute URL ("https://host:port"); null for text that is not one. */
export function urlOrigin(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
