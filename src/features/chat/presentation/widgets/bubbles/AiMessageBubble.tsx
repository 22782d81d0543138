/*
 * Draws one answer in two modes. While streaming it shows the growing Markdown through the
 * streaming view and nothing below it; once finished it switches to the memoised document and adds
 * the actions, the disclaimer and the follow-up chips. The handlers work from the current content:
 * copy and save turn it into plain text, while download sends the Markdown itself to the
 * repository. A message id above zero is what opens up rating and saving. Work that outlasts a tap
 * checks the mounted flag before it goes on.
 */
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import { useCallback, useContext, useMemo } from 'react';
import { RouterContext } from '#/core/config/routes/navigation';
import { themedClass } from '#/core/presentation/themedClass';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { SafeClipboard } from '#/core/services/external/SafeClipboard';
import { launchExternalUrl } from '#/core/services/external/launchExternalUrl';
import { markdownToPlainText } from '#/core/utils/markdownToPlainText';
import { AppBrandIcon } from '#/core/widgets/AppBrandLogo';
import { chatRepositoryProvider } from '#/features/chat/data/repositories/chatRepositoryProvider';
import { showSaveToWalletSheet, WalletSourceModel } from '#/features/legalWallet/presentation/saveToWallet';
import { showTimedNotice } from '../chatNotices';
import { exportToFile } from '../exportToFile';
import { StreamingMarkdownView } from '../StreamingMarkdownView';
import { AiDisclaimer } from './AiDisclaimer';
import { AnswerMarkdown } from './AnswerMarkdown';
import { answerLinkTarget, TEMPLATES_LOCATION } from './answerLinkTarget';
import { answerMarkdownSheet } from './answerMarkdownSheet';
import { BubbleActionButton } from './BubbleActionButton';
import { bubbleSheet } from './bubbleSheet';
import { _exportTitleFromContent } from './exportTitleFromContent';
import { pickDownloadFormat } from './pickDownloadFormat';
import { useAnswerFeedback } from './useAnswerFeedback';

const COPIED_MS = 1000;
const LIKE_COLOR = '#43A047';
const DISLIKE_COLOR = '#E53935';

/**
 * Created once at module level, so all bubbles share one component. It hands its class name to the
 * function given as its child.
 */
const Chrome = themedClass(bubbleSheet);

export interface AiMessageBubbleProps {
  /** Markdown. */
  readonly content: string;
  /**
   * Null, missing and an empty list all leave out the chips row, as does streaming.
   */
  readonly suggestedPrompts?: readonly string[] | null;
  /**
   * Without this handler the chips are still drawn, and a tap on one does nothing.
   */
  readonly onFollowup?: (prompt: string) => void;
  /** None while streaming; only answers the service stored (id > 0) are rated and saved. */
  readonly messageId?: number | null;
  /** "general" in the assistant, "case" in case chat. */
  readonly messageType: string;
  /**
   * Selects the Markdown view and hides the actions, disclaimer and chips while true. It defaults
   * to false, so a bubble counts as finished unless told otherwise.
   */
  readonly streaming?: boolean;
}

/**
 * An answer of the assistant at the start side: its Markdown, and once finished its actions
 * (copy, save, download, rating), the disclaimer and the follow-up chips.
 */
export function AiMessageBubble({
  content,
  suggestedPrompts,
  onFollowup,
  messageId = null,
  messageType,
  streaming = false,
}: AiMessageBubbleProps) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const theme = useTheme();
  const store = useStore();
  const navigator = useContext(RouterContext);
  // Read through its current field at the moment of use, so a callback made in an earlier render
  // still sees whether the bubble is there now.
  const mounted = useMounted();
  const feedback = useAnswerFeedback({ messageId, messageType }, l10n);
  // A null id becomes 0 here, so it hides the rating buttons just as an id of 0 does.
  const canRate = (messageId ?? 0) > 0;
  // Only the streaming view takes the sheet as rules; a finished answer has its own class.
  const streamingSheet = useMemo(() => (streaming ? answerMarkdownSheet(theme) : null), [streaming, theme]);

  // Kept stable because AnswerMarkdown is memoised and takes this as a prop: a new function on
  // each render would make it draw the whole document again.
  const onLinkTap = useCallback(
    (href: string) => {
      // A refused link gives null and the tap ends here, so the raw href is never opened; what
      // goes on is the target's own url.
      const target = answerLinkTarget(href);
      if (!target) return;
      if (target.kind === 'templates') {
        if (mounted.current) navigator?.go(TEMPLATES_LOCATION);
        return;
      }
      // The notify callback does nothing and a rejection is swallowed, so a link that cannot be
      // opened leaves the conversation as it is.
      void launchExternalUrl({ notify: () => undefined }, target.url).catch(() => undefined);
    },
    [mounted, navigator],
  );

  const copy = () => {
    void SafeClipboard.setText(markdownToPlainText(content)).catch(() => undefined);
    showTimedNotice(ctx, l10n.chatCopied, COPIED_MS);
  };

  const save = () => {
    // The save button is drawn under finished answers whatever their id, so the id is checked
    // here. Null, zero or a negative one returns before the sheet opens, and the check also
    // narrows the type to a number for sourceId.
    if (messageId === null || messageId <= 0) return;
    void showSaveToWalletSheet(ctx, {
      sourceModel: WalletSourceModel.assistantMessage,
      sourceId: messageId,
      title: null,
      contentSnapshot: markdownToPlainText(content),
    });
  };

  const download = async () => {
    const format = await pickDownloadFormat(l10n);
    // The picker can stay open for a long time. No format means no export, and the bubble may have
    // been removed from the list while the choice was pending.
    if (!format || !mounted.current) return;
    const text = content;
    // The request is passed as a function, so the repository is looked up in the store when that
    // function runs, not when the bubble renders. The body and the title are taken from the same
    // text.
    await exportToFile(
      ctx,
      mounted,
      { preparing: l10n.chatPreparingExport, failedPrefix: l10n.chatExportFailedPrefix },
      () =>
        store.get(chatRepositoryProvider).exportMessageContent(text, format, _exportTitleFromContent(text)),
    );
  };

  // Null when there is no feedback yet, which leaves both thumbs inactive; otherwise at most one
  // of them matches.
  const rating = feedback.current?.feedback ?? null;
  const chrome = (className: string) => (
    <div data-testid="ai-bubble" className={className}>
      <div className="Bubble-header">
        <div className="Bubble-badge">
          <AppBrandIcon size={14} />
        </div>
        <span className="Bubble-title">{l10n.chatAnswerLabel}</span>
      </div>
      <div
        className="Bubble-body"
        // Literal corners: every one rounded but the top-left.
        style={{ borderRadius: '4px 16px 16px 16px' }}
      >
        {streamingSheet ? (
          <div className="Bubble-streaming">
            <StreamingMarkdownView text={content} styleSheet={streamingSheet} onLinkTap={onLinkTap} />
          </div>
        ) : (
          <AnswerMarkdown text={content} onLinkTap={onLinkTap} />
        )}
        {!streaming && (
          <>
            <hr className="Bubble-rule" />
            <div className="Bubble-actions">
              <BubbleActionButton icon="copy" label={l10n.chatCopy} onTap={copy} />
              <BubbleActionButton icon="bookmark" label={l10n.chatSave} onTap={save} />
              <BubbleActionButton icon="download" label={l10n.chatDownload} onTap={() => void download()} />
              {canRate && (
                <div className="Bubble-rating">
                  <BubbleActionButton
                    icon="thumbUp"
                    label=""
                    accessibleName={l10n.chatLike}
                    onTap={feedback.onLikePressed}
                    active={rating === 'like'}
                    activeColor={LIKE_COLOR}
                  />
                  <BubbleActionButton
                    icon="thumbDown"
                    label=""
                    accessibleName={l10n.chatDislike}
                    onTap={feedback.onDislikePressed}
                    active={rating === 'dislike'}
                    activeColor={DISLIKE_COLOR}
                  />
                </div>
              )}
            </div>
          </>
        )}
      </div>
      {!streaming && <AiDisclaimer />}
      {!streaming && suggestedPrompts && suggestedPrompts.length > 0 && (
        <div className="Bubble-chips">
          {suggestedPrompts.map((prompt, i) => (
            <Chip
              key={`${i}-${prompt}`}
              size="small"
              variant="outlined"
              label={prompt}
              onClick={() => onFollowup?.(prompt)}
              className="Bubble-chip"
            />
          ))}
        </div>
      )}
    </div>
  );
  return <Chrome>{chrome}</Chrome>;
}
