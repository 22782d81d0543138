import type { EncodedNode } from './markdownTreeCodec';

export interface MarkdownTreeRequest {
  readonly texts: readonly string[];
}

export type MarkdownTreeReply =
  | { readonly text: string; readonly tree: readonly EncodedNode[] }
  | { readonly text: string; readonly error: string };
