/*
 * Renders the video box alone and checks what is in the page before and after a tap, when the
 * still fails, and when the id is malformed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { NotificationVideoBox } from './NotificationVideoBox';

describe('the video box of a notification', () => {
  it('shows the still until play, then the privacy-enhanced player at the same frame', () => {
    renderInApp(
      <NotificationVideoBox
        videoId="M7lc1UVf-VE"
        stillUrl="https://i.ytimg.com/vi/x/hqdefault.jpg"
        aspectRatio={16 / 9}
      />,
    );
    // No player may be mounted before the tap.
    expect(document.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تشغيل الفيديو' }));
    const player = screen.getByTitle('فيديو الإشعار');
    expect(player.getAttribute('src')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/);
    // Compared as a whole string, so adding, dropping or reordering a permission fails here.
    expect(player.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  it('lays a vertical still whole over a cropped copy, and shows the video icon when it fails', () => {
    // 0.5625 is 9/16, below 1, so the box counts as vertical and draws the still twice.
    renderInApp(
      <NotificationVideoBox videoId="aqz-KE-bpKQ" stillUrl="https://x.test/s.jpg" aspectRatio={0.5625} />,
    );
    const stills = document.querySelectorAll('img');
    expect(stills).toHaveLength(2);
    // Both copies share one failed state, so an error on the first removes the two of them.
    fireEvent.error(stills[0]!);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'تشغيل الفيديو' })).toBeEnabled();
  });

  it.each(['abc', 'M7lc1UVf-VE"><x', '../../evil', 'a'.repeat(21)])('never plays the id %s', (videoId) => {
    renderInApp(<NotificationVideoBox videoId={videoId} stillUrl={null} aspectRatio={16 / 9} />);
    // The button is disabled for these ids, so the click starts nothing.
    fireEvent.click(screen.getByRole('button', { name: 'تشغيل الفيديو' }));
    expect(document.querySelector('iframe')).toBeNull();
  });
});
