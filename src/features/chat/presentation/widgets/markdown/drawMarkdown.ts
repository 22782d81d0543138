import type { ReactElement } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';

const REMARK_PLUGINS = [remarkGfm];

/** A text as GitHub-flavoured Markdown with the given parts; raw HTML stays text. */
export function drawMarkdown(text: string, parts: Components): ReactElement {
  return Markdown({ children: text, remarkPlugins: REMARK_PLUGINS, components: parts });
}
