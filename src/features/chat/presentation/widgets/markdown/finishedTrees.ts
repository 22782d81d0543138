import { createElement, Fragment, isValidElement, type ReactElement } from 'react';
import { drawMarkdown } from './drawMarkdown';
import { MARKDOWN_PARTS } from './markdownParts';
import { decodeTree, type EncodedNode } from './markdownTreeCodec';
import type { MarkdownTreeReply, MarkdownTreeRequest } from './markdownTreeProtocol';

/** How many finished texts keep their tree; a long conversation scrolls back and forth over them. */
export const CACHED_TEXTS = 400;

type Kept = { readonly drawn: ReactElement } | { readonly encoded: readonly EncodedNode[] };

/** Trees of finished texts, least recently used first. */
const kept = new Map<string, Kept>();
/** Texts handed to the worker whose tree has not come back yet. */
const asked = new Set<string>();
let worker: Worker | null = null;
let workerFailed = false;

function keep(text: string, tree: Kept): void {
  kept.delete(text);
  kept.set(text, tree);
  if (kept.size > CACHED_TEXTS) kept.delete(kept.keys().next().value as string);
}

function decoded(encoded: readonly EncodedNode[]): ReactElement {
  const nodes = decodeTree(encoded, MARKDOWN_PARTS);
  const [only] = nodes;
  return nodes.length === 1 && isValidElement(only) ? only : createElement(Fragment, null, ...nodes);
}

/**
 * The drawn tree of a text that will not change any more: parsed on the UI thread only when
 * neither an earlier draw nor the worker has it.
 */
export function finishedTree(text: string): ReactElement {
  const known = kept.get(text);
  const drawn = !known
    ? drawMarkdown(text, MARKDOWN_PARTS)
    : 'drawn' in known
      ? known.drawn
      : decoded(known.encoded);
  keep(text, { drawn });
  return drawn;
}

function treeWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./markdownTree.worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<MarkdownTreeReply>) => {
    const reply = event.data;
    asked.delete(reply.text);
    // A text the worker could not draw is drawn on the UI thread when it is shown.
    if ('tree' in reply && !kept.has(reply.text)) keep(reply.text, { encoded: reply.tree });
  };
  started.onerror = (event) => {
    // Without the worker every text is parsed on the UI thread when it is shown, as before.
    event.preventDefault();
    started.terminate();
    worker = null;
    workerFailed = true;
    asked.clear();
  };
  worker = started;
  return started;
}

/**
 * Parses finished texts that are about to be shown on a background worker, so that mounting
 * them costs the UI thread no parse. Where the runtime has no workers nothing happens.
 */
export function prepareFinishedTrees(texts: readonly string[]): void {
  if (typeof Worker === 'undefined' || workerFailed) return;
  const fresh = texts.filter((text) => text !== '' && !kept.has(text) && !asked.has(text));
  if (fresh.length === 0) return;
  for (const text of fresh) asked.add(text);
  const request: MarkdownTreeRequest = { texts: fresh };
  treeWorker().postMessage(request);
}
