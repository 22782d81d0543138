/*
 * Covers the app's text field and the variant that takes the focus after a delay. The plain field
 * is typed into through a small stateful wrapper, as a form would use it. The delayed one runs on
 * fake timers that the tests step by hand: first one frame, which starts the wait, then the
 * milliseconds up to or past 350. Those tests look at where the focus ends up when the field
 * stays, unmounts, is hidden, or sits in a closing dialog.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { overlayStore, showDialog } from '#/core/presentation/overlay/overlayStore';
import { AppTextField } from './AppTextField';
import { DeferredAutofocusField } from './DeferredAutofocusField';
import { renderInApp } from '#test/renderInApp';

/**
 * Feeds each change back as the value. The field shows what it is given, so with a constant value
 * the typed text would not build up.
 */
function Controlled(props: { maxLines?: number; onSubmitted?: (v: string) => void; errorText?: string }) {
  const [value, setValue] = useState('');
  return (
    <AppTextField
      value={value}
      onChange={setValue}
      maxLines={props.maxLines}
      onSubmitted={props.onSubmitted}
      inputAction="search"
      decoration={{ label: 'اسم المجلد', errorText: props.errorText }}
    />
  );
}

describe('AppTextField', () => {
  it('types plainly, with autocorrect, spell check and capitalisation off', async () => {
    const onSubmitted = vi.fn();
    renderInApp(<Controlled onSubmitted={onSubmitted} />);
    const field = screen.getByRole('textbox', { name: 'اسم المجلد' });
    expect(field).toHaveAttribute('autocapitalize', 'none');
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(field).toHaveAttribute('spellcheck', 'false');
    expect(field).toHaveAttribute('enterkeyhint', 'search');
    // {Enter} is user-event's notation for pressing the key, not typed text, so the submitted
    // value must not contain it.
    await userEvent.type(field, 'عقود الإيجار{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('عقود الإيجار');
  });

  it('takes new lines in a multi-line field instead of submitting', async () => {
    const onSubmitted = vi.fn();
    // The same wrapper and key press as in the single-line case; only maxLines differs, and it
    // turns Enter from submit into a line break.
    renderInApp(<Controlled maxLines={4} onSubmitted={onSubmitted} />);
    const field = screen.getByRole('textbox', { name: 'اسم المجلد' });
    await userEvent.type(field, 'سطر{Enter}آخر');
    expect(field).toHaveValue('سطر\nآخر');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('shows the error text in place of the helper', () => {
    renderInApp(<Controlled errorText="الاسم مطلوب" />);
    expect(screen.getByText('الاسم مطلوب')).toBeInTheDocument();
    // The text alone is not enough: the input must also be marked invalid for assistive
    // technology.
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('DeferredAutofocusField', () => {
  // Only the timeout and frame functions are faked. Time then stands still until a test moves it,
  // so these tests use immediate queries instead of the waiting ones.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  const field = (
    <DeferredAutofocusField value="" onChange={() => undefined} decoration={{ label: 'البحث في المحفظة' }} />
  );

  it('takes the focus 350 ms after its first frame, not before', () => {
    renderInApp(field);
    const input = screen.getByRole('textbox', { name: 'البحث في المحفظة' });
    // The 350 ms are counted from this frame, not from the render, so it has to run before the
    // clock is advanced.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // 349 ms is one short of the delay; the single millisecond added below is the one that must
    // move the focus.
    act(() => {
      vi.advanceTimersByTime(349);
    });
    expect(input).not.toHaveFocus();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(input).toHaveFocus();
  });

  it('never takes the focus when its dialog closes first, and raises nothing', () => {
    const { unmount } = renderInApp(field);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    unmount();
    expect(() =>
      act(() => {
        // 200 + 400 = 600 ms, well past the delay, so a timer left running after the unmount would
        // have fired by now.
        vi.advanceTimersByTime(400);
      }),
    ).not.toThrow();
    expect(document.body).toHaveFocus();
  });

  it('leaves a field alone that is hidden behind an overlay by then', () => {
    // The hidden wrapper stands for a page that an open overlay covers. Role queries skip hidden
    // elements, so the outcome is read from the body, which holds the focus when no element does.
    renderInApp(<div aria-hidden="true">{field}</div>);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    act(() => {
      vi.advanceTimersByTime(350);
    });
    expect(document.body).toHaveFocus();
  });
});

describe('DeferredAutofocusField in a dialog', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    // Removes a dialog still in the shared store, so it cannot appear in the next test's host.
    overlayStore.reset();
    vi.useRealTimers();
  });

  it('does not take the focus when the dialog is closing by the time it would', () => {
    renderInApp(<OverlayHost />);
    let close: (() => void) | null = null;
    act(() => {
      void showDialog(({ close: done }) => {
        // Hands the dialog's own close function out to the test, which has no button to press;
        // null ends it without a result.
        close = () => done(null);
        return (
          <DeferredAutofocusField value="" onChange={() => undefined} decoration={{ label: 'اسم المجلد' }} />
        );
      });
    });
    // Looked up while the dialog is open, since a role query might not find the input once closing
    // begins.
    const input = screen.getByRole('textbox', { name: 'اسم المجلد' });
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    act(() => close?.());
    act(() => {
      // 300 + 60 = 360 ms, just past the delay: the moment to take the focus falls after the close
      // request, when the dialog may still be on its way out.
      vi.advanceTimersByTime(60);
    });
    expect(input).not.toHaveFocus();
  });
});
