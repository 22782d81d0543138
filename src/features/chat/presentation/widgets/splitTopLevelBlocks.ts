const FENCE = /^(```|~~~)/;

/**
 * Splits Markdown into its top-level blocks at blank lines outside fenced code. A backtick
 * fence may be closed by a tilde line and the reverse; a line of only a CR counts as blank.
 */
export function _splitTopLevelBlocks(text: string): string[] {
  if (text === '') return [];
  const blocks: string[] = [];
  let current: string[] = [];
  let inFence = false;
  const close = () => {
    if (current.length > 0) blocks.push(current.join('\n'));
    current = [];
  };
  for (const line of text.split('\n')) {
    if (FENCE.test(line.trimStart())) {
      inFence = !inFence;
      current.push(line);
    } else if (!inFence && line.trim() === '') {
      close();
    } else {
      current.push(line);
    }
  }
  close();
  return blocks;
}
