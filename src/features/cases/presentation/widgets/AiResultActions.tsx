/*
 * Gives a finished AI result three actions: copy it as plain text, attach it to the case's chat,
 * or export it as a file. Copy and chat share the same Markdown-to-text conversion, while export
 * asks the repository for the file by ids and format. Each action is asynchronous and may outlive
 * the page, so `isShown` is asked after the awaits and before any further notice or navigation.
 * Errors are caught inside each action, which is why the click handlers can discard the promises.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import { useState } from 'react';
import { hideCurrentSnackBar, showSnackBar } from '#/core/presentation/overlay/showSnackBar';
import { useViewContext } from '#/core/presentation/useViewContext';
import { FileSaver } from '#/core/services/files/FileSaver';
import { SafeClipboard } from '#/core/services/external/SafeClipboard';
import { aiToolTypeLabel } from '#/core/utils/labelMappers/LabelMappersX';
import { markdownToPlainText } from '#/core/utils/markdownToPlainText';
import type { AiResultModel } from '#/features/cases/data/models/AiResultModel';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import { chatRepositoryProvider } from '#/features/chat/data/repositories/chatRepositoryProvider';
import { _resolvedContent } from './aiResultContent';

/**
 * How long the notice that an export is being prepared stays up; the export itself may take longer
 * or finish sooner.
 */
const PREPARING_MS = 2000;

/** Copy, send to the case chat and export of a completed run, for the result's app bar. */
export function AiResultActions({
  caseId,
  resultId,
  result,
  canSendToChat,
  isShown,
  onOpenCaseChat,
}: {
  readonly caseId: number;
  readonly resultId: number;
  readonly result: AiResultModel;
  readonly canSendToChat: boolean;
  /**
   * A function, not a boolean, so that an action started in an earlier render gets the current
   * answer after its await.
   */
  readonly isShown: () => boolean;
  readonly onOpenCaseChat: () => void;
}) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  // Converted when an action asks for it, not on every render.
  const plainText = () => markdownToPlainText(_resolvedContent(result, l10n));

  const copy = async () => {
    try {
      await SafeClipboard.setText(plainText());
      if (isShown()) ctx.showSnackBar(l10n.aiResultCopied);
    } catch (error) {
      if (isShown()) ctx.showError(error);
    }
  };

  const exportAs = async (format: 'pdf' | 'word' | 'txt') => {
    // Shown straight from the press, before any await, so it needs no `isShown` check.
    showSnackBar(l10n.aiResultPreparing, { durationMs: PREPARING_MS });
    try {
      const file = await store.get(casesRepositoryProvider).exportAiResult(caseId, resultId, format);
      // Saving runs even if the page was left during the download; only the notice about the saved
      // file depends on `isShown`.
      const path = await FileSaver.saveAndOpen(file.bytes, file.filename, { mimeType: file.contentType });
      if (isShown())
        FileSaver.showSavedSnack(
          { l10n, notify: (message, options) => showSnackBar(message, options), isShown },
          path,
        );
    } catch (error) {
      if (!isShown()) return;
      // Takes down the notice still on screen first, so the failure does not have to wait behind
      // the preparing message when the export fails within its 2000 ms.
      hideCurrentSnackBar();
      showSnackBar(l10n.aiResultExportFailedPrefix + ctx.friendlyError(error));
    }
  };

  const sendToCaseChat = async () => {
    const text = plainText();
    // Stops before any request, so a result with only whitespace neither creates a chat session
    // nor sends an empty attachment.
    if (text.trim() === '') {
      ctx.showSnackBar(l10n.aiResultNothingToSend);
      return;
    }
    ctx.showSnackBar(l10n.aiResultAttaching);
    try {
      const chat = store.get(chatRepositoryProvider);
      const sessions = await chat.getCaseSessions(caseId);
      // Uses the first session returned and creates one only when the list is empty: `[a, b]`
      // sends to `a`, `[]` sends to the new session. The right operand of `??` is not evaluated
      // otherwise, so no extra session appears.
      const session = sessions[0] ?? (await chat.createCaseSession(caseId));
      await chat.sendCaseMessage(caseId, session.id, {
        source_type: result.toolType,
        source_title: aiToolTypeLabel(l10n, result.toolType),
        attach_context_only: true,
        source_context_html: text,
      });
      // The text is already attached at this point; leaving the page only skips the notice and
      // keeps the user from being pulled into the chat.
      if (!isShown()) return;
      ctx.showSnackBar(l10n.aiResultAttached);
      onOpenCaseChat();
    } catch (error) {
      if (isShown()) ctx.showError(error);
    }
  };

  // `as const` keeps the first items as the literals `exportAs` accepts; without it they would
  // widen to `string` and fail to compile.
  const formats = [
    ['pdf', l10n.aiResultExportPdf],
    ['word', l10n.aiResultExportWord],
    ['txt', l10n.aiResultExportText],
  ] as const;

  return (
    <>
      <Tooltip title={l10n.aiResultCopy}>
        <IconButton color="inherit" aria-label={l10n.aiResultCopy} onClick={() => void copy()}>
          <ContentCopyRounded />
        </IconButton>
      </Tooltip>
      {canSendToChat && (
        <Tooltip title={l10n.aiResultSendToChat}>
          <IconButton
            color="inherit"
            aria-label={l10n.aiResultSendToChat}
            onClick={() => void sendToCaseChat()}
          >
            <ForumOutlined />
          </IconButton>
        </Tooltip>
      )}
      <Tooltip title={l10n.aiResultExport}>
        <IconButton
          color="inherit"
          aria-label={l10n.aiResultExport}
          aria-haspopup="menu"
          onClick={(event) => setMenuAt(event.currentTarget)}
        >
          <FileDownloadOutlined />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={menuAt} open={menuAt !== null} onClose={() => setMenuAt(null)}>
        {formats.map(([format, label]) => (
          <MenuItem
            key={format}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Clearing the anchor closes the menu, since `open` is derived from it; the export
              // then runs without holding the menu open.
              setMenuAt(null);
              void exportAs(format);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
