import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { strictOptionalInt } from '#/core/utils/strictJson';
import { ChatMessageModel, localIsoNow } from './ChatMessageModel';
import { ChatSourceModel } from './ChatSourceModel';

/** A value's text form, untrimmed: numbers and truth values as written, other values as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const present = (value: unknown): boolean => value !== null && value !== undefined;

/** A message id: a whole JSON number or the text of one; absent or null is 0. */
function messageId(json: JsonMap): number {
  const value = json.id;
  if (!present(value)) return 0;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const n = Number.parseInt(value, 10);
    if (Number.isSafeInteger(n)) return n;
  }
  throw new TypeError('"id" is not a whole number');
}

/** The id of a stored answer handed over at the end of a stream: a number is truncated. */
const answerId = (json: JsonMap): number =>
  typeof json.id === 'number' && Number.isFinite(json.id) ? Math.trunc(json.id) : messageId(json);

function requiredList(json: JsonMap, key: string): unknown[] | null {
  const value: unknown = json[key];
  if (!present(value)) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value as unknown[];
}

function suggestedPrompts(json: JsonMap): string[] | null {
  const list = requiredList(json, 'suggested_prompts');
  return list ? list.map((entry: unknown) => textForm(entry)) : null;
}

const createdAt = (json: JsonMap): string =>
  present(json.created_at) ? textForm(json.created_at) : localIsoNow();

const role = (json: JsonMap): string => (present(json.role) ? textForm(json.role) : 'assistant');

/**
 * A message of a history page or a stored case message. Every source must be an object with
 * a text title; any wrong type makes the message unreadable (a TypeError).
 */
export function parseStoredMessage(json: JsonMap): ChatMessageModel {
  const content = [json.content, json.message, json.assistant_response].find(present);
  return new ChatMessageModel({
    id: messageId(json),
    content: content === undefined ? '' : textForm(content),
    role: role(json),
    sources:
      requiredList(json, 'sources')?.map((entry) => {
        if (!isJsonMap(entry)) throw new TypeError('a source is not an object');
        return ChatSourceModel.fromJson(entry);
      }) ?? null,
    suggestedPrompts: suggestedPrompts(json),
    tokensUsed: strictOptionalInt(json, 'tokens_used'),
    createdAt: createdAt(json),
  });
}

/** The stored answer of a "done" event: sources that are not objects are skipped. */
export function parseDoneMessage(json: JsonMap): ChatMessageModel {
  const content = [json.content, json.message].find(present);
  return new ChatMessageModel({
    id: answerId(json),
    content: content === undefined ? '' : textForm(content),
    role: role(json),
    sources:
      requiredList(json, 'sources')
        ?.filter(isJsonMap)
        .map((entry) => ChatSourceModel.fromJson(entry)) ?? null,
    suggestedPrompts: suggestedPrompts(json),
    tokensUsed: strictOptionalInt(json, 'tokens_used'),
    createdAt: createdAt(json),
  });
}

/**
 * A stored answer of case chat: id (0 when absent), content (else "message"), role and time;
 * no sources, prompts or token count.
 */
export function parseCaseMessage(json: JsonMap): ChatMessageModel {
  const content = [json.content, json.message].find(present);
  return new ChatMessageModel({
    id: answerId(json),
    content: content === undefined ? '' : textForm(content),
    role: role(json),
    createdAt: createdAt(json),
  });
}
