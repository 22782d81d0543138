/*
 * Turns the raw replies of `ChatApi` into models for the rest of the app. Small helpers check the
 * reply's envelope ("data", "meta", "session") and throw a `TypeError` when its shape is wrong,
 * then pass the content to the model readers. Sessions are read strictly, while a history page
 * drops single messages it cannot read. Exports go through a binary parser, and streamed answers
 * are handed on as they are.
 */
import type { AxiosResponse } from 'axios';
import { PaginationMeta } from '#/core/network/PaginationMeta';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import type { ChatApi, StreamMessageRequest, SubmitAgentFeedbackRequest } from '../datasources/ChatApi';
import { parseBinaryExportResponse } from '../datasources/parseBinaryExportResponse';
import type { SseEventStream } from '../datasources/SseEventStream';
import type { ChatMessageModel } from '../models/ChatMessageModel';
import { parseStoredMessage } from '../models/chatMessageReaders';
import { ChatSessionModel } from '../models/ChatSessionModel';
import type { ExportRecord } from '../models/ExportRecord';

/** One page of a list reply and where it stands among the pages (none when the reply had no meta). */
export interface ChatPage<T> {
  /**
   * For messages this may be shorter than the list the service sent, as unreadable ones are left
   * out.
   */
  readonly items: readonly T[];
  readonly meta: PaginationMeta | null;
}

function bodyOf(response: AxiosResponse<unknown>): JsonMap {
  if (!isJsonMap(response.data)) throw new TypeError('the reply is not an object');
  return response.data;
}

/**
 * An empty list is a valid reply; an absent or null "data" throws, so a malformed reply is not
 * taken for an empty page.
 */
function dataList(body: JsonMap): unknown[] {
  if (!Array.isArray(body.data)) throw new TypeError('"data" is not a list');
  return body.data;
}

/**
 * Absent and null both mean no paging details; any other value that is not an object fails the
 * whole page.
 */
function metaOf(body: JsonMap): PaginationMeta | null {
  if (body.meta === null || body.meta === undefined) return null;
  if (!isJsonMap(body.meta)) throw new TypeError('"meta" is not an object');
  return PaginationMeta.fromJson(body.meta);
}

function asObject(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new TypeError('an entry is not an object');
  return value;
}

/**
 * Used directly in `map`, so one unreadable session fails its whole list, unlike messages.
 */
const sessionOf = (value: unknown) => ChatSessionModel.fromJson(asObject(value));

/** A message that cannot be read is left out; the rest of the page stands. */
function readableMessages(entries: unknown[]): ChatMessageModel[] {
  // Kept in the order of the reply; nothing is sorted here.
  const messages: ChatMessageModel[] = [];
  for (const entry of entries) {
    if (!isJsonMap(entry)) continue;
    try {
      messages.push(parseStoredMessage(entry));
    } catch {
      // Unreadable: skipped.
    }
  }
  return messages;
}

/**
 * Only single entries are forgiven: a reply without a list, or with a bad "meta", still throws.
 */
function messagePage(response: AxiosResponse<unknown>): ChatPage<ChatMessageModel> {
  const body = bodyOf(response);
  return { items: readableMessages(dataList(body)), meta: metaOf(body) };
}

function createdSession(response: AxiosResponse<unknown>): ChatSessionModel {
  const body = bodyOf(response);
  // The first value present wins: "data", then "session", then the body itself, so `{ id: 10 }` is
  // read as the session. A "data" that is present but no object throws, with no second try at
  // "session".
  const found = [body.data, body.session].find((v) => v !== null && v !== undefined) ?? body;
  return sessionOf(found);
}

/**
 * The assistant's conversations, messages, feedback and exports, for the general assistant and
 * for case chat. Nothing is cached: every call goes to the service and fails with its error.
 */
export class ChatRepository {
  constructor(private readonly api: ChatApi) {}

  async getSessions(page = 1): Promise<ChatPage<ChatSessionModel>> {
    const body = bodyOf(await this.api.getSessions(page));
    return { items: dataList(body).map(sessionOf), meta: metaOf(body) };
  }

  async createSession(): Promise<ChatSessionModel> {
    return createdSession(await this.api.createSession());
  }

  async updateSession(sessionId: number, title: string): Promise<ChatSessionModel> {
    const body = bodyOf(await this.api.updateSession(sessionId, title));
    // A rename has no such fallback: the session must be under "data".
    if (!isJsonMap(body.data)) throw new TypeError('"data" is not an object');
    return ChatSessionModel.fromJson(body.data);
  }

  async deleteSession(sessionId: number): Promise<void> {
    // Only success or failure matters; the reply's body is not read.
    await this.api.deleteSession(sessionId);
  }

  async getMessages(sessionId: number, page = 1): Promise<ChatPage<ChatMessageModel>> {
    return messagePage(await this.api.getMessages(sessionId, page));
  }

  /** The answer's events; failures travel inside the stream. */
  streamMessage(request: StreamMessageRequest): SseEventStream {
    // Not async: the caller gets the stream itself and learns of a refusal by iterating it.
    return this.api.streamMessage(request);
  }

  async exportChat(sessionId: number, format: string): Promise<ExportRecord> {
    // The format is needed twice, for the request and for reading the reply into a file record.
    return parseBinaryExportResponse(await this.api.exportChat(sessionId, format), format);
  }

  async exportMessageContent(content: string, format: string, title: string): Promise<ExportRecord> {
    return parseBinaryExportResponse(await this.api.exportMessageContent(content, format, title), format);
  }

  async submitAgentFeedback(request: SubmitAgentFeedbackRequest): Promise<void> {
    await this.api.submitAgentFeedback(request);
  }

  /**
   * The rating is addressed by message id together with message type, the same pair that was sent
   * when it was given.
   */
  async deleteAgentFeedback(messageId: number, messageType: string): Promise<void> {
    await this.api.deleteAgentFeedback(messageId, messageType);
  }

  async getCaseSessions(caseId: number): Promise<ChatSessionModel[]> {
    // Case sessions come back as a plain list; a "meta" in the reply is ignored.
    return dataList(bodyOf(await this.api.getCaseSessions(caseId))).map(sessionOf);
  }

  async createCaseSession(caseId: number): Promise<ChatSessionModel> {
    return createdSession(await this.api.createCaseSession(caseId));
  }

  async getCaseMessages(caseId: number, sessionId: number, page = 1): Promise<ChatPage<ChatMessageModel>> {
    return messagePage(await this.api.getCaseMessages(caseId, sessionId, page));
  }

  streamCaseMessage(
    caseId: number,
    sessionId: number,
    message: string,
    signal?: AbortSignal,
  ): SseEventStream {
    // The optional signal is passed on unchanged, so cancelling is up to the API's stream.
    return this.api.streamCaseMessage(caseId, sessionId, message, signal);
  }

  async sendCaseMessage(caseId: number, sessionId: number, metadata: JsonMap): Promise<ChatMessageModel> {
    // Posts a result into the case chat and returns the stored message from a normal reply, not
    // from a stream.
    return this._parseMessageResponse(await this.api.sendCaseMessage(caseId, sessionId, metadata));
  }

  async exportCaseChat(caseId: number, sessionId: number, format: string): Promise<ExportRecord> {
    return parseBinaryExportResponse(await this.api.exportCaseChat(caseId, sessionId, format), format);
  }

  /** The repository's message reader. */
  _parseMessage(json: JsonMap): ChatMessageModel {
    return parseStoredMessage(json);
  }

  private _parseMessageResponse(response: AxiosResponse<unknown>): ChatMessageModel {
    const body = bodyOf(response);
    // `{ data: { id: 7 } }` and `{ id: 7 }` give the same message. Here an unreadable message
    // throws, because there is no rest of a page to save.
    return this._parseMessage(isJsonMap(body.data) ? body.data : body);
  }
}
