import type { JsonMap } from '#/core/utils/json';
import type { ChatSourceModel } from './ChatSourceModel';

export interface ChatMessageFields {
  /** The service's id; 0 when it sent none; a question just sent carries its send time in ms. */
  readonly id: number;
  /** Markdown for answers. */
  readonly content: string;
  /** "user" or "assistant". */
  readonly role?: string;
  readonly sources?: readonly ChatSourceModel[] | null;
  readonly suggestedPrompts?: readonly string[] | null;
  readonly tokensUsed?: number | null;
  readonly createdAt: string;
}

/** One message of a conversation. Built by the readers of the repository and the send loops. */
export class ChatMessageModel {
  readonly id: number;
  readonly content: string;
  readonly role: string;
  readonly sources: readonly ChatSourceModel[] | null;
  readonly suggestedPrompts: readonly string[] | null;
  readonly tokensUsed: number | null;
  readonly createdAt: string;
  /** Never filled by a reader; kept for the serialised form. */
  readonly userFeedback: null = null;

  constructor(fields: ChatMessageFields) {
    this.id = fields.id;
    this.content = fields.content;
    this.role = fields.role ?? 'assistant';
    this.sources = fields.sources ?? null;
    this.suggestedPrompts = fields.suggestedPrompts ?? null;
    this.tokensUsed = fields.tokensUsed ?? null;
    this.createdAt = fields.createdAt;
  }

  get isUser(): boolean {
    return this.role === 'user';
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      content: this.content,
      role: this.role,
      sources: this.sources?.map((s) => s.toJson()) ?? null,
      suggested_prompts: this.suggestedPrompts,
      tokens_used: this.tokensUsed,
      created_at: this.createdAt,
      user_feedback: this.userFeedback,
    };
  }
}

/** The current local date-time in ISO-8601 form, without a zone offset. */
export function localIsoNow(now: Date = new Date()): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}
