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
            <p className="AnswerMarkdown-pending">{markdownToPlainText(text)}</p>
          )}
        </div>
      )}
    </Prose>
  );
});
