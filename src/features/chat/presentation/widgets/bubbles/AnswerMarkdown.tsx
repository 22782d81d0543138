import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { MarkdownBlock } from '../MarkdownBlock';
import { answerMarkdownSheet } from './answerMarkdownSheet';

const Prose = styled('div')(({ theme }) => ({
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
      <MarkdownBlock text={text} spacing={0} onLinkTap={onLinkTap} finished />
    </Prose>
  );
});
