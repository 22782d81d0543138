import type { JsonMap } from '#/core/utils/json';

/** One event of a streamed answer: its name ("message" when the block names none) and its data object. */
export interface SseEvent {
  readonly event: string;
  readonly data: JsonMap;
}

/** The names the answer stream ends on. */
export const isClosingEvent = (event: SseEvent): boolean => event.event === 'done' || event.event === 'error';
