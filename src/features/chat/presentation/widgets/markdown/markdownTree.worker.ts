/// <reference lib="webworker" />
import { markdownMarkup } from './markdownMarkup';
import type { MarkdownTreeReply, MarkdownTreeRequest } from './markdownTreeProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<MarkdownTreeRequest>) => {
  // One reply per text: each is taken up on the UI thread in a short turn of its own.
  for (const text of event.data.texts) {
    let reply: MarkdownTreeReply;
    try {
      reply = { text, markup: markdownMarkup(text) };
    } catch (error) {
      reply = { text, error: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(reply);
  }
};
