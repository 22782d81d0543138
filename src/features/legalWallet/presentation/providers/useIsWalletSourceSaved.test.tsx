/*
 * Checks the saved-answer hook on one shared store, first with what the wallet read brings, then
 * with a source marked saved while the hook is mounted.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '#/core/providers/appStore';
import { useIsWalletSourceSaved } from './useIsWalletSourceSaved';
import { markWalletSourceSaved } from './walletSavedSources';

describe('useIsWalletSourceSaved', () => {
  it('follows the saved sources of the wallet and a save of this run', async () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const precedent = renderHook(() => useIsWalletSourceSaved('LegalPrecedent', 12), { wrapper });
    const guide = renderHook(() => useIsWalletSourceSaved('LegalGuide', 4), { wrapper });

    await waitFor(() => expect(precedent.result.current).toBe(true));
    expect(guide.result.current).toBe(false);
    // The mark adds "LegalGuide:4" to the overrides in the same call, so the next line needs no
    // wait for the re-read.
    act(() => store.set(markWalletSourceSaved, 'LegalGuide', 4));
    expect(guide.result.current).toBe(true);
  });
});
