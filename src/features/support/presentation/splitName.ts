/** A name as its first word and the other words joined by single spaces; two empty texts for none. */
export function splitName(name: string): readonly [string, string] {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return [words[0] ?? '', words.slice(1).join(' ')];
}
