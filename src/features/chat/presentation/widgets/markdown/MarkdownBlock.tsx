import { memo, type MouseEvent } from 'react';
import { drawMarkdown } from './drawMarkdown';
import { finishedMarkdown, type FinishedMarkdown } from './finishedTrees';
import { LinkTapContext, MARKDOWN_PARTS, tapLinkIn, type LinkTap } from './markdownParts';

export interface MarkdownBlockProps {
  readonly text: string;
  /** Space below the block, in px. */
  readonly spacing: number;
  readonly onLinkTap?: LinkTap;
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
  const className = finished
    ? 'StreamingMarkdown-block StreamingMarkdown-finished'
    : 'StreamingMarkdown-block';
  const style = { marginBottom: spacing };
  const elements: FinishedMarkdown = finished
    ? finishedMarkdown(text)
    : { drawn: drawMarkdown(text, MARKDOWN_PARTS) };
  if ('markup' in elements)
    return (
      // The worker's markup holds only the parser's elements, every text and value escaped.
      <div
        className={className}
        style={style}
        onClick={(event: MouseEvent<HTMLElement>) => tapLinkIn(event, onLinkTap)}
        dangerouslySetInnerHTML={{ __html: elements.markup }}
      />
    );
  return (
    <div className={className} style={style}>
      <LinkTapContext.Provider value={onLinkTap}>{elements.drawn}</LinkTapContext.Provider>
    </div>
  );
});
