import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import { memo, useMemo, type MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { markdownStyleSheet, tableStyleSheet } from './markdownStyleSheet';
import type { ScrollableMarkdownProps } from './ScrollableMarkdownProps';
import { splitIntoBlocks } from './splitIntoBlocks';

const REMARK_PLUGINS = [remarkGfm];

// Links in service text never load a page into the app's own view.
const stayPut = (event: MouseEvent) => event.preventDefault();
const COMPONENTS: Components = {
  a: ({ node: _node, ...props }) => <a {...props} onClick={stayPut} />,
};

/** Links that stay put and hand their address to the caller. */
const componentsWith = (onLinkTap: (href: string) => void): Components => ({
  a: ({ node: _node, ...props }) => (
    <a
      {...props}
      onClick={(event) => {
        event.preventDefault();
        onLinkTap(props.href ?? '');
      }}
    />
  ),
});

interface BodyProps {
  readonly text: string;
  readonly sx: SxProps<Theme>;
  readonly components: Components;
}

// Blocks are kept while the text grows (a paced reveal): only the block that changed parses again.
const MarkdownBody = memo(function MarkdownBody({ text, sx, components }: BodyProps) {
  return (
    <Box sx={sx}>
      <Markdown remarkPlugins={REMARK_PLUGINS} components={components}>
        {text}
      </Markdown>
    </Box>
  );
});

const HorizontalTable = memo(function HorizontalTable({ text, sx, components }: BodyProps) {
  return (
    <Box
      className="ScrollableMarkdown-table"
      // Focusable, so a table wider than the screen can be scrolled from the keyboard.
      tabIndex={0}
      sx={{
        overflowX: 'auto',
        overflowY: 'hidden',
        my: 1,
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'thin',
      }}
    >
      <Box sx={{ minWidth: 'calc(100vw - 32px)', width: 'max-content' }}>
        <MarkdownBody text={text} sx={sx} components={components} />
      </Box>
    </Box>
  );
});

/** Markdown whose pipe tables scroll sideways in strips of their own while the prose keeps the width. */
export default function ScrollableMarkdownView({
  data,
  selectable = false,
  padding = 16,
  embedded = false,
  styleSheet,
  onLinkTap,
}: ScrollableMarkdownProps) {
  const theme = useTheme();
  const components = useMemo(() => (onLinkTap ? componentsWith(onLinkTap) : COMPONENTS), [onLinkTap]);
  const blocks = useMemo(() => splitIntoBlocks(data), [data]);
  const proseSheet = useMemo(() => styleSheet ?? markdownStyleSheet(theme), [styleSheet, theme]);
  const tableSheet = useMemo(() => tableStyleSheet(theme), [theme]);
  return (
    <Box
      sx={{
        padding: `${padding}px`,
        userSelect: selectable ? 'text' : 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        ...(embedded ? {} : { height: '100%', overflowY: 'auto', boxSizing: 'border-box' }),
      }}
    >
      {blocks.map((block, i) =>
        block.isTable ? (
          <HorizontalTable key={i} text={block.text} sx={tableSheet} components={components} />
        ) : (
          <MarkdownBody key={i} text={block.text} sx={proseSheet} components={components} />
        ),
      )}
    </Box>
  );
}
