/*
 * Tests how an answer moves from its streamed view to its finished one, and how an answer of the
 * history is drawn, with a fake worker that replies only on command. The conversation is rendered
 * once and then driven from outside by pushing new states into it, as a provider would. Each test
 * reads the stage from the bubble itself: action buttons mean finished, and parsed elements such
 * as a table mean the worker's markup has arrived. A spy on the Markdown drawing records what was
 * parsed on the UI thread.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { ChatMessageModel } from '#/features/chat/data/models/ChatMessageModel';
import { ChatMessagesState } from '#/features/chat/presentation/providers/ChatMessagesState';
import type * as Draw from '../markdown/drawMarkdown';
import { markdownMarkup } from '../markdown/markdownMarkup';
import type { MarkdownTreeReply, MarkdownTreeRequest } from '../markdown/markdownTreeProtocol';
import { ChatMessageList } from './ChatMessageList';

// The texts parsed into elements on the UI thread (the worker's markup is written apart).
const drawnOnUiThread = vi.hoisted(() => [] as string[]);
// Vitest moves this call above the imports, which is why the array it fills is created with
// vi.hoisted. The real drawing still runs; only the call is recorded.
vi.mock('../markdown/drawMarkdown', async (importOriginal) => {
  const real = await importOriginal<typeof Draw>();
  const { MARKDOWN_PARTS } = await import('../markdown/markdownParts');
  const drawMarkdown: typeof real.drawMarkdown = (text, parts) => {
    // Compared by identity: only calls with the parts used for elements count, so the markup the
    // fake worker writes on this same thread is not recorded.
    if (parts === MARKDOWN_PARTS) drawnOnUiThread.push(text);
    return real.drawMarkdown(text, parts);
  };
  return { drawMarkdown };
});

/** A worker that answers only when the test lets it, as the real one writes its markup. */
class HeldWorker {
  /**
   * The newest worker made. The tests reach it through this field, as the code under test creates
   * it by itself.
   */
  static last: HeldWorker | null = null;
  readonly asked: string[] = [];
  onmessage: ((event: MessageEvent<MarkdownTreeReply>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  constructor() {
    HeldWorker.last = this;
  }
  postMessage({ texts }: MarkdownTreeRequest): void {
    this.asked.push(...texts);
  }
  answer(): void {
    // splice empties the queue before the first reply, so each text is answered once and a text
    // asked for during the replies waits for the next call.
    for (const text of this.asked.splice(0))
      this.onmessage?.(new MessageEvent('message', { data: { text, markup: markdownMarkup(text) } }));
  }
  terminate(): void {}
}
// This runs after the imports have been evaluated, so it serves workers created later, while a
// test renders.
vi.stubGlobal('Worker', HeldWorker);
afterAll(() => {
  vi.unstubAllGlobals();
});

const QUESTION = new ChatMessageModel({
  id: 1,
  content: 'ما حقوق العامل؟',
  role: 'user',
  createdAt: '2026-12-01T08:00:00Z',
});
/**
 * Raised by every test so that each answer has a text of its own. Worker replies are matched by
 * text, and a reply for one test's answer must not fit another's.
 */
let answerCount = 0;

function answerOf(text: string) {
  return new ChatMessageModel({ id: 2, content: text, role: 'assistant', createdAt: '2026-12-01T08:01:00Z' });
}

/**
 * Replaced by the state setter once the conversation has mounted; before that, a call does
 * nothing.
 */
let show: (state: ChatMessagesState) => void = () => undefined;
function Conversation({ first }: { first: ChatMessagesState }) {
  const [state, setState] = useState(first);
  useEffect(() => {
    show = setState;
  }, []);
  // The DOM of the tests has no layout, so the virtual list is told its sizes: 844 px of view and
  // 100 px per row, enough to draw the few rows used here.
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 100 }}>
      <ChatMessageList state={state} messageType="general" onReachTop={() => undefined} scrollMs={0} />
    </VirtuosoMockContext.Provider>
  );
}

/** The answer streamed whole and drawn, then the stream's end with the stored answer. */
async function streamThenEnd(text: string) {
  renderInApp(<Conversation first={new ChatMessagesState([QUESTION], true, text)} />);
  await screen.findByTestId('ai-bubble');
  // The streaming text ends and the stored answer joins the list in one state change, the step
  // that makes the list hold the answer.
  act(() => show(new ChatMessagesState([QUESTION, answerOf(text)])));
}

const answerBubbles = () => screen.getAllByTestId('ai-bubble');
/** Whether the answer shows its actions: only a finished answer has them. */
const finished = (bubble: HTMLElement) => bubble.querySelector('.Bubble-actions') !== null;

describe('the end of a streamed answer in the conversation', () => {
  it('keeps the streamed answer shown until the worker has drawn it, then shows the finished one', async () => {
    const text = `## الحقوق ${++answerCount}\n\nيستحق العامل **تعويضاً** عن الفصل.`;
    await streamThenEnd(text);
    const [held] = answerBubbles();
    expect(within(held!).getByText(`الحقوق ${answerCount}`, { selector: 'h2' })).toBeInTheDocument();
    // Still the streamed view: the text is drawn, but without actions, although the stored answer
    // is already in the state.
    expect(finished(held!)).toBe(false);
    expect(HeldWorker.last?.asked).toContain(text);

    act(() => HeldWorker.last?.answer());
    await waitFor(() => expect(answerBubbles().map(finished)).toEqual([true]));
    const [shown] = answerBubbles();
    expect(within(shown!).getByText(`الحقوق ${answerCount}`, { selector: 'h2' })).toBeInTheDocument();
    expect(await within(shown!).findByRole('button', { name: 'نسخ' })).toBeInTheDocument();
  });

  it('shows the finished answer after a short while when the worker does not answer', async () => {
    await streamThenEnd(`جواب ${++answerCount} لا يرد عليه العامل الخلفي`);
    const ended = performance.now();
    expect(answerBubbles().map(finished)).toEqual([false]);
    // The hold lasts up to 800 ms, so the wait needs more room than the default of one second
    // gives.
    await waitFor(() => expect(answerBubbles().map(finished)).toEqual([true]), { timeout: 3000 });
    // The hold's timer starts before this clock does, so the measured time can fall a little short
    // of 800 ms; 700 leaves room for that.
    expect(performance.now() - ended).toBeGreaterThanOrEqual(700);
  });

  it('holds nothing when the next question comes before the worker answers', async () => {
    const text = `جواب ${++answerCount}`;
    await streamThenEnd(text);
    const next = new ChatMessageModel({
      id: 3,
      content: 'وماذا عن الإجازات؟',
      role: 'user',
      createdAt: '2026-12-01T08:02:00Z',
    });
    // The last message is now the question, no longer the held answer, so the hold is dropped at
    // once. The empty streaming text draws the waiting bubble, which leaves a single answer bubble
    // to check.
    act(() => show(new ChatMessagesState([QUESTION, answerOf(text), next], true, '')));
    await waitFor(() => expect(screen.getAllByTestId('user-bubble')).toHaveLength(2));
    expect(answerBubbles().map(finished)).toEqual([true]);
  });

  it('shows an answer that was not streamed at once', async () => {
    const text = `جواب ${++answerCount} محفوظ من قبل`;
    renderInApp(<Conversation first={new ChatMessagesState([QUESTION])} />);
    await screen.findByTestId('user-bubble');
    // No streaming text came before this answer, so the hold does not apply, even though the
    // worker never replies here.
    act(() => show(new ChatMessagesState([QUESTION, answerOf(text)])));
    await waitFor(() => expect(answerBubbles().map(finished)).toEqual([true]));
  });
});

describe('an answer of the history', () => {
  it('is drawn by the worker, never parsed on the UI thread, its words shown as text until then', async () => {
    const rows = Array.from({ length: 40 }, (_, i) => `| المادة ${i + 1} | نافذة |`);
    const text = `## جدول ${++answerCount}\n\n| المادة | الحالة |\n| --- | --- |\n${rows.join('\n')}`;
    renderInApp(<Conversation first={new ChatMessagesState([QUESTION, answerOf(text)])} />);
    const bubble = await screen.findByTestId('ai-bubble');
    expect(within(bubble).getByText(/المادة 40 نافذة/)).toBeInTheDocument();
    expect(within(bubble).queryByRole('table')).toBeNull();
    expect(HeldWorker.last?.asked).toContain(text);

    act(() => HeldWorker.last?.answer());
    expect(await within(bubble).findByRole('cell', { name: 'المادة 40' })).toBeInTheDocument();
    expect(within(bubble).getByRole('heading', { name: `جدول ${answerCount}` })).toBeInTheDocument();
    // The record is shared by the whole file; the check is sound because this text occurs in no
    // other test.
    expect(drawnOnUiThread).not.toContain(text);
  });
});
