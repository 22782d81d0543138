/*
 * Checks the button as a user meets it: found by its accessible name, pressed by pointer or
 * keyboard, and coloured by its state. The first group covers semantics with and without a visible
 * label; the second follows one button from rest through a press to its active look.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { BubbleActionButton } from './BubbleActionButton';

describe('BubbleActionButton', () => {
  // The last column is the expected aria-pressed. Null means the attribute is absent, because the
  // component sets it only when accessibleName is given; a rating that is off must read "false"
  // instead.
  it.each([
    ['a labelled action', { label: 'نسخ' }, 'نسخ', null],
    ['an unlabelled rating, off', { label: '', accessibleName: 'إجابة مفيدة' }, 'إجابة مفيدة', 'false'],
    [
      'an unlabelled rating, on',
      { label: '', accessibleName: 'إجابة مفيدة', active: true },
      'إجابة مفيدة',
      'true',
    ],
  ] as const)(
    '%s is a button by its name, tapped by pointer and keyboard',
    async (_case, props, name, pressed) => {
      const onTap = vi.fn();
      renderInApp(<BubbleActionButton icon="copy" onTap={onTap} {...props} />);
      const button = screen.getByRole('button', { name });
      expect(button.getAttribute('aria-pressed')).toBe(pressed);
      expect(button).toHaveAttribute('type', 'button');
      const user = userEvent.setup();
      await user.click(button);
      // The key presses below go to the focused element, so the click has to leave focus on the
      // button.
      expect(button).toHaveFocus();
      await user.keyboard('{Enter}');
      await user.keyboard(' ');
      // One call each from the click, Enter and Space.
      expect(onTap).toHaveBeenCalledTimes(3);
    },
  );

  it('shows the muted colour, or its own once active, and ripples only once pressed', async () => {
    const { rerender } = renderInApp(
      <BubbleActionButton icon="thumbUp" label="" accessibleName="أعجبني" onTap={() => undefined} />,
    );
    const button = screen.getByRole('button', { name: 'أعجبني' });
    expect(button).toHaveStyle({ color: '#5F6E84' });
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    // Leaving and losing focus without a press must not mount the ripple.
    fireEvent.mouseLeave(button);
    fireEvent.blur(button);
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseDown(button);
    // The press itself mounts the ripple, so its span can appear in a later render and has to be
    // waited for.
    await waitFor(() => expect(button.querySelector('.MuiTouchRipple-root span')).not.toBeNull());
    fireEvent.mouseUp(button);
    rerender(
      <BubbleActionButton
        icon="thumbUp"
        label=""
        accessibleName="أعجبني"
        onTap={() => undefined}
        active
        activeColor="#43A047"
      />,
    );
    expect(screen.getByRole('button', { name: 'أعجبني' })).toHaveStyle({ color: '#43A047' });
  });
});
