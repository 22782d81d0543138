export interface MarkdownTreeRequest {
  readonly texts: readonly string[];
}

export type MarkdownTreeReply =
  /** Null markup: the text is drawn on the UI thread when it is shown. */
  | { readonly text: string; readonly markup: string | null }
  | { readonly text: string; readonly error: string };
