/*
 * Runs the long list in a virtual viewport of 800px with rows of 100px, since the test page has no
 * real layout to measure. Idle callbacks are collected instead of run, so a test decides when
 * waiting rows are mounted and can count the placeholders in between. One test follows a scroll
 * from placeholders to drawn rows, the other counts how often rows are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useCallback, useEffect, useState } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { LongList } from './LongList';
import { ROWS_PER_TASK } from './mountQueue';

/** Idle time, handed out by the test one callback at a time. */
const idle: Array<() => void> = [];
beforeEach(() => {
  idle.length = 0;
  // The stub must be in place before a list renders. It ignores the timeout option, so no row is
  // mounted by waiting too long; push returns the new length, which serves as the handle.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
});
afterEach(() => {
  vi.unstubAllGlobals();
});
/**
 * Takes one callback only: whatever it posts while running stays in the array for the next call.
 */
const runIdle = () => act(() => void idle.shift()?.());

const ITEMS = Array.from({ length: 60 }, (_, i) => `بند ${i + 1}`);

function Clauses() {
  const renderRow = useCallback((item: string) => <p>{item}</p>, []);
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
      <LongList<string>
        style={{ height: 800 }}
        items={ITEMS}
        rowKey={(item) => item}
        rowHeightPx={100}
        ahead={{ top: 0, bottom: 400 }}
        renderRow={renderRow}
      />
    </VirtuosoMockContext.Provider>
  );
}

const pending = () => document.querySelectorAll('[data-long-list-pending]').length;

describe('a long list', () => {
  it('draws its first rows at once, and those a scroll brings near a few per task after it', async () => {
    const { container } = renderInApp(<Clauses />);
    expect(await screen.findByText('بند 1')).toBeInTheDocument();
    // Row 12 ends at 1200px, which is the 800px viewport plus the 400px drawn ahead.
    expect(screen.getByText('بند 12')).toBeInTheDocument();
    expect(pending()).toBe(0);

    // The list has settled: from now on a scroll's rows wait for idle time.
    runIdle();
    const scroller = container.querySelector<HTMLElement>('[data-virtuoso-scroller]')!;
    act(() => {
      scroller.scrollTop = 2000;
      fireEvent.scroll(scroller);
    });
    const waiting = pending();
    // More than one task's worth must wait, or the next step could not show that a single task
    // leaves some behind.
    expect(waiting).toBeGreaterThan(ROWS_PER_TASK);
    // At a scroll of 2000px, row 25 starts at 2400px and so is on the screen, yet still a
    // placeholder.
    expect(screen.queryByText('بند 25')).toBeNull();

    runIdle();
    expect(pending()).toBe(waiting - ROWS_PER_TASK);
    // Each run posts the next while rows remain, so the loop ends once none wait.
    while (idle.length) runIdle();
    expect(pending()).toBe(0);
    expect(screen.getByText('بند 25')).toBeInTheDocument();
  });

  it('draws a row whose item changes again, and leaves the others as they are', async () => {
    let draws = 0;
    const first = ['أ 1', 'ب 1', 'ج 1'];
    let show: (items: readonly string[]) => void = () => undefined;
    function Counted() {
      const [items, setItems] = useState<readonly string[]>(first);
      useEffect(() => {
        // Hands the state setter to the test, which changes the items from outside the component.
        show = setItems;
      }, []);
      const renderRow = useCallback((item: string) => {
        draws += 1;
        return <p>{item}</p>;
      }, []);
      return (
        <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
          <LongList<string>
            style={{ height: 800 }}
            items={items}
            rowKey={(item) => item.split(' ')[0]!}
            rowHeightPx={100}
            renderRow={renderRow}
          />
        </VirtuosoMockContext.Provider>
      );
    }
    renderInApp(<Counted />);
    expect(await screen.findByText('ج 1')).toBeInTheDocument();
    const before = draws;
    // The key is the part before the space, so the second row keeps its key while its item
    // changes; the other two strings stay equal and their memoised rows are skipped.
    act(() => show([first[0]!, 'ب 2', first[2]!]));
    expect(await screen.findByText('ب 2')).toBeInTheDocument();
    expect(draws - before).toBe(1);
  });
});
