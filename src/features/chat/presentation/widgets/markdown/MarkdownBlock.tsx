import { memo } from 'react';
import { drawMarkdown } from './drawMarkdown';
import { finishedTree } from './finishedTrees';
import { LinkTapContext, MARKDOWN_PARTS, type LinkTap } from './markdownParts';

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
  return (
    <div
      className={finished ? 'StreamingMarkdown-block StreamingMarkdown-finished' : 'StreamingMarkdown-block'}
      style={{ marginBottom: spacing }}
    >
      <LinkTapContext.Provider value={onLinkTap}>
        {finished ? finishedTree(text) : drawMarkdown(text, MARKDOWN_PARTS)}
      </LinkTapContext.Provider>
    </div>
  );
});
