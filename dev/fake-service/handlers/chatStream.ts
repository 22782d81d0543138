/*
 * Writes an answer as server-sent events: status steps, then the text in pieces, then a closing
 * event with the stored message. The switches decide the timing, the line endings and where the
 * sequence stops or fails. The caller has already stored the question; the answer is stored
 * through a callback only on the complete path.
 */
import { delay, HttpResponse } from 'msw';
import type { FakeAnswer } from './chatSeed';
import type { FakeChatMessage, FakeChatSwitches } from './chatState';

export const QUOTA_BODY = {
  message: 'لقد استنفدت حد طلبات الذكاء الاصطناعي في باقتك الحالية.',
  quota_exceeded: true,
  limit_type: 'ai_requests',
  show_subscribe: true,
};

const PLAIN_FAILURE = { message: 'تعذّر إكمال الإجابة بسبب خطأ داخلي في الخدمة.' };

/** The agent's steps before it writes, with the details its phrases are filled with. */
function statusSteps(answer: FakeAnswer): Array<Record<string, unknown>> {
  // Derived from the length, so the same answer gives the same steps each time. A length of 100
  // gives variant 1, then 2 for the analyzing step and 8 precedents.
  const variant = answer.content.length % 3;
  return [
    { key: 'agent.status.reading', ctx: { variant } },
    { key: 'agent.status.analyzing', ctx: { variant: variant + 1 } },
    { key: 'agent.status.retrieving', ctx: { variant, domain: answer.domain } },
    { key: 'agent.status.precedents', ctx: { variant, precedents: 7 + variant } },
    { key: 'agent.status.composing', ctx: { variant, sources: answer.sources.length } },
  ];
}

/** Slices of the text at most `size` UTF-16 units long, never inside a surrogate pair. */
function slices(text: string, size: number): string[] {
  const out: string[] = [];
  let i = 0;
  while (i < text.length) {
    // At least one unit is taken, so a size of 0 still moves forward and the loop ends.
    let end = Math.min(text.length, i + Math.max(1, size));
    const last = text.charCodeAt(end - 1);
    // If the piece would end on the first half of a pair, the second half is taken too. With size
    // 3, two letters and an emoji come out as one piece of 4 units.
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end += 1;
    out.push(text.slice(i, end));
    i = end;
  }
  return out;
}

export interface StreamedAnswer {
  readonly answer: FakeAnswer;
  readonly switches: FakeChatSwitches;
  /** Stores the answer and gives it as the service keeps it. */
  readonly store: () => FakeChatMessage;
}

/** The reply of a streamed question: server-sent events written as the agent works. */
export async function streamedAnswerReply({ answer, switches, store }: StreamedAnswer): Promise<Response> {
  // Waits before the response exists, so the headers are held back as well, including those of the
  // 429.
  if (switches.firstByteDelayMs > 0) await delay(switches.firstByteDelayMs);
  if (switches.outcome === 'quotaHttp') return HttpResponse.json(QUOTA_BODY, { status: 429 });
  const separator = switches.crlf ? '\r\n' : '\n';
  const encoder = new TextEncoder();
  // The empty line ends an event. JSON.stringify escapes line breaks in the text, which keeps the
  // data on a single line.
  const frame = (event: string, data: unknown) =>
    encoder.encode(`event: ${event}${separator}data: ${JSON.stringify(data)}${separator}${separator}`);
  const stream = new ReadableStream<Uint8Array>({
    async start(controller) {
      try {
        // An undefined end keeps all five steps; the other outcomes send just the first.
        for (const step of statusSteps(answer).slice(0, switches.outcome === 'answer' ? undefined : 1)) {
          controller.enqueue(frame('status', step));
          await delay(switches.chunkDelayMs * 2);
        }
        if (switches.outcome === 'quotaEvent') {
          // An error event closes the stream normally under status 200, and store is not called.
          controller.enqueue(frame('error', { ...QUOTA_BODY, usage_type: 'ai_requests' }));
          return controller.close();
        }
        if (switches.outcome === 'errorEvent') {
          controller.enqueue(frame('error', PLAIN_FAILURE));
          return controller.close();
        }
        const pieces = slices(answer.content, switches.chunkChars);
        for (const [i, piece] of pieces.entries()) {
          // Four pieces go out and the fifth fails: with 24 characters per piece, that is after 96
          // characters. A shorter answer reaches the normal close without a done event.
          if (switches.outcome === 'broken' && i === 4) {
            return controller.error(new Error('connection reset'));
          }
          controller.enqueue(frame('delta', { t: piece }));
          if (switches.chunkDelayMs > 0) await delay(switches.chunkDelayMs);
        }
        // store() runs here, after the last delta, so the event carries the message with its new
        // id. For noDone the stream just closes and nothing is stored.
        if (switches.outcome === 'answer') controller.enqueue(frame('done', { assistant_message: store() }));
        controller.close();
      } catch {
        // The caller went away mid-answer.
      }
    },
  });
  return new HttpResponse(stream, {
    headers: { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' },
  });
}
