/// <reference lib="webworker" />
import { drawMarkdown } from './drawMarkdown';
import { encodeTree, type TreeParts } from './markdownTreeCodec';
import type { MarkdownTreeReply, MarkdownTreeRequest } from './markdownTreeProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// Stand-ins for the view's parts: only their places in the tree cross back.
const link = () => null;
const table = () => null;
const PARTS: TreeParts = { a: link, table };

scope.onmessage = (event: MessageEvent<MarkdownTreeRequest>) => {
  // One reply per text: each is taken up on the UI thread in a short turn of its own.
  for (const text of event.data.texts) {
    let reply: MarkdownTreeReply;
    try {
      reply = { text, tree: encodeTree(drawMarkdown(text, { a: link, table }), PARTS) };
    } catch (error) {
      reply = { text, error: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(reply);
  }
};
