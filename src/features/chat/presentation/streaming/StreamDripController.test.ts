/*
 * Checks the pace at which StreamDripController reveals text, on a fake clock so that each step
 * has an exact length. Each test builds a recorder with pacer(), adds text, moves the clock by
 * ticks and compares the lengths shown. The end of a text, by complete or by dispose, is checked
 * through the last update and the count of onDone calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StreamDripController } from './StreamDripController';

/**
 * Milliseconds between steps. At the slowest pace, 850 a second, a tick gives 27.2 characters,
 * rounded up to 28.
 */
const TICK = 32;

/**
 * Each update holds the whole visible text, so lengths grow cumulatively; done is a count so that
 * a second call would show.
 */
function pacer() {
  const shown: string[] = [];
  let done = 0;
  const controller = new StreamDripController({
    onUpdate: (visible) => shown.push(visible),
    onDone: () => (done += 1),
  });
  return { controller, shown, lengths: () => shown.map((s) => s.length), done: () => done };
}

const text = (n: number) => 'ق'.repeat(n);

beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
afterEach(() => vi.useRealTimers());

describe('StreamDripController', () => {
  // The clock is not moved here: the first step happens inside add. Ten characters fit within its
  // 28, a hundred do not.
  it('shows a short first piece at once, a long one by its first step', () => {
    const short = pacer();
    short.controller.add(text(10));
    expect(short.lengths()).toEqual([10]);
    const long = pacer();
    long.controller.add(text(100));
    expect(long.lengths()).toEqual([28]);
  });

  // The pace is the backlog divided by 0.9 s, held between 850 and 3000 a second. 90 would give
  // 100 and is raised to 850; 1800 gives 2000, or 64 a tick; 9000 would give 10000 and is cut to
  // 3000, or 96.
  it.each([
    ['90 pending: 850 a second', 90, 28],
    ['1800 pending: 2000 a second', 1800, 64],
    ['2700 pending: 3000 a second', 2700, 96],
    ['9000 pending: still 3000 a second', 9000, 96],
  ])('steps by the backlog, %s → %i a tick', (_case, pending, step) => {
    const p = pacer();
    // One letter uses up the immediate first step, so the next piece is still whole when the tick
    // comes.
    p.controller.add('x');
    p.controller.add(text(pending));
    vi.advanceTimersByTime(TICK);
    expect(p.lengths()).toEqual([1, 1 + step]);
  });

  it('steps by the real time a late tick took', () => {
    const p = pacer();
    p.controller.add('x');
    p.controller.add(text(1800));
    vi.advanceTimersByTime(TICK); // +64
    // The next tick comes 100 ms late: 132 ms of pace at 1737 pending (1930 a second).
    vi.setSystemTime(Date.now() + 100);
    // setSystemTime moves the clock without running timers, so this tick finds 132 ms gone.
    vi.advanceTimersByTime(TICK);
    // 1930 × 0.132 is 254.76, rounded up to 255.
    expect(p.lengths()[2]! - p.lengths()[1]!).toBe(Math.ceil(((1737 * 1000) / 900) * 0.132));
  });

  it('paces text that comes after a pause from the next tick', () => {
    const p = pacer();
    p.controller.add('x');
    vi.advanceTimersByTime(TICK * 10);
    p.controller.add(text(90));
    vi.advanceTimersByTime(TICK);
    // The idle 320 ms are not credited: the step is the usual 28, where counting them would have
    // shown all 90 at once.
    expect(p.lengths()).toEqual([1, 29]);
  });

  it('completes with the missing tail of a longer final text only, then is done once', () => {
    const p = pacer();
    p.controller.add('المادة 77');
    p.controller.complete('المادة 77 من نظام العمل');
    vi.advanceTimersByTime(TICK * 5);
    expect(p.shown.at(-1)).toBe('المادة 77 من نظام العمل');
    expect(p.done()).toBe(1);
    // The final text is shorter than what is already shown, and nothing is taken back.
    const q = pacer();
    q.controller.add('نص أطول مما خُزّن');
    q.controller.complete('نص');
    vi.advanceTimersByTime(TICK * 5);
    expect(q.shown.at(-1)).toBe('نص أطول مما خُزّن');
    expect(q.done()).toBe(1);
  });

  it('finishes on the next tick when everything is shown, repeating the whole text', () => {
    const p = pacer();
    p.controller.add('abc');
    p.controller.complete();
    // complete does not call onDone itself; that waits for the tick.
    expect(p.done()).toBe(0);
    vi.advanceTimersByTime(TICK);
    expect(p.shown).toEqual(['abc', 'abc']);
    expect(p.done()).toBe(1);
  });

  it('completes a controller that never received text with an empty update', () => {
    const p = pacer();
    p.controller.complete();
    vi.advanceTimersByTime(TICK);
    expect(p.shown).toEqual(['']);
    expect(p.done()).toBe(1);
    vi.advanceTimersByTime(TICK * 10);
    expect(p.done()).toBe(1);
  });

  it('does nothing for an empty piece, and nothing at all once disposed', () => {
    const p = pacer();
    p.controller.add('');
    expect(vi.getTimerCount()).toBe(0);
    p.controller.add(text(500));
    p.controller.dispose();
    p.controller.add('more');
    p.controller.complete('done');
    vi.advanceTimersByTime(TICK * 20);
    // Only the first step was shown; the other 472 characters are dropped with the timer.
    expect(p.lengths()).toEqual([28]);
    expect(p.done()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    p.controller.dispose();
  });

  it('counts UTF-16 units: a character outside the basic plane is two', () => {
    const p = pacer();
    p.controller.add('⚖️📜'.repeat(20));
    // Each repeat is four units: the scales, a variation selector and a surrogate pair. The first
    // 28 units are therefore seven whole repeats.
    expect(p.shown[0]).toBe('⚖️📜'.repeat(20).slice(0, 28));
  });
});
