/** Fixed colours of the card; the accent comes from the item's kind. */
export const CardColors = {
  teal: '#065F5F',
  gold: '#D4A853',
  lightGold: '#E8C874',
  panel: '#F8F9F6',
  titleInk: '#111827',
  textInk: '#475569',
  white: '#FFFFFF',
} as const;

const channels = (hex: string): [number, number, number] => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/** "#RRGGBB" at an opacity, as a CSS colour. */
export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The colour `t` of the way from `a` to `b`. */
export function mixColors(a: string, b: string, t: number): string {
  const [ar, ag, ab] = channels(a);
  const [br, bg, bb] = channels(b);
  const at = (x: number, y: number) => Math.round(x + (y - x) * t);
  return `rgb(${at(ar, br)}, ${at(ag, bg)}, ${at(ab, bb)})`;
}
