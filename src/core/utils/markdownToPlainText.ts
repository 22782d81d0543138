import { decodeHtmlEntities } from './decodeHtmlEntities';

/**
 * Markdown (often mixed with HTML) to the plain text that is copied, exported, searched or sent on.
 * The order of the replacements decides the result.
 */
export function markdownToPlainText(text: string): string {
  if (text.trim() === '') return '';
  let out = text.replaceAll('\r\n', '\n');

  out = out
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(?:p|div|li|tr|h[1-6])\s*>/gi, '\n')
    .replace(/<li\b[^>]*>/gi, '- ')
    .replace(/<[^>]+>/g, '');
  out = decodeHtmlEntities(out);

  out = out
    .replace(/```[\s\S]*?```/g, '')
    .replace(/`([^`]+)`/g, '$1')
    .replace(/!\[([^\]]*)\]\([^)]+\)/g, '$1')
    .replace(/\[([^\]]+)\]\([^)]+\)/g, '$1')
    .replace(/\*\*(.*?)\*\*/gs, '$1')
    .replace(/__(.*?)__/gs, '$1')
    .replace(/~~(.*?)~~/gs, '$1');

  out = out
    .replace(/^#{1,6}\s+/gm, '')
    .replace(/^>\s+/gm, '')
    .replace(/^[\s]*[-+*•◦▪●○■□►]\s+/gm, '')
    .replace(/^[\s]*\d+\.\s+/gm, '')
    .replace(/^[\s]*[-*_]{3,}\s*$/gm, '');

  return out
    .replaceAll('|', ' ')
    .replace(/\*\*|__|~~|\*|_/g, '')
    .replace(/[ \t]{2,}/g, ' ')
    .replace(/\n[ \t]+/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
