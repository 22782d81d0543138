/*
 * Draws the message composer and decides when its text may be sent. The typed text lives here and
 * leaves only through the send callback, trimmed, after which the field is emptied. The button and
 * the Enter key lead to the same send function, which checks the conditions itself. Two effects
 * set attributes directly on the input element through a ref: the label of the on-screen Enter key
 * and the writing direction.
 */
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AppTextField } from '#/core/widgets/AppTextField';
import { showTimedNotice } from '../chatNotices';

/**
 * In ms; shorter than the 4000 ms that notices get by default.
 */
const ATTACH_NOTE_MS = 1000;

export interface ComposerBarProps {
  /** A send is running: the button waits and sending does nothing (the text stays). */
  readonly isSending: boolean;
  /** False until the history has loaded or failed: nothing can be sent before. */
  readonly ready: boolean;
  /** Receives the trimmed text. */
  readonly onSend: (text: string) => void;
}

/** The assistant's composer: attach note, a field of one to four lines and the round send button. */
export function ComposerBar({ isSending, ready, onSend }: ComposerBarProps) {
  const ctx = useViewContext();
  const { l10n, appColors, brand } = ctx;
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const hasText = text.trim() !== '';
  // Controls only the button's look and taps. Typing stays possible while a send is running or the
  // history loads, so the next message can be prepared.
  const enabled = hasText && !isSending && ready;

  // Set once after mounting, on the element the ref holds; the optional chaining skips it if there
  // is none.
  useEffect(() => {
    field.current?.setAttribute('enterkeyhint', 'send');
  }, []);
  // The screen stays right to left; the hint and what is typed read in their own language's direction.
  const hintDirection = l10n.localeName === 'ar' ? 'rtl' : 'ltr';
  // An empty field has no text to take a direction from, so the hint's language decides: "ar"
  // gives rtl, any other locale ltr. With text, "auto" lets the browser follow the first strongly
  // directional character, so an English question reads left to right in the Arabic interface.
  useEffect(() => {
    field.current?.setAttribute('dir', text === '' ? hintDirection : 'auto');
  }, [text, hintDirection]);

  const send = () => {
    const trimmed = text.trim();
    // The same conditions as the button's, checked again because the Enter key gets here without
    // passing the button.
    if (trimmed === '' || isSending || !ready) return;
    onSend(trimmed);
    // Comes after the callback and does not wait for the send to finish; the refused cases above
    // return earlier and keep the text.
    setText('');
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Shift+Enter keeps its normal effect, a new line. While an input method is composing, Enter
    // confirms the candidate word and must not send a half-written message.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Done even when send then refuses, so a plain Enter never adds a line break to the field.
    event.preventDefault();
    send();
  };

  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
        px: 1.5,
        pt: 1,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 10px)',
        borderTop: `1px solid ${appColors.border}`,
        bgcolor: appColors.surface,
      }}
    >
      <IconButton
        aria-label={l10n.chatAttach}
        onClick={() => showTimedNotice(ctx, l10n.chatAttachNote, ATTACH_NOTE_MS)}
        sx={{ color: appColors.textTertiary, mb: 0.25 }}
      >
        <AddCircleOutlineRounded />
      </IconButton>
      <Box
        onKeyDown={onKeyDown}
        sx={{
          flex: 1,
          minWidth: 0,
          borderRadius: '20px',
          bgcolor: appColors.inputFill,
          border: `1px solid ${appColors.border}`,
          '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
          '& .MuiInputBase-root': { backgroundColor: 'transparent', px: 1.25, py: 1 },
          '& .MuiTextField-root': { width: '100%' },
          '& textarea': { textAlign: 'right' },
        }}
      >
        <AppTextField
          value={text}
          onChange={setText}
          inputRef={field}
          maxLines={4}
          minLines={1}
          inputAction="send"
          decoration={{ hint: l10n.chatComposerHint }}
          textAlign="start"
        />
      </Box>
      <IconButton
        aria-label={l10n.chatSend}
        onClick={send}
        disabled={!enabled}
        sx={{
          width: 36,
          height: 36,
          mb: 0.5,
          flexShrink: 0,
          bgcolor: brand.teal,
          color: appColors.onPrimary,
          '&:hover': { bgcolor: brand.teal },
          '&.Mui-disabled': { bgcolor: withAlpha(appColors.raw('primary'), 0.35), color: '#FFFFFF' },
        }}
      >
        {isSending ? (
          <CircularProgress size={16} thickness={5} sx={{ color: '#FFFFFF' }} />
        ) : (
          <ArrowUpwardRounded sx={{ fontSize: 20 }} />
        )}
      </IconButton>
    </Box>
  );
}
