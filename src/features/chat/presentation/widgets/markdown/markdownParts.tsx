import { createContext, useContext, type ComponentPropsWithoutRef, type MouseEvent } from 'react';
import type { Components, ExtraProps } from 'react-markdown';

export type LinkTap = ((href: string) => void) | undefined;

/** The owner's link action, read at tap time so the drawn trees do not depend on it. */
export const LinkTapContext = createContext<LinkTap>(undefined);

function AnswerLink({ node: _node, href, ...props }: ComponentPropsWithoutRef<'a'> & ExtraProps) {
  const onLinkTap = useContext(LinkTapContext);
  return (
    <a
      {...props}
      href={href}
      onClick={(event: MouseEvent) => {
        event.preventDefault();
        if (href) onLinkTap?.(href);
      }}
    />
  );
}

/** The same link without its action: the action of a drawn document is its container's. */
function PlainLink({ node: _node, href, ...props }: ComponentPropsWithoutRef<'a'> & ExtraProps) {
  return <a {...props} href={href} />;
}

function TableStrip({ node: _node, ...props }: ComponentPropsWithoutRef<'table'> & ExtraProps) {
  return (
    // Focusable, so a table wider than the bubble can be scrolled from the keyboard.
    <div className="StreamingMarkdown-table" tabIndex={0}>
      <table {...props} />
    </div>
  );
}

export const MARKDOWN_PARTS = {
  // Links never load a page into the app's own view; the owner decides what a tap does.
  a: AnswerLink,
  // Wide tables scroll sideways on their own instead of widening the bubble.
  table: TableStrip,
} as const satisfies Components;

/** The parts of a document written out as markup: the same elements, links without handlers. */
export const MARKUP_PARTS = {
  a: PlainLink,
  table: TableStrip,
} as const satisfies Components;

/**
 * A click in a document drawn from markup: a tap on one of its links does what a tap on a
 * drawn link does (nothing loads; the owner's action gets the address when there is one).
 */
export function tapLinkIn(event: MouseEvent<HTMLElement>, onLinkTap: LinkTap): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) onLinkTap?.(href);
}
