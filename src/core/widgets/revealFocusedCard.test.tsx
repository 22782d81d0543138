/*
 * Checks that focusing a button nested in a card scrolls the card, the row's direct child.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { revealFocusedCard } from './revealFocusedCard';

describe('a row of cards', () => {
  it('brings the whole card of the focused control into view, not only the control', () => {
    render(
      <div onFocus={revealFocusedCard}>
        <article data-testid="first">
          <button type="button">الأولى</button>
        </article>
        <article data-testid="second">
          <div>
            <button type="button">الثانية</button>
          </div>
        </article>
      </div>,
    );
    const second = screen.getByTestId('second');
    const reveal = vi.fn();
    // Set on the card alone, so it is called only if the climb from button through div ends at the
    // article.
    second.scrollIntoView = reveal;
    screen.getByRole('button', { name: 'الثانية' }).focus();
    expect(reveal).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
  });
});
