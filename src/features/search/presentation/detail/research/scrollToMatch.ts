const DURATION_MS = 250;
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Scrolls `area` so that `target`'s top sits at 15 % of the visible height, over 250 ms with an
 * ease-out curve (at once when animations are off). Gives a function that stops the animation.
 */
export function scrollToMatch(area: HTMLElement, target: HTMLElement, animate: boolean): () => void {
  const areaTop = area.getBoundingClientRect().top;
  const targetTop = target.getBoundingClientRect().top;
  const max = Math.max(0, area.scrollHeight - area.clientHeight);
  const to = Math.min(max, Math.max(0, area.scrollTop + targetTop - areaTop - area.clientHeight * 0.15));
  const from = area.scrollTop;
  if (!animate || typeof requestAnimationFrame !== 'function') {
    area.scrollTop = to;
    return () => undefined;
  }
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / DURATION_MS);
    area.scrollTop = from + (to - from) * easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
