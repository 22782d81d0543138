import Box from '@mui/material/Box';
import { useTheme, type CSSObject, type Theme } from '@mui/material/styles';
import { useMemo, useState, type ReactElement } from 'react';
import { markdownStyleSheet } from '#/core/widgets/scrollableMarkdown/markdownStyleSheet';
import { MarkdownBlock } from './MarkdownBlock';
import { _splitTopLevelBlocks } from './splitTopLevelBlocks';

const DEFAULT_BLOCK_SPACING = 8;

export interface StreamingMarkdownViewProps {
  /** The answer so far; while it streams each new text extends the one before. */
  readonly text: string;
  /** The prose sheet; the sheet of the app's Markdown text when none is given. */
  readonly styleSheet?: CSSObject;
  /** Space below each block, in px (8 when not given). */
  readonly blockSpacing?: number;
  readonly onLinkTap?: (href: string) => void;
}

/**
 * Keeps the drawn views of finished blocks by position, so a growing text only rebuilds its
 * last block. A different sheet or link action starts the cache afresh.
 */
class FinishedBlocks {
  private views: ReactElement[] = [];
  private count = 0;
  private key: unknown[] = [];

  sync(text: string, key: unknown[]): { finished: ReactElement[]; tail: string } {
    if (key.length !== this.key.length || key.some((k, i) => k !== this.key[i])) {
      this.views = [];
      this.count = 0;
      this.key = key;
    }
    const [, spacing, onLinkTap] = key as [unknown, number, ((href: string) => void) | undefined];
    const blocks = _splitTopLevelBlocks(text);
    const end = Math.max(0, blocks.length - 1);
    // A shorter text is another answer: its blocks are drawn anew.
    if (end < this.count) {
      this.views = [];
      this.count = 0;
    }
    for (let i = this.count; i < end; i++) {
      const block = (blocks[i] ?? '').trimEnd();
      if (block !== '')
        this.views = [
          ...this.views,
          <MarkdownBlock key={`b${i}`} text={block} spacing={spacing} onLinkTap={onLinkTap} />,
        ];
    }
    this.count = end;
    return { finished: this.views, tail: (blocks[end] ?? '').trimEnd() };
  }
}

const tableRules = (theme: Theme): CSSObject => ({
  '& .StreamingMarkdown-table': { overflowX: 'auto', overscrollBehaviorX: 'contain', maxWidth: '100%' },
  '& .StreamingMarkdown-table table': { width: 'max-content' },
  '& .StreamingMarkdown-table th, & .StreamingMarkdown-table td': { whiteSpace: 'nowrap' },
  '& .StreamingMarkdown-block > :last-child': { marginBottom: 0 },
  '& pre': { overflowX: 'auto', direction: 'ltr', textAlign: 'left' },
  '& img': { maxWidth: '100%' },
  color: theme.appColors.textPrimary,
});

/** An answer drawn as Markdown while it grows: finished blocks once, the last one on every step. */
export function StreamingMarkdownView({
  text,
  styleSheet,
  blockSpacing = DEFAULT_BLOCK_SPACING,
  onLinkTap,
}: StreamingMarkdownViewProps) {
  const theme = useTheme();
  const [cache] = useState(() => new FinishedBlocks());
  const sheet = useMemo(
    () => ({ ...(styleSheet ?? markdownStyleSheet(theme)), ...tableRules(theme) }),
    [styleSheet, theme],
  );
  const { finished, tail } = useMemo(
    () => cache.sync(text, [sheet, blockSpacing, onLinkTap]),
    [cache, text, sheet, blockSpacing, onLinkTap],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0, ...sheet }}>
      {finished}
      {tail !== '' && <MarkdownBlock key="tail" text={tail} spacing={blockSpacing} onLinkTap={onLinkTap} />}
    </Box>
  );
}
