/** Start positions of the term in the text, ignoring case; matches never overlap. */
export function _findTextOffsets(text: string, term: string): number[] {
  if (term.length === 0 || text.length === 0) return [];
  const needle = term.toLowerCase();
  const offsets: number[] = [];
  let i = 0;
  while (i <= text.length - term.length) {
    if (text.slice(i, i + term.length).toLowerCase() === needle) {
      offsets.push(i);
      i += term.length;
    } else {
      i += 1;
    }
  }
  return offsets;
}
