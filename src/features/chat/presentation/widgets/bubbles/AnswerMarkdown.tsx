import { memo } from 'react';
import { themedClass } from '#/core/presentation/themedClass';
import { markdownToPlainText } from '#/core/utils/markdownToPlainText';
import { MarkdownBlock } from '../markdown/MarkdownBlock';
import { useFinishedTreeReady } from '../markdown/useFinishedTreeReady';
import { answerMarkdownSheet } from './answerMarkdownSheet';

const Prose = themedClass((theme) => ({
  ...answerMarkdownSheet(theme),
  minWidth: 0,
  userSelect: 'text',
  '& .StreamingMarkdown-table': { overflowX: 'auto', overscrollBehaviorX: 'contain', maxWidth: '100%' },
  '& .StreamingMarkdown-block > :last-child': { marginBottom: 0 },
  '& .AnswerMarkdown-pending': { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', margin: 0 },
  '& img': { maxWidth: '100%' },
}));

/** Of a long answer's words, how many show while the worker draws it: the rest is space kept. */
const PENDING_CHARS = 2000;
/** A line's height (prose or table row) while the answer waits, in em. */
const PENDING_LINE_EM = 1.9;

/**
 * An answer's words as plain text until its elements are drawn; past the first few hundred words
 * only the space of the rest, so a very long answer costs no layout of text that is replaced.
 */
function PendingAnswer({ text }: { readonly text: string }) {
  const plain = markdownToPlainText(text);
  if (plain.length <= PENDING_CHARS) return <p className="AnswerMarkdown-pending">{plain}</p>;
  let lines = 1;
  for (let at = plain.indexOf('\n', PENDING_CHARS); at >= 0; at = plain.indexOf('\n', at + 1)) lines += 1;
  return (
    <>
      <p className="AnswerMarkdown-pending">{plain.slice(0, PENDING_CHARS)}</p>
      <div aria-hidden style={{ height: `${lines * PENDING_LINE_EM}em` }} />
    </>
  );
}

/**
 * A finished answer as one selectable Markdown document; drawn again only when its text changes.
 * Until the worker has drawn it, its words show as plain text: a long answer (a large table) is
 * never parsed on the UI thread where there is a worker.
 */
export const AnswerMarkdown = memo(function AnswerMarkdown({
  text,
  onLinkTap,
}: {
  readonly text: string;
  readonly onLinkTap: (href: string) => void;
}) {
  const ready = useFinishedTreeReady(text);
  return (
    <Prose>
      {(className) => (
        <div className={className}>
          {ready ? (
            <MarkdownBlock text={text} spacing={0} onLinkTap={onLinkTap} finished />
          ) : (
            <PendingAnswer text={text} />
          )}
        </div>
      )}
    </Prose>
  );
});
