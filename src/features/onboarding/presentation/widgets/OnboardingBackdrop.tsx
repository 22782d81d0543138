/*
 * Owns the canvas and its frame loop: each frame turns the elapsed time into phases with loopPhase
 * and hands them to the painter. With animations off, one still frame is painted and no loop
 * starts.
 */
import { useEffect, useRef } from 'react';
import { platform } from '#/platform/Platform';
import { loopPhase } from './loopPhase';
import { paintOnboardingBackground } from './paintOnboardingBackground';

/** The animated drawing behind the illustration: full width, 54 % of the screen plus 40 px. */
export function OnboardingBackdrop({ accent }: { accent: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const started = performance.now();
    let frame = 0;
    const draw = (now: number) => {
      const ratio = window.devicePixelRatio || 1;
      const w = el.clientWidth;
      const h = el.clientHeight;
      // Assigning a canvas size clears it and resets its context, so this happens only when the
      // size in device pixels changes: 400 CSS pixels at ratio 2 need 800.
      if (el.width !== Math.round(w * ratio) || el.height !== Math.round(h * ratio)) {
        el.width = Math.round(w * ratio);
        el.height = Math.round(h * ratio);
      }
      // This replaces the transform instead of multiplying it, so the ratio does not build up over
      // frames and the painter can work in CSS pixels.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintOnboardingBackground(ctx, w, h, accent, loopPhase(now - started));
    };
    if (!platform().motion.animationsEnabled()) {
      draw(started);
      return;
    }
    const loop = (now: number) => {
      draw(now);
      frame = requestAnimationFrame(loop);
    };
    frame = requestAnimationFrame(loop);
    // `frame` holds the latest request, so this stops the loop on unmount and before a new accent
    // starts its own.
    return () => cancelAnimationFrame(frame);
  }, [accent]);

  return <canvas ref={canvas} aria-hidden className="onboarding-canvas" />;
}
