import { memo } from 'react';
import { themedClass } from '#/core/presentation/themedClass';
import { MarkdownBlock } from '../markdown/MarkdownBlock';
import { answerMarkdownSheet } from './answerMarkdownSheet';

const Prose = themedClass((theme) => ({
  ...answerMarkdownSheet(theme),
  minWidth: 0,
  userSelect: 'text',
  '& .StreamingMarkdown-table': { overflowX: 'auto', overscrollBehaviorX: 'contain', maxWidth: '100%' },
  '& .StreamingMarkdown-block > :last-child': { marginBottom: 0 },
  '& img': { maxWidth: '100%' },
}));

/** A finished answer as one selectable Markdown document; drawn again only when its text changes. */
export const AnswerMarkdown = memo(function AnswerMarkdown({
  text,
  onLinkTap,
}: {
  readonly text: string;
  readonly onLinkTap: (href: string) => void;
}) {
  return (
    <Prose>
      {(className) => (
        <div className={className}>
          <MarkdownBlock text={text} spacing={0} onLinkTap={onLinkTap} finished />
        </div>
      )}
    </Prose>
  );
});
