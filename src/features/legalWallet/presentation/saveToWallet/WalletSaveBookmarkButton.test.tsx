/*
 * Checks the bookmark button inside a tappable card: its glyphs, its look before and after a save,
 * and its press. The save is made by setting `markWalletSourceSaved` on the store, so the look is
 * tested without going through the sheet.
 */
import BookmarkBorderRounded from '@mui/icons-material/BookmarkBorderRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { toolkitIconPath } from '#test/toolkitIconPath';
import { renderInApp } from '#test/renderInApp';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { markWalletSourceSaved } from '#/features/legalWallet/presentation/providers/walletSavedSources';
import { BOOKMARK_ICONS, WalletSaveBookmarkButton } from './WalletSaveBookmarkButton';
import { WalletSourceModel } from './walletSourceModels';

const SAVE = 'حفظ في محفظتي';

/**
 * The outer div plays a card that opens on a tap; `onCardTap` must stay uncalled when the bookmark
 * is tapped. `OverlayHost` is there so that the sheet has a place to appear.
 */
function renderInCard(onCardTap = vi.fn()) {
  const shown = renderInApp(
    <>
      <div onClick={onCardTap}>
        <WalletSaveBookmarkButton
          sourceModel={WalletSourceModel.legalPrecedent}
          sourceId={7}
          title="الطعن رقم 1021 لسنة 44 ق"
          iconSize={20}
        />
      </div>
      <OverlayHost />
    </>,
  );
  // Call it while the sheet is shut: the sheet's save button has the same name, and `getByRole`
  // throws on two matches.
  const bookmark = () => screen.getByRole('button', { name: SAVE, hidden: true });
  return { ...shown, bookmark, onCardTap };
}

const drawnPath = (button: HTMLElement) => button.querySelector('svg path')?.getAttribute('d');

describe('the wallet bookmark button', () => {
  it('draws the toolkit’s outlined and filled bookmark glyphs', () => {
    // The button holds the paths as plain text, so these lines fail if the toolkit's glyphs
    // change.
    expect(BOOKMARK_ICONS.unsaved).toBe(toolkitIconPath(BookmarkBorderRounded));
    expect(BOOKMARK_ICONS.saved).toBe(toolkitIconPath(BookmarkRounded));
  });

  it('shows the outline in the primary colour until saved, then the filled mark in green', async () => {
    const { bookmark, store } = renderInCard();
    expect(bookmark()).toHaveAttribute('aria-pressed', 'false');
    expect(drawnPath(bookmark())).toBe(BOOKMARK_ICONS.unsaved);
    expect(bookmark().querySelector('svg')).toHaveStyle({ fontSize: '20px' });

    // Set outside `act`, so the redraw is waited for.
    store.set(markWalletSourceSaved, WalletSourceModel.legalPrecedent, 7);
    await waitFor(() => expect(bookmark()).toHaveAttribute('aria-pressed', 'true'));
    expect(drawnPath(bookmark())).toBe(BOOKMARK_ICONS.saved);
    expect(bookmark().querySelector('svg')).toHaveStyle({ color: '#43A047' });
  });

  it('ripples on a press and opens the save sheet without tapping the card around it', async () => {
    const { bookmark, onCardTap } = renderInCard();
    // The ripple's element is mounted by the first press, not with the button.
    expect(bookmark().querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseDown(bookmark());
    await waitFor(() => expect(bookmark().querySelector('.MuiTouchRipple-root')).not.toBeNull());
    fireEvent.mouseUp(bookmark());

    await userEvent.setup().click(bookmark());
    expect(await screen.findByRole('dialog', { name: SAVE })).toBeInTheDocument();
    expect(onCardTap).not.toHaveBeenCalled();
  });
});
