import type { ChatMessageModel } from '#/features/chat/data/models/ChatMessageModel';

export interface ChatMessagesStateChanges {
  readonly messages?: readonly ChatMessageModel[];
  readonly isSending?: boolean;
  readonly streamingText?: string | null;
  readonly statusText?: string | null;
  readonly hasMore?: boolean;
  readonly isLoadingMore?: boolean;
  /** Makes `streamingText` none, whatever is given for it. */
  readonly clearStreaming?: boolean;
  /** Makes `statusText` none, whatever is given for it. */
  readonly clearStatus?: boolean;
}

/** One conversation as the screen draws it. */
export class ChatMessagesState {
  static readonly empty = new ChatMessagesState();

  constructor(
    /** Oldest first. */
    readonly messages: readonly ChatMessageModel[] = [],
    /** From sending until the answer is fully shown or has failed. */
    readonly isSending: boolean = false,
    /** The answer revealed so far while sending; none when not streaming. */
    readonly streamingText: string | null = null,
    /** The current progress line, until answer text starts to flow. */
    readonly statusText: string | null = null,
    /** Older messages remain on the service. */
    readonly hasMore: boolean = false,
    readonly isLoadingMore: boolean = false,
  ) {}

  copyWith(changes: ChatMessagesStateChanges): ChatMessagesState {
    return new ChatMessagesState(
      changes.messages ?? this.messages,
      changes.isSending ?? this.isSending,
      changes.clearStreaming
        ? null
        : changes.streamingText !== undefined
          ? changes.streamingText
          : this.streamingText,
      changes.clearStatus ? null : changes.statusText !== undefined ? changes.statusText : this.statusText,
      changes.hasMore ?? this.hasMore,
      changes.isLoadingMore ?? this.isLoadingMore,
    );
  }
}
