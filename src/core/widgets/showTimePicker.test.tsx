/*
 * Opens the time picker at 14:30 and checks, in a right-to-left and a left-to-right language, that
 * the heading and the selected options agree and that hours come before minutes.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { overlayStore } from '#/core/presentation/overlay/overlayStore';
import { showTimePicker } from './showTimePicker';

afterEach(() => overlayStore.reset());

describe('the time picker', () => {
  it.each(['ar', 'en'] as const)(
    '%s: shows hours then minutes, left to right, as "14:30" is written',
    async (locale) => {
      renderInApp(<OverlayHost />, { locale });
      // Minutes are offered in steps of five, so 30 has an option that can be selected.
      act(() => void showTimePicker({ hour: 14, minute: 30 }));
      const dialog = await screen.findByRole('dialog', { name: '14:30' });
      const columns = within(dialog).getAllByRole('listbox');
      expect(
        columns.map((column) => within(column).getByRole('option', { selected: true }).textContent),
      ).toEqual(['14', '30']);
      // Document order alone proves little: a right-to-left container would still show the columns
      // swapped.
      expect(columns[0]!.closest('[dir]')).toHaveAttribute('dir', 'ltr');
    },
  );
});
