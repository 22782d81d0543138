import { isJsonMap } from '#/core/utils/json';
import type { SseEvent } from '../models/SseEvent';

const LINE_END = /\r\n|\r|\n/;

/**
 * Turns decoded text of an event stream into events, chunk by chunk. Lines end in CR LF, LF
 * or CR alone, as the event-stream format allows; a blank line ends a block; several data
 * lines of a block are joined with line feeds. A block's event line is "event: " (with its
 * space) and its data must be a JSON object, else the block yields nothing.
 */
export class SseEventParser {
  private buffer = '';
  private eventName: string | null = null;
  private dataLines: string[] = [];

  /** Events completed by this piece of text, in order; `end` when no more text follows. */
  push(text: string, end = false): SseEvent[] {
    this.buffer += text;
    const events: SseEvent[] = [];
    for (;;) {
      const match = LINE_END.exec(this.buffer);
      if (!match) break;
      // A CR at the very end may be the first half of CR LF: wait for the next piece.
      if (!end && match[0] === '\r' && match.index === this.buffer.length - 1) break;
      const line = this.buffer.slice(0, match.index);
      this.buffer = this.buffer.slice(match.index + match[0].length);
      const event = this.readLine(line);
      if (event) events.push(event);
    }
    return events;
  }

  private readLine(line: string): SseEvent | null {
    if (line.trim() === '') return this.dispatch();
    const trimmed = line.trimStart();
    if (trimmed.startsWith('event: ')) this.eventName = trimmed.slice(7).trim();
    else if (trimmed.startsWith('data: ')) this.dataLines.push(trimmed.slice(6));
    return null;
  }

  private dispatch(): SseEvent | null {
    const name = this.eventName ?? 'message';
    const text = this.dataLines.join('\n').trim();
    this.eventName = null;
    this.dataLines = [];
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
