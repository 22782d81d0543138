import {
  createContext,
  memo,
  useContext,
  type ComponentPropsWithoutRef,
  type MouseEvent,
  type ReactElement,
} from 'react';
import Markdown, { type Components, type ExtraProps } from 'react-markdown';
import remarkGfm from 'remark-gfm';

const REMARK_PLUGINS = [remarkGfm];

/** How many finished texts keep their drawn tree; a long conversation scrolls back and forth over them. */
const CACHED_TEXTS = 400;

type LinkTap = ((href: string) => void) | undefined;

/** The owner's link action, read at tap time so the drawn trees do not depend on it. */
const LinkTapContext = createContext<LinkTap>(undefined);

function AnswerLink({ node: _node, href, ...props }: ComponentPropsWithoutRef<'a'> & ExtraProps) {
  const onLinkTap = useContext(LinkTapContext);
  return (
    <a
      {...props}
      href={href}
      onClick={(event: MouseEvent) => {
        event.preventDefault();
        if (href) onLinkTap?.(href);
      }}
    />
  );
}

const COMPONENTS: Components = {
  // Links never load a page into the app's own view; the owner decides what a tap does.
  a: AnswerLink,
  // Wide tables scroll sideways on their own instead of widening the bubble.
  table: ({ node: _node, ...props }) => (
    <div className="StreamingMarkdown-table">
      <table {...props} />
    </div>
  ),
};

/** Parsed trees of finished texts, oldest first: a row scrolled back into view is not parsed again. */
const drawn = new Map<string, ReactElement>();

function draw(text: string): ReactElement {
  return Markdown({ children: text, remarkPlugins: REMARK_PLUGINS, components: COMPONENTS });
}

/** The tree of a text that will not change any more, parsed once while it stays among the recent ones. */
function drawFinished(text: string): ReactElement {
  const known = drawn.get(text);
  if (known) {
    drawn.delete(text);
    drawn.set(text, known);
    return known;
  }
  const tree = draw(text);
  drawn.set(text, tree);
  if (drawn.size > CACHED_TEXTS) drawn.delete(drawn.keys().next().value as string);
  return tree;
}

export interface MarkdownBlockProps {
  readonly text: string;
  /** Space below the block, in px. */
  readonly spacing: number;
  readonly onLinkTap?: LinkTap;
  /** A block that will not change any more. */
  readonly finished?: boolean;
}

/** One top-level block of an answer as GitHub-flavoured Markdown; raw HTML stays text. */
export const MarkdownBlock = memo(function MarkdownBlock({
  text,
  spacing,
  onLinkTap,
  finished = false,
}: MarkdownBlockProps) {
  return (
    <div
      className={finished ? 'StreamingMarkdown-block StreamingMarkdown-finished' : 'StreamingMarkdown-block'}
      style={{ marginBottom: spacing }}
    >
      <LinkTapContext.Provider value={onLinkTap}>
        {finished ? drawFinished(text) : draw(text)}
      </LinkTapContext.Provider>
    </div>
  );
});
