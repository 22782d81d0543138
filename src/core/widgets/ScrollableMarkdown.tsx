/*
 * Shows wavy placeholder lines until the Markdown view's code has loaded, then the view with the
 * same props. The import starts when the view is first rendered, and its result is kept for later
 * uses.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { lazy, Suspense } from 'react';
import type { ScrollableMarkdownProps } from './scrollableMarkdown/ScrollableMarkdownProps';

export type { ScrollableMarkdownProps } from './scrollableMarkdown/ScrollableMarkdownProps';

// The Markdown parser is heavy; it loads with the first screen that shows Markdown.
const ScrollableMarkdownView = lazy(() => import('./scrollableMarkdown/ScrollableMarkdownView'));

/**
 * The caller passes its padding even when that is undefined, and the default of 16 applies then
 * too.
 */
function MarkdownPlaceholder({ padding = 16 }: { padding?: number | undefined }) {
  return (
    <Box sx={{ padding: `${padding}px` }} aria-hidden>
      {[100, 92, 96, 60].map((width, i) => (
        <Skeleton key={i} animation="wave" variant="text" sx={{ width: `${width}%`, fontSize: 14 }} />
      ))}
    </Box>
  );
}

export function ScrollableMarkdown(props: ScrollableMarkdownProps) {
  return (
    <Suspense fallback={<MarkdownPlaceholder padding={props.padding} />}>
      <ScrollableMarkdownView {...props} />
    </Suspense>
  );
}
