/** The index an arrow leads to: wrapped into 0 … count − 1; null when there is nowhere to go. */
export function wrappedGalleryIndex(target: number, count: number): number | null {
  if (count <= 1) return null;
  return ((target % count) + count) % count;
}

/** The page a swipe ends on: one further when dragged past a fifth of the width, never wrapping. */
export function swipedGalleryIndex(index: number, count: number, forwardPx: number, width: number): number {
  const threshold = Math.min(56, width / 5);
  if (forwardPx > threshold) return Math.min(count - 1, index + 1);
  if (forwardPx < -threshold) return Math.max(0, index - 1);
  return index;
}
