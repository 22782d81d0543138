/**
 * Separates Markdown into an ordered list of prose and pipe-table blocks. The splitter walks the
 * lines once, gathering prose in a buffer until a row is followed by a separator line. From there
 * it keeps only the starting index, and slices the table out at the first line that is neither row
 * nor separator.
 */
export interface MarkdownBlock {
  readonly text: string;
  readonly isTable: boolean;
}

function looksLikeTableRow(line: string): boolean {
  const trimmed = line.trim();
  if (trimmed === '' || !trimmed.includes('|') || trimmed.startsWith('#')) return false;
  // One inner pipe is not enough: "a | b" counts 1 and stays prose, while "a | b | c" counts 2.
  const pipes = trimmed.split('|').length - 1;
  return pipes > 1 || (trimmed.startsWith('|') && trimmed.endsWith('|'));
}

const SEPARATOR_CELL = /^:?-{3,}:?$/;

/** A line without "|" is one cell, so "---" alone counts too. */
function looksLikeTableSeparator(line: string): boolean {
  const trimmed = line.trim();
  if (trimmed === '') return false;
  // The outer pipes go first: "|---|---|" would otherwise split into empty end cells, which fail
  // the pattern.
  return trimmed
    .replace(/^\||\|$/g, '')
    .split('|')
    .every((cell) => SEPARATOR_CELL.test(cell.trim()));
}

/** Cuts every pipe table out of the text so that it can scroll sideways on its own. One pass. */
export function splitIntoBlocks(text: string): MarkdownBlock[] {
  const lines = text.replaceAll('\r\n', '\n').split('\n');
  const blocks: MarkdownBlock[] = [];
  let buffer = '';
  let tableStart: number | null = null;

  lines.forEach((line, i) => {
    if (tableStart === null) {
      if (looksLikeTableRow(line) && looksLikeTableSeparator(lines[i + 1] ?? '')) {
        if (buffer !== '') blocks.push({ text: buffer, isTable: false });
        buffer = '';
        tableStart = i;
      } else {
        buffer += `${line}\n`;
      }
    } else if (!looksLikeTableRow(line) && !looksLikeTableSeparator(line)) {
      blocks.push({ text: lines.slice(tableStart, i).join('\n'), isTable: true });
      tableStart = null;
      buffer += `${line}\n`;
    }
  });

  // A table that reaches the end of the text met no closing line, so it is flushed here.
  if (tableStart !== null) blocks.push({ text: lines.slice(tableStart).join('\n'), isTable: true });
  else if (buffer !== '') blocks.push({ text: buffer, isTable: false });
  return blocks;
}
