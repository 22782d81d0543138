import { FAKE_ANSWERS, GENERAL_FAKE_ANSWER, SEEDED_TITLES, type FakeSource } from './chatSeed';

export interface FakeChatMessage {
  readonly id: number;
  readonly role: 'user' | 'assistant';
  readonly content: string;
  readonly sources: readonly FakeSource[] | null;
  readonly suggested_prompts: readonly string[] | null;
  readonly tokens_used: number | null;
  readonly created_at: string;
}

export interface FakeChatSession {
  readonly id: number;
  readonly userId: number;
  title: string | null;
  readonly mode: string | null;
  readonly case_type: string | null;
  /** Set for the chat of a case. */
  readonly case_id: number | null;
  last_message_at: string | null;
  readonly created_at: string;
  readonly messages: FakeChatMessage[];
}

/** What the streamed answer does; tests and demos switch it. */
export interface FakeChatSwitches {
  /**
   * answer: status, deltas, done; quotaEvent / errorEvent: an "error" event after the first
   * status; quotaHttp: HTTP 429 with the quota body; noDone: deltas and the end, no "done";
   * broken: the connection breaks after a few deltas.
   */
  outcome: 'answer' | 'quotaEvent' | 'errorEvent' | 'quotaHttp' | 'noDone' | 'broken';
  /** Events separated by CR LF instead of LF. */
  crlf: boolean;
  /** Delay before the answer starts (headers), in ms. */
  firstByteDelayMs: number;
  /** Pause between chunks of answer text, in ms. */
  chunkDelayMs: number;
  /** Characters of answer text per chunk. */
  chunkChars: number;
}

export interface FakeFeedback {
  readonly message_type: unknown;
  readonly message_id: unknown;
  readonly feedback: unknown;
  readonly reason?: unknown;
  readonly comment?: unknown;
}

export const MESSAGES_PER_PAGE = 20;
export const SESSIONS_PER_PAGE = 20;

/** Lawyer (101) and firm (102) of the fake's accounts. */
const LAWYER_ID = 101;
const FIRM_ID = 102;

const at = (minutesAgo: number) => new Date(Date.UTC(2026, 11, 20, 9, 0) - minutesAgo * 60_000).toISOString();

function pairs(start: { id: number }, count: number, minutesAgo: number): FakeChatMessage[] {
  const messages: FakeChatMessage[] = [];
  for (let i = 0; i < count; i++) {
    const answer = FAKE_ANSWERS[i % FAKE_ANSWERS.length] ?? GENERAL_FAKE_ANSWER;
    const when = at(minutesAgo - i * 3);
    messages.push({
      id: start.id++,
      role: 'user',
      content: answer.suggested_prompts[0] ?? 'ما الرأي القانوني في هذه المسألة؟',
      sources: null,
      suggested_prompts: null,
      tokens_used: null,
      created_at: when,
    });
    messages.push({
      id: start.id++,
      role: 'assistant',
      content: answer.content,
      sources: answer.sources,
      suggested_prompts: answer.suggested_prompts,
      tokens_used: 850 + i * 13,
      created_at: when,
    });
  }
  return messages;
}

const defaultSwitches = (): FakeChatSwitches => ({
  outcome: 'answer',
  crlf: false,
  firstByteDelayMs: 0,
  chunkDelayMs: 15,
  chunkChars: 24,
});

export function seedChatState() {
  const nextMessage = { id: 5001 };
  const sessions: FakeChatSession[] = [];
  let id = 301;
  SEEDED_TITLES.forEach((title, i) => {
    // The newest conversation has a long history (two pages); the others one or two exchanges.
    const count = i === 0 ? 14 : 1 + (i % 2);
    const messages = pairs(nextMessage, count, 60 * (i + 1) + count * 3);
    sessions.push({
      id: id++,
      userId: LAWYER_ID,
      title,
      mode: i % 3 === 0 ? 'expert' : null,
      case_type: null,
      case_id: null,
      last_message_at: messages.at(-1)?.created_at ?? null,
      created_at: messages[0]?.created_at ?? at(60 * (i + 1)),
      messages,
    });
  });
  sessions.push({
    id: id++,
    userId: FIRM_ID,
    title: 'صياغة عقد شراكة مهنية',
    mode: null,
    case_type: null,
    case_id: null,
    last_message_at: at(30),
    created_at: at(32),
    messages: pairs(nextMessage, 1, 32),
  });
  // The chat of the lawyer's case 1.
  sessions.push({
    id: id++,
    userId: LAWYER_ID,
    title: 'محادثة القضية',
    mode: 'chat',
    case_type: 'labor',
    case_id: 1,
    last_message_at: at(120),
    created_at: at(126),
    messages: pairs(nextMessage, 2, 126),
  });
  return {
    sessions,
    nextSessionId: id,
    nextMessage,
    feedback: [] as FakeFeedback[],
    switches: defaultSwitches(),
  };
}

export type FakeChatState = ReturnType<typeof seedChatState>;

export const chatState: FakeChatState = seedChatState();

export const resetChatState = (): void => {
  Object.assign(chatState, seedChatState());
};

export const messageJson = (m: FakeChatMessage) => ({ ...m });

export const sessionJson = (s: FakeChatSession) => ({
  id: s.id,
  title: s.title,
  mode: s.mode,
  case_type: s.case_type,
  case_id: s.case_id,
  last_message_at: s.last_message_at,
  created_at: s.created_at,
  messages_count: s.messages.length,
});

/** One page of a newest-first list and its meta. */
export function pageOf<T>(items: readonly T[], page: number, perPage: number) {
  const last = Math.max(1, Math.ceil(items.length / perPage));
  const current = Math.max(1, page);
  return {
    data: items.slice((current - 1) * perPage, current * perPage),
    meta: {
      current_page: current,
      last_page: last,
      per_page: perPage,
      total: items.length,
      has_more: current < last,
    },
  };
}
