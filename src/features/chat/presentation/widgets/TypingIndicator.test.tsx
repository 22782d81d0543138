/*
 * Runs the indicator on fake timers, so phrase changes and cleanup are checked by moving the clock
 * by hand. The rendered cases read the visible line through one helper, while the dot cases call
 * the opacity function directly with no rendering.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { dotOpacity } from './typingDots';
import { TypingIndicator } from './TypingIndicator';

const READING = 'أقرأ سؤالك وأحدّد المسألة القانونية فيه...';
const NARROWING = 'أفهم المطلوب وأحصر نطاق البحث...';
const CLASSIFYING = 'أصنّف المسألة وأحدّد القانون الواجب تطبيقه...';

/**
 * During a cross-fade two texts are in the grid, and the outgoing one is aria-hidden, so the
 * selector skips it and finds the current line.
 */
const line = () => screen.getByRole('status').querySelector('[class*="MuiTypography"]:not([aria-hidden])');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TypingIndicator', () => {
  it('rotates the waiting phrases every 2.2 s and starts over after the third', () => {
    renderInApp(<TypingIndicator statusText="" />);
    const seen = [line()?.textContent];
    for (let i = 0; i < 3; i++) {
      // One act per step lets the effect schedule the next phrase's timer before the clock moves
      // again.
      act(() => {
        vi.advanceTimersByTime(2200);
      });
      seen.push(line()?.textContent);
    }
    expect(seen).toEqual([READING, NARROWING, CLASSIFYING, READING]);
  });

  it('shows the status line when there is one, and clears its timers when removed', () => {
    const view = renderInApp(<TypingIndicator statusText="أراجع 12 من الاجتهادات القضائية..." />);
    expect(line()).toHaveTextContent('أراجع 12 من الاجتهادات القضائية...');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [0, 0, 0.3],
    [0, 0.5, 1],
    [1, 0.5, 0.6],
    [1, 0.7, 1],
    [2, 0.1, 0.3],
    [2, 1, 0.8],
  ])('dot %i at %f of the cycle has opacity %f', (i, v, opacity) => {
    expect(dotOpacity(i, v)).toBeCloseTo(opacity, 6);
  });
});
