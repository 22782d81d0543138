import { platform } from '#/platform/Platform';

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Moves a scroller to its end over the given time with an ease-out curve, after the next
 * frame. The end is read again on every frame, as a growing answer or newly measured rows
 * move it. Gives a function that stops the move.
 */
export function scrollToEnd(scroller: HTMLElement, durationMs: number): () => void {
  let frame = 0;
  let stopped = false;
  const bottom = () => Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  const begin = () => {
    if (stopped) return;
    if (durationMs <= 0 || !platform().motion.animationsEnabled()) {
      scroller.scrollTop = bottom();
      return;
    }
    const from = scroller.scrollTop;
    const startedAt = performance.now();
    const step = (now: number) => {
      if (stopped) return;
      const t = Math.min(1, (now - startedAt) / durationMs);
      scroller.scrollTop = from + (bottom() - from) * easeOut(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else scroller.scrollTop = bottom();
    };
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(begin);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}
