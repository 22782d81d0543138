/**
 * Markdown and HTML to the plain text shown for extracted text and analyses. Unlike
 * `markdownToPlainText` it leaves entities, single asterisks and underscores alone.
 */
export function cleanLegalPlainText(text: string): string {
  if (text.trim() === '') return '';
  let out = text.replaceAll('\r\n', '\n').replaceAll('\r', '\n');

  out = out
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|tr|h[1-6])>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/```[\s\S]*?```/g, '')
    .replace(/`([^`]+)`/g, '$1')
    .replace(/!\[[^\]]*\]\([^)]+\)/g, '')
    .replace(/\[([^\]]+)\]\([^)]+\)/g, '$1');

  out = out
    .replace(/^#{1,6}\s+/gm, '')
    .replace(/^>\s+/gm, '')
    .replace(/^[\s]*[-+*•◦▪●○■□►]+\s+/gm, '')
    .replace(/^[\s]*\d+\.\s+/gm, '')
    .replace(/^[\s]*[-*_]{3,}\s*$/gm, '');

  return out
    .replace(/\*\*(.+?)\*\*/gs, '$1')
    .replace(/__(.+?)__/gs, '$1')
    .replace(/~~(.+?)~~/gs, '$1')
    .replaceAll('|', ' ')
    .replace(/\*\*|__|~~|`/g, '')
    .replace(/\n{3,}/g, '\n\n')
    .replace(/[ \t]{2,}/g, ' ')
    .replace(/^\s*[#*]+\s*$/gm, '')
    .trim();
}
