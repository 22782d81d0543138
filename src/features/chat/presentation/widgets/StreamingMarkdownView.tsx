import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme, type CSSObject, type Theme } from '@mui/material/styles';
import { memo, useDeferredValue, useId, useMemo, useState, type ReactElement } from 'react';
import { markdownStyleSheet } from '#/core/widgets/scrollableMarkdown/markdownStyleSheet';
import { MarkdownBlock } from './markdown/MarkdownBlock';
import { splitStreamingTable } from './markdown/splitStreamingTable';
import { StreamingTable } from './markdown/StreamingTable';
import { _splitTopLevelBlocks } from './splitTopLevelBlocks';

const DEFAULT_BLOCK_SPACING = 8;
// A heading whose words have not come yet: drawn, it would be an empty heading.
const BARE_HEADING_MARK = /^#{1,6}\s*$/;

export interface StreamingMarkdownViewProps {
  /** The answer so far; while it streams each new text extends the one before. */
  readonly text: string;
  /** The prose sheet; the sheet of the app's Markdown text when none is given. */
  readonly styleSheet?: CSSObject;
  /** Space below each block, in px (8 when not given). */
  readonly blockSpacing?: number;
  readonly onLinkTap?: (href: string) => void;
}

type LinkAction = ((href: string) => void) | undefined;

/** One block as drawn while the answer streams; a table as a head and bodies of a few rows. */
function blockView(
  i: number,
  text: string,
  spacing: number,
  onLinkTap: LinkAction,
  finished: boolean,
): ReactElement {
  const table = splitStreamingTable(text);
  return table ? (
    <StreamingTable key={`b${i}`} table={table} spacing={spacing} onLinkTap={onLinkTap} finished={finished} />
  ) : (
    <MarkdownBlock key={`b${i}`} text={text} spacing={spacing} onLinkTap={onLinkTap} finished={finished} />
  );
}

/**
 * Keeps the drawn views of finished blocks by position, so a growing text only rebuilds its
 * last block. A different sheet or link action starts the cache afresh.
 */
class FinishedBlocks {
  private views: ReactElement[] = [];
  private count = 0;
  private key: unknown[] = [];

  /** The views of the finished blocks and of the last one, keyed by position. */
  sync(text: string, key: unknown[]): ReactElement[] {
    if (key.length !== this.key.length || key.some((k, i) => k !== this.key[i])) {
      this.views = [];
      this.count = 0;
      this.key = key;
    }
    const [, spacing, onLinkTap] = key as [unknown, number, LinkAction];
    const blocks = _splitTopLevelBlocks(text);
    const end = Math.max(0, blocks.length - 1);
    // A shorter text is another answer: its blocks are drawn anew.
    if (end < this.count) {
      this.views = [];
      this.count = 0;
    }
    for (let i = this.count; i < end; i++) {
      const block = (blocks[i] ?? '').trimEnd();
      if (block !== '') this.views = [...this.views, blockView(i, block, spacing, onLinkTap, true)];
    }
    this.count = end;
    const tail = (blocks[end] ?? '').trimEnd();
    // Under the key its finished view will have: a table's bodies stay drawn when it finishes.
    return tail === '' || BARE_HEADING_MARK.test(tail)
      ? this.views
      : [...this.views, blockView(end, tail, spacing, onLinkTap, false)];
  }
}

const tableRules = (theme: Theme): CSSObject => ({
  '& .StreamingMarkdown-table': { overflowX: 'auto', overscrollBehaviorX: 'contain', maxWidth: '100%' },
  '& .StreamingMarkdown-table table': { width: 'max-content' },
  '& .StreamingMarkdown-table th, & .StreamingMarkdown-table td': { whiteSpace: 'nowrap' },
  '& .StreamingMarkdown-block > :last-child': { marginBottom: 0 },
  // Finished blocks keep their own layout and paint: a growing tail does not touch them.
  '& .StreamingMarkdown-finished': { contain: 'content' },
  '& pre': { overflowX: 'auto' },
  '& img': { maxWidth: '100%' },
  color: theme.appColors.textPrimary,
});

/**
 * The sheet as plain rules under the view's own class, written once per sheet: not through
 * `sx`, which would re-serialise it on every step and read a number on a spacing key
 * (paddingInlineStart) as theme spacing.
 */
const SheetRules = memo(function SheetRules({ scope, sheet }: { scope: string; sheet: CSSObject }) {
  return <GlobalStyles styles={{ [`.${scope}`]: sheet }} />;
});

/**
 * An answer drawn as Markdown while it grows: finished blocks once, the last one on every step
 * (of a growing table, only its last rows).
 */
export function StreamingMarkdownView({
  text,
  styleSheet,
  blockSpacing = DEFAULT_BLOCK_SPACING,
  onLinkTap,
}: StreamingMarkdownViewProps) {
  const theme = useTheme();
  const [cache] = useState(() => new FinishedBlocks());
  // Drawn in an interruptible render: a burst of steps never piles up into one long task.
  const shownText = useDeferredValue(text);
  const sheet = useMemo(
    () => ({ ...(styleSheet ?? markdownStyleSheet(theme)), ...tableRules(theme) }),
    [styleSheet, theme],
  );
  const scope = `StreamingMarkdown-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const blocks = useMemo(
    () => cache.sync(shownText, [sheet, blockSpacing, onLinkTap]),
    [cache, shownText, sheet, blockSpacing, onLinkTap],
  );
  return (
    // Block flow: a growing tail lays out without measuring the finished blocks again.
    <div className={scope} style={{ minWidth: 0 }}>
      <SheetRules scope={scope} sheet={sheet} />
      {blocks}
    </div>
  );
}
