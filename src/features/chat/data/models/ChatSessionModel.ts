/*
 * Holds one conversation as read-only fields and converts it from and to the service's snake_case
 * JSON. `fromJson` and `toJson` use the same eight keys, so a key changed in one must be changed
 * in the other.
 */
import type { JsonMap } from '#/core/utils/json';
import { strictInt, strictOptionalInt, strictOptionalText } from '#/core/utils/strictJson';

/** One conversation with the assistant, general or bound to a case. */
export class ChatSessionModel {
  constructor(
    readonly id: number,
    readonly title: string | null = null,
    readonly mode: string | null = null,
    readonly caseType: string | null = null,
    readonly caseId: number | null = null,
    readonly lastMessageAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly messagesCount: number | null = null,
  ) {}

  /** Reads a session as sent; a value of another JSON type fails the read. */
  static fromJson(json: JsonMap): ChatSessionModel {
    // Arguments go by position: swapping two of the nullable texts would still compile and put
    // values in the wrong fields.
    return new ChatSessionModel(
      strictInt(json, 'id'),
      strictOptionalText(json, 'title'),
      strictOptionalText(json, 'mode'),
      strictOptionalText(json, 'case_type'),
      strictOptionalInt(json, 'case_id'),
      strictOptionalText(json, 'last_message_at'),
      strictOptionalText(json, 'created_at'),
      strictOptionalInt(json, 'messages_count'),
    );
  }

  toJson(): JsonMap {
    // Unset fields are written as null, not left out.
    return {
      id: this.id,
      title: this.title,
      mode: this.mode,
      case_type: this.caseType,
      case_id: this.caseId,
      last_message_at: this.lastMessageAt,
      created_at: this.createdAt,
      messages_count: this.messagesCount,
    };
  }
}
