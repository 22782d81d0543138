import { ProcessingException } from '#/core/network/errors/AppException';
import { isJsonMap } from '#/core/utils/json';
import type { SseEvent } from '../models/SseEvent';

/** The most an unfinished event may hold (its data lines and the line still open), in UTF-8 bytes. */
export const MAX_PENDING_EVENT_BYTES = 8 * 1024 * 1024;

/** The UTF-8 size of a piece of decoded text. */
function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    // Two bytes below U+0800, three above; a surrogate half is two of a pair's four.
    if (unit >= 0x80) bytes += unit >= 0x800 && (unit < 0xd800 || unit > 0xdfff) ? 2 : 1;
  }
  return bytes;
}

/**
 * Turns decoded text of an event stream into events, chunk by chunk. Lines end in CR LF, LF
 * or CR alone, as the event-stream format allows; a blank line ends a block; several data
 * lines of a block are joined with line feeds. A block's event line is "event: " (with its
 * space) and its data must be a JSON object, else the block yields nothing.
 *
 * Only the text of each new piece is scanned: the unfinished line is kept in pieces, so a long
 * line costs its length once. An unfinished event past `MAX_PENDING_EVENT_BYTES` fails with
 * the processing error instead of growing without end.
 */
export class SseEventParser {
  private readonly lineEnd = /\r\n|\r|\n/g;
  /** The line still open, in the pieces it came in. */
  private openLine: string[] = [];
  private openLineBytes = 0;
  /** A CR ended the last piece: an LF opening the next one belongs to it. */
  private afterCr = false;
  private eventName: string | null = null;
  private dataLines: string[] = [];
  private dataBytes = 0;

  /** Events completed by this piece of text, in order; `end` when no more text follows. */
  push(text: string, end = false): SseEvent[] {
    const events: SseEvent[] = [];
    let start = this.afterCr && text.startsWith('\n') ? 1 : 0;
    if (text !== '') this.afterCr = false;
    const lineEnd = this.lineEnd;
    lineEnd.lastIndex = start;
    for (let match = lineEnd.exec(text); match; match = lineEnd.exec(text)) {
      const piece = text.slice(start, match.index);
      const bytes = this.openLineBytes + utf8Length(piece);
      const line = this.openLine.length > 0 ? this.openLine.join('') + piece : piece;
      this.openLine = [];
      this.openLineBytes = 0;
      start = match.index + match[0].length;
      if (match[0] === '\r' && start === text.length) this.afterCr = true;
      const event = this.readLine(line, bytes);
      if (event) events.push(event);
    }
    if (end) {
      // A last line without its end is dropped, as is a block without its blank line.
      this.openLine = [];
      this.openLineBytes = 0;
      return events;
    }
    if (start < text.length) {
      const rest = text.slice(start);
      this.openLine.push(rest);
      this.openLineBytes += utf8Length(rest);
      if (this.openLineBytes + this.dataBytes > MAX_PENDING_EVENT_BYTES) throw ProcessingException.instance;
    }
    return events;
  }

  private readLine(line: string, bytes: number): SseEvent | null {
    if (line.trim() === '') return this.dispatch();
    const trimmed = line.trimStart();
    if (trimmed.startsWith('event: ')) this.eventName = trimmed.slice(7).trim();
    else if (trimmed.startsWith('data: ')) {
      this.dataLines.push(trimmed.slice(6));
      this.dataBytes += bytes;
      if (this.dataBytes > MAX_PENDING_EVENT_BYTES) throw ProcessingException.instance;
    }
    return null;
  }

  private dispatch(): SseEvent | null {
    const name = this.eventName ?? 'message';
    const text = this.dataLines.join('\n').trim();
    this.eventName = null;
    this.dataLines = [];
    this.dataBytes = 0;
    if (text === '') return null;
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      return null;
    }
    return isJsonMap(data) ? { event: name, data } : null;
  }
}
