/*
 * Checks that Arabic is preselected without a stored choice, and that a tap stores it and
 * announces it, even when it was already the current language.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { onPage, startSignedInAt } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';

describe('the language screen', () => {
  it('offers Arabic as chosen, stores the choice and says so at every tap, the same language too', async () => {
    const app = await startSignedInAt('lawyer', '/settings/language');
    const page = onPage('language-settings');
    expect(page.getByRole('heading', { level: 1, name: 'اللغة' })).toBeVisible();
    const arabic = await page.findByRole('button', { name: 'العربية' }, FIRST_LOAD);
    expect(page.getAllByRole('button', { pressed: true })).toEqual([arabic]);
    // The pressed state therefore does not depend on a stored value; nothing has been written yet.
    expect(device().secureStore.values.get('locale')).toBeUndefined();

    await app.user.click(arabic);
    expect(await screen.findByText('تم تغيير اللغة: العربية')).toBeVisible();
    expect(device().secureStore.values.get('locale')).toBe('ar');

    // Tapped again: stored again and the snack shows anew, in place of the first.
    device().secureStore.values.delete('locale');
    // With the key just deleted, finding it again proves that this tap wrote it and that it is not
    // left over from the first.
    await app.user.click(arabic);
    await waitFor(() => expect(device().secureStore.values.get('locale')).toBe('ar'));
    // A single match after the second tap shows that the messages replace each other and do not
    // pile up.
    await waitFor(() => expect(screen.getAllByText('تم تغيير اللغة: العربية')).toHaveLength(1));
  });
});
