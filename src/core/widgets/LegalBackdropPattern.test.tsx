/*
 * Drives the pattern through a simulated layout, since the test DOM computes none. The stubs feed
 * a chosen size to the element and hold back the observer's callback until a test releases it,
 * which separates the first render from the moment the layout is known. The drawn shapes are then
 * compared with the geometry function's own output for the same size.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { LegalBackdropPattern } from './LegalBackdropPattern';
import { legalBackdropGeometry } from './legalBackdropGeometry';

// A laid-out area of a given size, and an observer the test tells when the layout is done.
let size = { width: 0, height: 0 };
/**
 * Each read of a stubbed width or height adds one, so zero proves the layout was left alone.
 */
let reads = 0;
const observers: Array<() => void> = [];

function stubLayout() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => (reads++, size.width));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => (reads++, size.height));
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: () => void) {}
      observe() {
        // Only stored here; a real observer would report by itself soon after this call.
        observers.push(() => this.report());
      }
      unobserve() {}
      disconnect() {}
    },
  );
}

const laidOut = (width: number, height: number) => {
  // Set before the callbacks run, because the component reads the size inside them.
  size = { width, height };
  act(() => observers.forEach((report) => report()));
};

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Emptied so that a later test does not call back into a component rendered by an earlier one.
  observers.length = 0;
  reads = 0;
});

describe('the legal backdrop pattern', () => {
  it('reads no layout while it first renders, then draws the area the layout gives it', () => {
    stubLayout();
    // Already a real size before rendering, so an early measurement would both be counted and draw
    // the pattern.
    size = { width: 360, height: 200 };
    renderInApp(<LegalBackdropPattern color="rgba(255, 255, 255, 0.4)" opacity={0.1} />);
    expect(reads).toBe(0);
    expect(screen.queryByTestId('legal-backdrop')).toBeNull();

    laidOut(360, 200);
    const svg = screen.getByTestId('legal-backdrop');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['360', '200']);
    const geometry = legalBackdropGeometry(360, 200, false);
    expect(svg.querySelectorAll('line')).toHaveLength(geometry.lines.length);
    expect(svg.querySelectorAll('polygon')).toHaveLength(geometry.diamonds.length);
    // The colour's own alpha gives way to the pattern's opacity.
    expect(svg.querySelector('g')).toHaveAttribute('stroke', 'rgb(255, 255, 255)');
  });

  it('follows the area as it grows, and draws nothing once it is empty', () => {
    stubLayout();
    renderInApp(<LegalBackdropPattern color="#FFFFFF" opacity={0.1} dense />);
    laidOut(300, 120);
    laidOut(390, 260);
    expect(screen.getByTestId('legal-backdrop').querySelectorAll('line')).toHaveLength(
      legalBackdropGeometry(390, 260, true).lines.length,
    );
    laidOut(0, 0);
    expect(screen.queryByTestId('legal-backdrop')).toBeNull();
  });
});
