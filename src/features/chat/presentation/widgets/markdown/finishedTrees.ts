import type { ReactElement } from 'react';
import { drawMarkdown } from './drawMarkdown';
import { MARKDOWN_PARTS } from './markdownParts';
import type { MarkdownTreeReply, MarkdownTreeRequest } from './markdownTreeProtocol';

/** How many finished texts keep their tree; a long conversation scrolls back and forth over them. */
export const CACHED_TEXTS = 400;

/** A finished text's elements: drawn on the UI thread, or as markup written on the worker. */
export type FinishedMarkdown = { readonly drawn: ReactElement } | { readonly markup: string };

/** Trees of finished texts, least recently used first. */
const kept = new Map<string, FinishedMarkdown>();
/** Texts handed to the worker whose tree has not come back yet. */
const asked = new Set<string>();
/** Who waits for the worker's answer on a text. */
const waiting = new Map<string, Array<() => void>>();
let worker: Worker | null = null;
let workerFailed = false;

function keep(text: string, tree: FinishedMarkdown): void {
  kept.delete(text);
  kept.set(text, tree);
  if (kept.size > CACHED_TEXTS) kept.delete(kept.keys().next().value as string);
}

/**
 * The elements of a text that will not change any more: parsed on the UI thread only when
 * neither an earlier draw nor the worker has them.
 */
export function finishedMarkdown(text: string): FinishedMarkdown {
  const known = kept.get(text) ?? { drawn: drawMarkdown(text, MARKDOWN_PARTS) };
  keep(text, known);
  return known;
}

function treeWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./markdownTree.worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<MarkdownTreeReply>) => {
    const reply = event.data;
    asked.delete(reply.text);
    const waiters = waiting.get(reply.text) ?? [];
    waiting.delete(reply.text);
    // A text the worker could not draw is drawn on the UI thread when it is shown; markup
    // replaces a drawn tree, as it mounts again for less.
    if ('markup' in reply && reply.markup !== null) keep(reply.text, { markup: reply.markup });
    for (const done of waiters) done();
  };
  started.onerror = (event) => {
    // Without the worker every text is parsed on the UI thread when it is shown, as before.
    event.preventDefault();
    started.terminate();
    worker = null;
    workerFailed = true;
    asked.clear();
    const waiters = [...waiting.values()].flat();
    waiting.clear();
    for (const done of waiters) done();
  };
  worker = started;
  return started;
}

/**
 * Parses finished texts that are about to be shown on a background worker, which writes their
 * elements as markup, so that mounting them costs the UI thread no parse and no element-by-element
 * build. Where the runtime has no workers nothing happens.
 */
export function prepareFinishedTrees(texts: readonly string[]): void {
  if (typeof Worker === 'undefined' || workerFailed) return;
  const fresh = [...new Set(texts)].filter((text) => text !== '' && !kept.has(text) && !asked.has(text));
  if (fresh.length === 0) return;
  for (const text of fresh) asked.add(text);
  const request: MarkdownTreeRequest = { texts: fresh };
  treeWorker().postMessage(request);
}

/** Starts the worker ahead of its first text (an answer that is streaming), where there are workers. */
export function startFinishedTreeWorker(): void {
  if (typeof Worker !== 'undefined' && !workerFailed) treeWorker();
}

/**
 * Whether a finished text can be shown at once: the worker has drawn it, or there is no worker
 * to wait for and it is drawn on the UI thread.
 */
export function isFinishedTreeReady(text: string): boolean {
  return text === '' || kept.has(text) || typeof Worker === 'undefined' || workerFailed;
}

/**
 * Has the worker draw a finished text and calls `done` once it has answered (drawn or not), at
 * once when the text is kept already. False, and `done` never called, where there is no worker:
 * the text is drawn on the UI thread when it is shown.
 */
export function whenFinishedTreeReady(text: string, done: () => void): boolean {
  if (typeof Worker === 'undefined' || workerFailed) return false;
  if (text === '' || kept.has(text)) {
    done();
    return true;
  }
  waiting.set(text, [...(waiting.get(text) ?? []), done]);
  prepareFinishedTrees([text]);
  return true;
}
