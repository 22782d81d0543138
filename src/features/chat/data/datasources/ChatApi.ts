/*
 * Maps each assistant operation to one HTTP call on the shared client, turning camelCase arguments
 * into the service's snake_case bodies. Plain calls return the client's promise untouched, so
 * errors and parsing are left to the caller. Streamed messages go through one helper that returns
 * an event stream instead of a promise. General sessions live under the chat path and case-bound
 * ones under their case; small helpers build both.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import type { JsonMap } from '#/core/utils/json';
import { openSseStream } from './openSseStream';
import type { SseEventStream } from './SseEventStream';

/** Exports may take a while to render on the service. */
const EXPORT_RECEIVE_TIMEOUT_MS = 60_000;

/**
 * Shared by the three exports. The reply is a file, so it is asked for as raw bytes; reading it as
 * text would corrupt binary formats.
 */
const EXPORT: AxiosRequestConfig = { responseType: 'arraybuffer', receiveTimeout: EXPORT_RECEIVE_TIMEOUT_MS };

export interface StreamMessageRequest {
  readonly sessionId: number;
  readonly expertMode: boolean;
  readonly isFollowup: boolean;
  readonly message: string;
  /**
   * Null is sent as an explicit null, not left out of the body.
   */
  readonly mode: string | null;
  /** The owner's signal: aborting it cancels the request. */
  readonly signal?: AbortSignal;
}

export interface SubmitAgentFeedbackRequest {
  readonly comment: string | null;
  readonly feedback: string;
  readonly messageId: number;
  readonly messageType: string;
  /**
   * Null leaves the field out of the body; an empty string is still sent, unlike an empty comment.
   */
  readonly reason: string | null;
}

/**
 * Request config for one page: 2 becomes the query "?page=2".
 */
const page = (n: number) => ({ params: { page: n } });
const sessionPath = (id: number) => `/chat/sessions/${id}`;
const caseSessionsPath = (caseId: number) => `/cases/${caseId}/chat/sessions`;
/**
 * Case 7 with session 3 gives "/cases/7/chat/sessions/3/messages". Reading, streaming and plain
 * sending for a case share this path and differ in method or body.
 */
const caseMessagesPath = (caseId: number, sessionId: number) =>
  `${caseSessionsPath(caseId)}/${sessionId}/messages`;

/** Thin calls of the assistant's endpoints, general and case-bound; replies come back raw. */
export class ChatApi {
  constructor(private readonly client: ApiClient) {}

  getSessions(pageNumber = 1): Promise<AxiosResponse<unknown>> {
    return this.client.get('/chat/sessions', page(pageNumber));
  }

  /**
   * Both fields go out as explicit nulls, so a new session carries neither a mode nor a case type.
   */
  createSession(): Promise<AxiosResponse<unknown>> {
    return this.client.post('/chat/sessions', { mode: null, case_type: null });
  }

  updateSession(sessionId: number, title: string): Promise<AxiosResponse<unknown>> {
    return this.client.put(sessionPath(sessionId), { title });
  }

  deleteSession(sessionId: number): Promise<AxiosResponse<unknown>> {
    return this.client.delete(sessionPath(sessionId));
  }

  getMessages(sessionId: number, pageNumber = 1): Promise<AxiosResponse<unknown>> {
    return this.client.get(`${sessionPath(sessionId)}/messages`, page(pageNumber));
  }

  /**
   * Posts to the same path that getMessages reads. The stream comes back at once and the request
   * is already under way, so failures show up while iterating it, not as a throw from this call.
   */
  streamMessage(request: StreamMessageRequest): SseEventStream {
    return this._openSseStream(
      `${sessionPath(request.sessionId)}/messages`,
      {
        message: request.message,
        mode: request.mode,
        case_type: null,
        expert_mode: request.expertMode,
        stream: true,
        is_followup: request.isFollowup,
      },
      request.signal,
    );
  }

  exportChat(sessionId: number, format: string): Promise<AxiosResponse<unknown>> {
    return this.client.post(`${sessionPath(sessionId)}/export`, { format }, EXPORT);
  }

  /**
   * Exports text handed in by the caller, with no session involved. An empty title is left out of
   * the body instead of being sent as an empty string.
   */
  exportMessageContent(content: string, format: string, title: string): Promise<AxiosResponse<unknown>> {
    return this.client.post(
      '/chat/export-content',
      { format, content, ...(title !== '' ? { title } : {}) },
      EXPORT,
    );
  }

  /**
   * A message is identified by its type and id together, the same pair deleteAgentFeedback sends.
   * Reason and comment are added only when given: a null reason, or a null or empty comment, has
   * no key in the body.
   */
  submitAgentFeedback(request: SubmitAgentFeedbackRequest): Promise<AxiosResponse<unknown>> {
    return this.client.post('/agent-feedback', {
      message_type: request.messageType,
      message_id: request.messageId,
      feedback: request.feedback,
      ...(request.reason !== null ? { reason: request.reason } : {}),
      ...(request.comment !== null && request.comment !== '' ? { comment: request.comment } : {}),
    });
  }

  deleteAgentFeedback(messageId: number, messageType: string): Promise<AxiosResponse<unknown>> {
    // A DELETE takes no body argument, so the body travels in the config's data field.
    return this.client.delete('/agent-feedback', {
      data: { message_type: messageType, message_id: messageId },
    });
  }

  /**
   * Unlike getSessions, this asks for no page.
   */
  getCaseSessions(caseId: number): Promise<AxiosResponse<unknown>> {
    return this.client.get(caseSessionsPath(caseId));
  }

  createCaseSession(caseId: number): Promise<AxiosResponse<unknown>> {
    return this.client.post(caseSessionsPath(caseId), { title: null });
  }

  getCaseMessages(caseId: number, sessionId: number, pageNumber = 1): Promise<AxiosResponse<unknown>> {
    return this.client.get(caseMessagesPath(caseId, sessionId), page(pageNumber));
  }

  /**
   * The case-bound stream has fewer choices than the general one: the mode is null, it is never
   * marked as a follow-up, and no expert flag is sent.
   */
  streamCaseMessage(
    caseId: number,
    sessionId: number,
    message: string,
    signal?: AbortSignal,
  ): SseEventStream {
    return this._openSseStream(
      caseMessagesPath(caseId, sessionId),
      { message, mode: null, stream: true, is_followup: false },
      signal,
    );
  }

  /**
   * Posts an analysis result into a case's chat. The visible message is a fixed Arabic sentence
   * saying the result was attached for follow-up; the content itself travels in the metadata.
   * Streaming is off, so this returns an ordinary reply and not events.
   */
  sendCaseMessage(caseId: number, sessionId: number, metadata: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.client.post(caseMessagesPath(caseId, sessionId), {
      message: 'تم إرفاق نتيجة التحليل للمتابعة',
      mode: 'chat',
      stream: false,
      is_followup: false,
      shared_content_metadata: metadata,
    });
  }

  /**
   * The export sits beside the messages path, directly under the session, so it is built from
   * caseSessionsPath and not caseMessagesPath.
   */
  exportCaseChat(caseId: number, sessionId: number, format: string): Promise<AxiosResponse<unknown>> {
    return this.client.post(`${caseSessionsPath(caseId)}/${sessionId}/export`, { format }, EXPORT);
  }

  /** A streamed POST whose reply is read as server-sent events. */
  _openSseStream(path: string, body: JsonMap, signal?: AbortSignal): SseEventStream {
    return openSseStream(this.client, path, body, signal);
  }
}
