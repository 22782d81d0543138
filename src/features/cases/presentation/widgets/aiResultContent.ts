import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { decodeHtmlEntities } from '#/core/utils/decodeHtmlEntities';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import type { AiResultModel } from '#/features/cases/data/models/AiResultModel';

const present = (value: unknown): boolean => value !== null && value !== undefined;

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : isJsonMap(value) || Array.isArray(value)
      ? JSON.stringify(value)
      : String(value);

/**
 * A run's `result_content` as Markdown: its own Markdown text when it carries one, else a
 * section per entry.
 */
export function _extractMarkdown(content: JsonMap | null, l10n: AppLocalizations): string {
  if (content === null || Object.keys(content).length === 0) return l10n.aiResultNoContent;
  const key = ['markdown', 'content', 'text'].find((k) => k in content);
  const own = key === undefined ? undefined : content[key];
  if (typeof own === 'string' && own.trim() !== '') return own;

  const lines: string[] = [];
  for (const [name, value] of Object.entries(content)) {
    if (!present(value)) continue;
    lines.push(`## ${name}`, '');
    if (typeof value === 'string') lines.push(value);
    else if (Array.isArray(value)) lines.push(...value.map((item) => `- ${textOf(item)}`));
    else if (isJsonMap(value)) lines.push(...Object.entries(value).map(([k, v]) => `**${k}**: ${textOf(v)}`));
    else lines.push(textOf(value));
    lines.push('');
  }
  return lines.join('\n');
}

/**
 * The service's HTML as Markdown text: breaks, blocks and list items become lines, every
 * other tag goes, so no markup ever reaches the view.
 */
export function htmlContentToMarkdown(html: string): string {
  const text = html
    .replaceAll('\r\n', '\n')
    .replace(/<br\s*\/?>/gi, '  \n')
    .replace(/<\/(?:p|div|tr|h[1-6])\s*>/gi, '\n\n')
    .replace(/<\/li\s*>/gi, '\n')
    .replace(/<\/?(?:ul|ol)\b[^>]*>/gi, '\n')
    .replace(/<li\b[^>]*>/gi, '- ')
    .replace(/<[^>]+>/g, '');
  // Entities are decoded last: a decoded "<" is text, never a tag.
  return decodeHtmlEntities(text).replace(/\n{3,}/g, '\n\n');
}

/** What the screen shows of a run: its HTML when given, else its structured content. */
export function _resolvedContent(result: AiResultModel, l10n: AppLocalizations): string {
  const html = result.htmlContent;
  if (html !== null && html !== '') return htmlContentToMarkdown(html);
  return _extractMarkdown(result.resultContent, l10n);
}

/** 45 sec below a minute, else minutes and two-digit seconds (2:05). */
export function _formatElapsed(seconds: number, l10n: AppLocalizations): string {
  if (seconds < 60) return `${seconds}${l10n.aiResultSecondsUnit}`;
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
