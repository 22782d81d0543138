/*
 * Drives the chat composer as a user would, typing and clicking, and checks what reaches onSend,
 * what stays in the field and when the button is disabled. The field and button are looked up
 * afresh on each call, so the helpers work only after a test has rendered the composer.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { ChatInput } from './ChatInput';

const HINT = 'اسأل عن القضية...';
const field = () => screen.getByPlaceholderText(HINT);
const sendButton = () => screen.getByRole('button', { name: 'إرسال' });

describe('ChatInput', () => {
  it('stays disabled for blank text, and the send key then does nothing', async () => {
    const onSend = vi.fn();
    renderInApp(<ChatInput onSend={onSend} isSending={false} hint={HINT} />);
    await userEvent.type(field(), '   {Enter}');
    expect(sendButton()).toBeDisabled();
    expect(onSend).not.toHaveBeenCalled();
  });

  it('sends the trimmed text by button or send key and clears the field', async () => {
    const onSend = vi.fn();
    renderInApp(<ChatInput onSend={onSend} isSending={false} hint={HINT} />);
    await userEvent.type(field(), '  ما مهلة الاستئناف؟  ');
    expect(sendButton()).toBeEnabled();
    await userEvent.click(sendButton());
    // This relies on the click having emptied the field: leftover text would be joined to the
    // second question and change the second recorded call.
    await userEvent.type(field(), 'وما أثر فواتها؟{Enter}');
    expect(onSend.mock.calls).toEqual([['ما مهلة الاستئناف؟'], ['وما أثر فواتها؟']]);
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('enterkeyhint', 'send');
  });

  it('keeps typed text while sending and sends nothing', async () => {
    const onSend = vi.fn();
    renderInApp(<ChatInput onSend={onSend} isSending hint={HINT} />);
    await userEvent.type(field(), 'سؤال لاحق{Enter}');
    expect(field()).toHaveValue('سؤال لاحق');
    // The field holds text here, so it is isSending alone that disables the button.
    expect(sendButton()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(onSend).not.toHaveBeenCalled();
  });
});
