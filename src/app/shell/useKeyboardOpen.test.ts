/*
 * Checks the keyboard hook by swapping the window's visual viewport for a fake whose height the
 * test controls, then reading the hook's result after each resize.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardOpen } from './useKeyboardOpen';

/** A visual viewport that a test can shrink the way an on-screen keyboard does. */
class FakeViewport extends EventTarget {
  /**
   * Starts as tall as the window, so the first measured drop is 0 and the hook begins closed.
   */
  height = window.innerHeight;
  offsetTop = 0;
  resizeTo(height: number) {
    this.height = height;
    // The hook measures again on the resize event; setting the height alone would go unnoticed.
    this.dispatchEvent(new Event('resize'));
  }
}

describe('useKeyboardOpen', () => {
  // Undefined when window has no such property of its own; the clean-up then deletes the fake
  // instead of restoring a descriptor.
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'visualViewport', original);
    else Reflect.deleteProperty(window, 'visualViewport');
  });

  it('is open while the visible height is a keyboard shorter than the window, not for small changes', () => {
    const viewport = new FakeViewport();
    // Must be configurable, or afterEach could neither redefine nor delete it.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    const { result } = renderHook(() => useKeyboardOpen());
    expect(result.current).toBe(false);
    // A drop of 56 stays under the hook's threshold of 120, while the 300 below exceeds it.
    act(() => viewport.resizeTo(window.innerHeight - 56));
    expect(result.current).toBe(false);
    act(() => viewport.resizeTo(window.innerHeight - 300));
    expect(result.current).toBe(true);
    act(() => viewport.resizeTo(window.innerHeight));
    expect(result.current).toBe(false);
  });

  it('stays closed without a visual viewport', () => {
    // With null the hook's effect returns before adding listeners, leaving the initial false.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: null });
    expect(renderHook(() => useKeyboardOpen()).result.current).toBe(false);
  });
});
