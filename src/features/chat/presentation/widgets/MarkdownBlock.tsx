import { memo, type MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';

const REMARK_PLUGINS = [remarkGfm];

export interface MarkdownBlockProps {
  readonly text: string;
  /** Space below the block, in px. */
  readonly spacing: number;
  readonly onLinkTap?: ((href: string) => void) | undefined;
  /** A block that will not change any more. */
  readonly finished?: boolean;
}

/** One top-level block of an answer as GitHub-flavoured Markdown; raw HTML stays text. */
export const MarkdownBlock = memo(function MarkdownBlock({
  text,
  spacing,
  onLinkTap,
  finished = false,
}: MarkdownBlockProps) {
  const components: Components = {
    // Links never load a page into the app's own view; the owner decides what a tap does.
    a: ({ node: _node, href, ...props }) => (
      <a
        {...props}
        href={href}
        onClick={(event: MouseEvent) => {
          event.preventDefault();
          if (href) onLinkTap?.(href);
        }}
      />
    ),
    // Wide tables scroll sideways on their own instead of widening the bubble.
    table: ({ node: _node, ...props }) => (
      <div className="StreamingMarkdown-table">
        <table {...props} />
      </div>
    ),
  };
  return (
    <div
      className={finished ? 'StreamingMarkdown-block StreamingMarkdown-finished' : 'StreamingMarkdown-block'}
      style={{ marginBottom: spacing }}
    >
      <Markdown remarkPlugins={REMARK_PLUGINS} components={components}>
        {text}
      </Markdown>
    </div>
  );
});
