import { memo, type ReactNode } from 'react';
import type { Components } from 'react-markdown';
import { drawMarkdown } from './drawMarkdown';
import { LinkTapContext, MARKDOWN_PARTS, type LinkTap } from './markdownParts';
import type { StreamingTableParts } from './splitStreamingTable';

/** A table's head or rows without the table around them: the strip and table are drawn once. */
const INNER_PARTS = {
  ...MARKDOWN_PARTS,
  table: ({ children }: { children?: ReactNode }) => <>{children}</>,
} as const satisfies Components;
const ROW_PARTS = { ...INNER_PARTS, thead: () => null } as const satisfies Components;

/** The strip and table a whole table is drawn in. */
const TableStrip = MARKDOWN_PARTS.table;

const TableHead = memo(function TableHead({ head }: { head: string }) {
  return drawMarkdown(head, INNER_PARTS);
});

/** One group of rows as a body of its own, read under the table's head for its columns. */
const TableRows = memo(function TableRows({ head, rows }: { head: string; rows: string }) {
  return drawMarkdown(`${head}\n${rows}`, ROW_PARTS);
});

export interface StreamingTableProps {
  readonly table: StreamingTableParts;
  /** Space below the block, in px. */
  readonly spacing: number;
  readonly onLinkTap?: LinkTap;
  readonly finished?: boolean;
}

/**
 * A table block of an answer that is streaming: the elements of the whole table drawn at once,
 * but as a head and bodies of a few rows each, so a growing table draws only its last body
 * again and a finished one nothing.
 */
export function StreamingTable({ table, spacing, onLinkTap, finished = false }: StreamingTableProps) {
  const className = finished
    ? 'StreamingMarkdown-block StreamingMarkdown-finished'
    : 'StreamingMarkdown-block';
  return (
    <div className={className} style={{ marginBottom: spacing }}>
      <LinkTapContext.Provider value={onLinkTap}>
        <TableStrip>
          <TableHead head={table.head} />
          {table.groups.map((rows, i) => (
            <TableRows key={i} head={table.head} rows={rows} />
          ))}
        </TableStrip>
      </LinkTapContext.Provider>
    </div>
  );
}
