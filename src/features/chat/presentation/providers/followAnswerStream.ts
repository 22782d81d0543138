import { appStrings } from '#/core/l10n/appStrings';
import { OfflineException, ProcessingException } from '#/core/network/errors/AppException';
import { tryParseQuotaExceeded } from '#/core/network/quota/tryParseQuotaExceeded';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { ChatMessageModel, localIsoNow } from '#/features/chat/data/models/ChatMessageModel';
import { textForm } from '#/features/chat/data/models/chatMessageReaders';
import type { SseEvent } from '#/features/chat/data/models/SseEvent';
import { StreamDripController } from '../streaming/StreamDripController';
import { translateAgentStatus } from '../streaming/translateAgentStatus';
import type { ChatMessagesState } from './ChatMessagesState';

/** What a conversation's owner lends the loop that follows one streamed answer. */
export interface AnswerStreamHost {
  /** The answer's events, already requested. */
  readonly stream: AsyncIterable<SseEvent>;
  /** The state the send started from, used while the owner holds no value. */
  readonly snapshot: ChatMessagesState;
  /** Reads the stored answer of a "done" event. */
  readonly readDone: (json: JsonMap) => ChatMessageModel;
  /** The list left after a failure (the question kept, or taken out). */
  readonly afterFailure: (messages: readonly ChatMessageModel[]) => readonly ChatMessageModel[];
  /** Aborted when the owner is disposed: the loop then stops quietly and publishes nothing. */
  readonly lifetime: AbortSignal;
  readonly value: () => ChatMessagesState | null;
  readonly publish: (value: ChatMessagesState) => void;
  /** Receives the pacer of this answer, to dispose it with the owner. */
  readonly adoptPacer: (pacer: StreamDripController) => void;
}

/** How a reveal ended: with an answer appended, or with nothing to show. */
type RevealEnd = 'answered' | 'empty';

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : textForm(value));

function whenAborted(signal: AbortSignal): Promise<'disposed'> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve('disposed');
    else signal.addEventListener('abort', () => resolve('disposed'), { once: true });
  });
}

/**
 * Follows one streamed answer to its end: progress lines until text flows, the text paced on
 * screen, then the stored answer appended. A stream that ends without a stored answer, or
 * loses its connection after text came, keeps that text as an unsaved answer (id 0); one that
 * revealed nothing fails. Any other failure resets the sending state (the list by
 * `afterFailure`); every failure, the lost connection included, reaches the caller.
 */
export async function followAnswerStream(host: AnswerStreamHost): Promise<void> {
  const alive = () => !host.lifetime.aborted;
  const current = () => host.value() ?? host.snapshot;
  const publish = (value: ChatMessagesState) => {
    if (alive()) host.publish(value);
  };
  const failed = () =>
    current().copyWith({
      messages: host.afterFailure(current().messages),
      isSending: false,
      clearStreaming: true,
      clearStatus: true,
    });

  let finalMessage: ChatMessageModel | null = null;
  let given = false;
  let giveEnd: (end: RevealEnd) => void = () => undefined;
  const revealEnd = new Promise<RevealEnd>((resolve) => {
    giveEnd = (end) => {
      given = true;
      resolve(end);
    };
  });

  const pacer = new StreamDripController({
    onUpdate: (visible) => {
      const value = host.value();
      if (value) publish(value.copyWith({ streamingText: visible }));
    },
    onDone: () => {
      // An answer the service did not store still shows what was revealed (not rated or saved: id 0).
      const answer =
        finalMessage ??
        (pacer.text.trim() !== ''
          ? new ChatMessageModel({ id: 0, content: pacer.text, createdAt: localIsoNow() })
          : null);
      const value = host.value();
      if (value)
        publish(
          value.copyWith({
            messages: answer ? [...value.messages, answer] : value.messages,
            isSending: false,
            clearStreaming: true,
            clearStatus: true,
          }),
        );
      giveEnd(answer ? 'answered' : 'empty');
    },
  });
  host.adoptPacer(pacer);

  const handle = (event: SseEvent): 'done' | 'error' | null => {
    const value = current();
    switch (event.event) {
      case 'status': {
        const key = textOf(event.data.key);
        if (key === '') return null;
        const ctx = isJsonMap(event.data.ctx) ? { ...event.data.ctx } : null;
        const line = translateAgentStatus(appStrings(), key, ctx);
        // No progress line once answer text shows.
        if (value.streamingText) return null;
        publish(value.copyWith({ statusText: line }));
        return null;
      }
      case 'delta': {
        const piece = textOf(event.data.t);
        if (piece === '') return null;
        if (value.statusText !== null) publish(value.copyWith({ clearStatus: true }));
        pacer.add(piece);
        return null;
      }
      case 'done':
        return 'done';
      case 'error':
        return 'error';
      default:
        return null;
    }
  };

  let lost: OfflineException | null = null;
  try {
    try {
      for await (const event of host.stream) {
        if (!alive()) return;
        const outcome = handle(event);
        if (outcome === 'done') {
          const message = event.data.assistant_message;
          finalMessage = isJsonMap(message) ? host.readDone(message) : null;
          pacer.complete(finalMessage?.content ?? null);
        } else if (outcome === 'error') {
          pacer.dispose();
          publish(failed());
          giveEnd('empty');
          throw tryParseQuotaExceeded(event.data) ?? ProcessingException.instance;
        }
      }
    } catch (error) {
      // The connection lost mid-answer (the stream fell silent): what came stays as an unsaved
      // answer, under its question, and the loss is still reported.
      if (!(error instanceof OfflineException) || given || pacer.text.trim() === '') throw error;
      lost = error;
    }
    if (!alive()) return;
    if (!given) pacer.complete(finalMessage?.content ?? null);
    const end = await Promise.race([revealEnd, whenAborted(host.lifetime)]);
    if (end === 'empty' && alive()) throw ProcessingException.instance;
  } catch (error) {
    if (!alive()) return;
    pacer.dispose();
    publish(failed());
    throw error;
  }
  if (lost && alive()) throw lost;
}
