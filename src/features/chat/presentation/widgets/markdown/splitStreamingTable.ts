/** Rows of a growing table drawn together: a finished group is drawn once, only the last again. */
export const TABLE_ROWS_PER_GROUP = 16;

const DELIMITER_CELL = /^\s*:?-+:?\s*$/;

/** The cells of a row written with its outer pipes; none when the row holds an escape or code. */
function plainCells(line: string): string[] | null {
  const row = line.trimEnd();
  if (!row.startsWith('|') || row.length < 2 || /[\\`]/.test(row)) return null;
  return (row.endsWith('|') ? row.slice(1, -1) : row.slice(1)).split('|');
}

export interface StreamingTableParts {
  /** The header and delimiter lines. */
  readonly head: string;
  /** The body rows in groups of at most `TABLE_ROWS_PER_GROUP`, each joined with newlines. */
  readonly groups: readonly string[];
}

/**
 * A block that is a GFM table and nothing else, as its head and groups of rows that each read as
 * the same rows under that head; null for any other block (drawn whole). Only tables whose every
 * line starts with a pipe and whose head has neither escapes nor code qualify: their rows cannot
 * end the table or change its columns.
 */
export function splitStreamingTable(block: string): StreamingTableParts | null {
  const lines = block.split('\n');
  if (lines.length < 2) return null;
  const header = plainCells(lines[0]!);
  const delimiter = plainCells(lines[1]!);
  if (!header || !delimiter || header.length !== delimiter.length) return null;
  if (!delimiter.every((cell) => DELIMITER_CELL.test(cell))) return null;
  const rows = lines.slice(2);
  if (!rows.every((row) => row.startsWith('|'))) return null;
  const groups: string[] = [];
  for (let at = 0; at < rows.length; at += TABLE_ROWS_PER_GROUP)
    groups.push(rows.slice(at, at + TABLE_ROWS_PER_GROUP).join('\n'));
  return { head: `${lines[0]}\n${lines[1]}`, groups };
}
