/*
 * Mounts the gallery in the app with a signed-in lawyer and checks which picture requests carry
 * the session token, then how failures and taps show. The fake service records each media request,
 * and the tests read those records through authorizationOf.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { overlayStore } from '#/core/presentation/overlay/overlayStore';
import { libraryDetailState } from '#dev/fake-service/handlers/libraryDetail';
import { authFake } from '#dev/fake-service/handlers/auth';
import { renderInApp } from '#test/renderInApp';
import { signedInStore } from '#test/session';
import { CircularImageHero } from './CircularImageHero';

// The overlay store is shared by the tests, so a preview or notice left open would still be there
// in the next one.
afterEach(() => overlayStore.reset());

const PROTECTED = '/api/circulars/401/images/2/download';
const FOREIGN = 'http://media.api.test/library-media/404-1/download';
const BROKEN = '/api/circulars/404/images/9/download';

/**
 * OverlayHost is mounted beside the gallery because the preview dialog and the failure notice
 * appear there, not inside the gallery.
 */
async function showGallery(urls: string[]) {
  const store = await signedInStore('lawyer');
  renderInApp(
    <>
      <CircularImageHero images={urls.map((imageUrl) => ({ imageUrl }))} />
      <OverlayHost />
    </>,
    { store },
  );
  return userEvent.setup();
}

/**
 * One entry per matching request, in recorded order; null means that no token was sent.
 */
const authorizationOf = (part: string) =>
  libraryDetailState.mediaCalls.filter((c) => c.url.includes(part)).map((c) => c.authorization);

describe('the gallery slides', () => {
  it('fetches protected pictures with the token and pictures of another origin without it', async () => {
    const token = `Bearer ${authFake.account('lawyer').token}`;
    await showGallery([PROTECTED, FOREIGN]);
    await waitFor(() => expect(authorizationOf('/library-media/')).toEqual([null]));
    expect(authorizationOf('/images/2/')).toEqual([token]);
    // A fetched picture counts as loaded once its bytes are ready, without waiting for the `img`
    // element's load event.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'الصورة 1 من 2' })).toHaveAttribute(
        'data-slide-state',
        'loaded',
      ),
    );
  });

  it('shows the broken-image icon when a protected picture cannot be fetched', async () => {
    await showGallery([BROKEN]);
    expect(await screen.findByLabelText('تعذّر تحميل الصورة')).toBeVisible();
  });

  it('opens a tapped picture full size, fetched without the token on another origin', async () => {
    const user = await showGallery([FOREIGN]);
    await user.click(screen.getByRole('button', { name: 'الصورة 1 من 1' }));
    expect(await screen.findByRole('dialog')).toBeVisible();
    // Two requests: one by the slide when it mounted, one by the tap, since the preview fetches
    // the bytes again.
    expect(authorizationOf('/library-media/')).toEqual([null, null]);
  });

  it('tells when a tapped picture cannot be opened', async () => {
    const user = await showGallery([BROKEN]);
    await user.click(screen.getByRole('button', { name: 'الصورة 1 من 1' }));
    expect(await screen.findByText(/^تعذّر فتح الصورة — /)).toBeVisible();
    // The fetch fails before the preview is called, so only the notice appears.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
