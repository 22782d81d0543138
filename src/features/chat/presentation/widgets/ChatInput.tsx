import SendRoundedIcon from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AppTextField } from '#/core/widgets/AppTextField';

export interface ChatInputProps {
  /**
   * Receives the trimmed text. When it completes with false the text was not sent: it goes back
   * into the field, unless something new has been typed meanwhile.
   */
  readonly onSend: (text: string) => void | Promise<boolean | void>;
  /** An answer is being sent: the button waits and sending does nothing. */
  readonly isSending: boolean;
  readonly hint: string;
  /** False while nothing can be sent yet (the history is still loading). */
  readonly ready?: boolean;
}

/** A composer of one to four lines with a send button; the text stays while an answer is sent. */
export function ChatInput({ onSend, isSending, hint, ready = true }: ChatInputProps) {
  const { l10n, brand, appColors, theme } = useViewContext();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const hasText = text.trim() !== '';

  // The keyboard offers "send" on its action key.
  useEffect(() => {
    field.current?.setAttribute('enterkeyhint', 'send');
  }, []);

  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '' || isSending || !ready) return;
    const outcome = onSend(trimmed);
    setText('');
    void Promise.resolve(outcome).then((sent) => {
      if (sent === false) setText((now) => (now.trim() === '' ? trimmed : now));
    });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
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
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 8px)',
        borderTop: `1px solid ${appColors.border}`,
        backgroundColor: appColors.surface,
      }}
    >
      <Box
        onKeyDown={onKeyDown}
        sx={{
          flex: 1,
          minWidth: 0,
          '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
          '& .MuiInputBase-root': { backgroundColor: 'transparent', px: 0.5, py: 1 },
          '& .MuiTextField-root': { width: '100%' },
        }}
      >
        <AppTextField
          value={text}
          onChange={setText}
          inputRef={field}
          maxLines={4}
          minLines={1}
          inputAction="send"
          decoration={{ hint }}
          textAlign="start"
        />
      </Box>
      <IconButton
        aria-label={l10n.chatSend}
        onClick={send}
        disabled={isSending || !hasText || !ready}
        sx={{
          mb: 0.5,
          color: brand.teal,
          '&.Mui-disabled': { color: isSending ? brand.teal : appColors.inkLight },
        }}
      >
        {isSending ? (
          <CircularProgress size={20} thickness={5} sx={{ color: 'inherit' }} />
        ) : (
          <SendRoundedIcon sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : 'none' }} />
        )}
      </IconButton>
    </Box>
  );
}
