import { isJsonMap } from '#/core/utils/json';

import { BACKGROUND_DECODE_MIN_CHARS } from './decodeJsonText';
import { streamedBodyText } from './streamedBodyText';

/** What the UI thread sends the decode worker: a text, or a reply body to read first. */
export type DecodeRequest =
  | { readonly id: number; readonly text: string }
  | { readonly id: number; readonly body: ReadableStream<Uint8Array> };

export type JsonPath = ReadonlyArray<string | number>;

/**
 * What comes back, in order: the value with its long lists emptied, then those lists' items in
 * slices, then the end. Each message is its own task on the UI thread, so handing over a large
 * value never blocks it for long (copying one whole object graph back would).
 */
export type DecodeReply =
  | { readonly id: number; readonly kind: 'shell'; readonly value: unknown }
  | {
      readonly id: number;
      readonly kind: 'slice';
      readonly path: JsonPath;
      readonly items: readonly unknown[];
    }
  | { readonly id: number; readonly kind: 'end' }
  /** A body read on the worker that is short: the UI thread decodes it itself. */
  | { readonly id: number; readonly kind: 'text'; readonly text: string }
  | { readonly id: number; readonly kind: 'error'; readonly error: string };

/** About this many characters of JSON go into one slice. */
const SLICE_CHARS = 200_000;
/** Lists at least this long are sent in slices. */
const MIN_SLICED_ITEMS = 32;
/** How deep long lists are looked for (envelopes nest their lists a level or two down). */
const MAX_DEPTH = 4;

interface LongList {
  readonly path: JsonPath;
  readonly items: unknown[];
}

/** Finds the long lists and leaves an empty list in their place. */
function detachLongLists(root: { value: unknown }): LongList[] {
  const found: LongList[] = [];
  const walk = (node: unknown, path: JsonPath, depth: number, put: (v: unknown) => void) => {
    if (Array.isArray(node)) {
      if (node.length >= MIN_SLICED_ITEMS) {
        found.push({ path, items: node });
        put([]);
      } else if (depth < MAX_DEPTH) {
        node.forEach((child, i) => walk(child, [...path, i], depth + 1, (v) => (node[i] = v)));
      }
    } else if (isJsonMap(node) && depth < MAX_DEPTH) {
      for (const key of Object.keys(node)) walk(node[key], [...path, key], depth + 1, (v) => (node[key] = v));
    }
  };
  walk(root.value, [], 0, (v) => (root.value = v));
  return found;
}

/** The worker's whole job; kept apart from the worker shell so it can be tested in Node. */
export async function answerDecodeRequest(
  request: DecodeRequest,
  post: (reply: DecodeReply) => void,
): Promise<void> {
  const { id } = request;
  let text: string;
  if ('body' in request) {
    try {
      text = await streamedBodyText(request.body, Infinity);
    } catch (error) {
      post({ id, kind: 'error', error: error instanceof Error ? error.message : String(error) });
      return;
    }
    if (text.length < BACKGROUND_DECODE_MIN_CHARS || !text.trim()) return post({ id, kind: 'text', text });
  } else {
    text = request.text;
  }
  let root: { value: unknown };
  try {
    root = { value: JSON.parse(text) as unknown };
  } catch (error) {
    post({ id, kind: 'error', error: error instanceof Error ? error.message : String(error) });
    return;
  }
  const lists = detachLongLists(root);
  const itemCount = lists.reduce((sum, list) => sum + list.items.length, 0);
  const perSlice = Math.max(1, Math.floor((SLICE_CHARS * itemCount) / text.length));
  post({ id, kind: 'shell', value: root.value });
  for (const { path, items } of lists) {
    for (let start = 0; start < items.length; start += perSlice) {
      post({ id, kind: 'slice', path, items: items.slice(start, start + perSlice) });
    }
  }
  post({ id, kind: 'end' });
}

/** Puts the value back together on the receiving side. */
export class DecodeAssembly {
  private value: unknown = null;

  take(reply: DecodeReply): void {
    if (reply.kind === 'shell') this.value = reply.value;
    else if (reply.kind === 'slice') {
      const list = reply.path.reduce<unknown>(
        (node, key) => (node as Record<string | number, unknown> | null)?.[key],
        this.value,
      );
      if (Array.isArray(list)) for (const item of reply.items) list.push(item);
    }
  }

  get result(): unknown {
    return this.value;
  }
}
