/*
 * Renders the busy submit button with and without an icon and checks that it is disabled and its
 * ring is not white.
 */
import SendRounded from '@mui/icons-material/SendRounded';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { BusySubmitButton } from './BusySubmitButton';

describe('busy submit button', () => {
  it.each([
    ['in place of the label', undefined],
    ['in place of the icon', <SendRounded key="icon" />],
  ])('draws its ring %s in the disabled text colour of the button', (_label, icon) => {
    renderInApp(<BusySubmitButton label="تسجيل الدخول" busy icon={icon} />);
    // Found by its aria-label, which holds even when the ring has replaced the visible text.
    const button = screen.getByRole('button', { name: 'تسجيل الدخول' });
    expect(button).toBeDisabled();
    const ring = screen.getByRole('progressbar');
    const ringColor = getComputedStyle(ring).color;
    expect(ringColor).not.toBe('rgb(255, 255, 255)');
    // The computed colour may be a resolved value or the bare keyword; both mean the ring follows
    // the button.
    expect([getComputedStyle(button).color, 'currentcolor']).toContain(ringColor.toLowerCase());
  });
});
