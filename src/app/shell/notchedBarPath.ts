/**
 * Outline of the lawyer tab bar: a strip of width w and height h with a notch, 39 deep, in
 * the middle of its top edge, 2 px clear of the raised circle's lower half.
 */
export function notchedBarPath(w: number, h: number): string {
  const c = w / 2;
  return [
    'M 0 0',
    `L ${c - 48} 0`,
    `C ${c - 36} 0 ${c - 30} 10.08 ${c - 30} 25.92`,
    `Q ${c - 13.5} 38 ${c} 39`,
    `Q ${c + 13.5} 38 ${c + 30} 25.92`,
    `C ${c + 30} 10.08 ${c + 36} 0 ${c + 48} 0`,
    `L ${w} 0`,
    `L ${w} ${h}`,
    `L 0 ${h}`,
    'Z',
  ].join(' ');
}
