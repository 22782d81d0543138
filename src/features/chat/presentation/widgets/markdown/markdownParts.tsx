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

function TableStrip({ node: _node, ...props }: ComponentPropsWithoutRef<'table'> & ExtraProps) {
  return (
    <div className="StreamingMarkdown-table">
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
