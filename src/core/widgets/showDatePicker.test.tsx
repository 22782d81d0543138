/*
 * Opens the date picker through the overlay host and checks that the dialog is named by the
 * initial day, written out in the current language with that language's comma.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { overlayStore } from '#/core/presentation/overlay/overlayStore';
import { showDatePicker } from './showDatePicker';

// The overlay store is shared by the tests, so an open dialog would carry over into the next one.
afterEach(() => overlayStore.reset());

describe('the date picker header', () => {
  it.each([
    ['ar', 'الأحد، 27 ديسمبر 2026'],
    ['en', 'Sunday, 27 December 2026'],
  ] as const)('%s: reads %j, with its own language’s comma', async (locale, header) => {
    renderInApp(<OverlayHost />, { locale });
    // Months count from zero, so 11 is December.
    const day = new Date(2026, 11, 27);
    act(() => void showDatePicker({ initial: day, first: new Date(2020, 0, 1), last: new Date(2030, 0, 1) }));
    expect(await screen.findByRole('dialog', { name: header })).toBeInTheDocument();
  });
});
