import type { FocusEvent } from 'react';

/**
 * For a horizontal row of cards: brings the card that takes the focus wholly into view, since
 * the browser scrolls it in only as far as the focused control inside it.
 */
export function revealFocusedCard(event: FocusEvent<HTMLElement>): void {
  const row = event.currentTarget;
  let card = event.target;
  while (card.parentElement && card.parentElement !== row) card = card.parentElement;
  if (card === row) return;
  card.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}
