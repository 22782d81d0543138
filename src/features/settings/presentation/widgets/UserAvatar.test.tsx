/*
 * Checks the initial taken from a name and the avatar's switch between picture, loading ring and
 * initial. The component cases fire the image's load and error events by hand, so no picture has
 * to be fetched.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { avatarInitial, UserAvatar } from './UserAvatar';

describe('UserAvatar', () => {
  // The last name starts with an emoji joined from several code points; only the first of them is
  // kept.
  it.each([
    ['   ', '?'],
    ['', '?'],
    ['  khaled', 'K'],
    ['سارة العتيبي', 'س'],
    ['👩‍⚖️ Lina', '👩'],
  ])('shows the initial of %j as %s', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  it('shows the picture with a ring until it loads, and the initial when it fails', () => {
    const { container } = renderInApp(
      <UserAvatar avatar="http://api.test/api/avatars/1/a.jpg" name="omar" radius={30} />,
    );
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', 'http://api.test/api/avatars/1/a.jpg');
    expect(container.querySelector('.MuiCircularProgress-root')).not.toBeNull();
    fireEvent.load(image as HTMLImageElement);
    expect(container.querySelector('.MuiCircularProgress-root')).toBeNull();
    // An error after a load still counts: the picture gives way to the initial, "O" from "omar".
    fireEvent.error(image as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('O')).toBeInTheDocument();
  });

  it.each([null, ''])('shows the initial without an address (%j)', (avatar) => {
    const { container } = renderInApp(<UserAvatar avatar={avatar} name="hind" radius={48} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('H')).toBeInTheDocument();
  });
});
