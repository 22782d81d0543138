/*
 * Drives the full-screen image preview from a button press to its closing, covering empty bytes, a
 * normal open and close, object URL lifetime, undecodable bytes and the zoom limits. A small page
 * calls showImageMemoryPreview with a real view context and records how its promise ends, while
 * the overlay host beside it draws the dialog. The tests share the overlay store and the global
 * URL functions, so both are put back after each one.
 */
import Button from '@mui/material/Button';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { overlayStore } from '#/core/presentation/overlay/overlayStore';
import { useViewContext, type ViewContext } from '#/core/presentation/useViewContext';
import { renderInApp } from '#test/renderInApp';
import { showImageMemoryPreview } from './showImageMemoryPreview';

afterEach(() => {
  overlayStore.reset();
  // Puts back the URL functions that the lifetime test replaces.
  vi.restoreAllMocks();
});

// The first bytes of a PNG; the test DOM does not decode images, the browser does.
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A page with one button that opens the preview, as a screen would. */
function openPreview(bytes: Uint8Array, locale: 'ar' | 'en' = 'ar') {
  // The promise exists only after the button is clicked, so the caller gets this holder at once
  // and reads done from it later.
  const outcome: { done?: Promise<unknown> } = {};
  function Page() {
    const context: ViewContext = useViewContext();
    return (
      <Button
        onClick={() => {
          // Both endings become plain values: "closed" on success, the error itself on failure. A
          // test can then await either, and a rejection does not go unhandled.
          outcome.done = showImageMemoryPreview(context, bytes, 'صورة الوكالة العامة.png').then(
            () => 'closed',
            (e: unknown) => e,
          );
        }}
      >
        معاينة الصورة
      </Button>
    );
  }
  // As the app runs it: strict mode runs every effect twice on mount.
  renderInApp(
    <StrictMode>
      <Page />
      <OverlayHost />
    </StrictMode>,
    { locale },
  );
  return outcome;
}

describe('showImageMemoryPreview', () => {
  it('fails at once with the Arabic text for empty bytes', async () => {
    const outcome = openPreview(new Uint8Array());
    await userEvent.click(screen.getByRole('button', { name: 'معاينة الصورة' }));
    // Compared by message; the text is Arabic because it is a fixed constant, not a translated
    // string.
    expect(await outcome.done).toEqual(new Error('تعذّر عرض الصورة'));
    // The length check throws before showDialog is reached, so nothing may have opened.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the image full screen and ends when closed', async () => {
    const outcome = openPreview(png);
    await userEvent.click(screen.getByRole('button', { name: 'معاينة الصورة' }));
    const dialog = await screen.findByRole('dialog', { name: 'صورة الوكالة العامة.png' });
    expect(dialog.querySelector('img')).toHaveAttribute('src', expect.stringMatching(/^(blob|data):/));

    await userEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(await outcome.done).toBe('closed');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('keeps the object URL it shows alive until the preview closes', async () => {
    // A registry stands in for the browser's, which the test DOM cannot read back.
    const live = new Set<string>();
    let made = 0;
    // Every call gives a new address: blob:preview/1, then blob:preview/2. A URL that was revoked
    // and one made later can therefore be told apart, even though both come from the same bytes.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      const url = `blob:preview/${(made += 1)}`;
      live.add(url);
      return url;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void live.delete(url));
    openPreview(png);
    await userEvent.click(screen.getByRole('button', { name: 'معاينة الصورة' }));
    const image = (await screen.findByRole('dialog')).querySelector('img') as HTMLImageElement;
    expect(image.src).toMatch(/^blob:/);
    // Strict mode's extra effect run may create a URL and revoke it during cleanup. The image must
    // not be left pointing at that dead one.
    expect(live).toContain(image.src);

    await userEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked only once the dialog has left the page. An empty set means every URL made was
    // revoked, including any from the extra effect run.
    expect(live.size).toBe(0);
  });

  it('shows the Arabic failure text in any language when the bytes are not an image', async () => {
    // These bytes are not empty, so they pass the length check and the preview opens; the failure
    // can only come from the image element. English is chosen to show the split: the close label
    // follows the language, the failure text does not.
    openPreview(new TextEncoder().encode('ليست صورة'), 'en');
    await userEvent.click(screen.getByRole('button', { name: 'معاينة الصورة' }));
    const dialog = await screen.findByRole('dialog');
    // The error event is raised by hand, in place of the browser's failed decoding.
    act(() => void fireEvent.error(dialog.querySelector('img') as HTMLImageElement));
    expect(screen.getByText('تعذّر عرض الصورة')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('zooms between half and five times', async () => {
    openPreview(png);
    await userEvent.click(screen.getByRole('button', { name: 'معاينة الصورة' }));
    const image = (await screen.findByRole('dialog')).querySelector('img') as HTMLImageElement;
    const surface = image.parentElement as HTMLElement;
    // Far more wheel turns than the limit should need, so the scale must stop at 5 rather than
    // just pass through it. The second loop starts from there and has to cover a tenfold range,
    // hence twice the turns.
    for (let i = 0; i < 40; i++) fireEvent.wheel(surface, { deltaY: -200 });
    expect(getComputedStyle(image).transform).toContain('scale(5)');
    for (let i = 0; i < 80; i++) fireEvent.wheel(surface, { deltaY: 200 });
    expect(getComputedStyle(image).transform).toContain('scale(0.5)');
  });
});
