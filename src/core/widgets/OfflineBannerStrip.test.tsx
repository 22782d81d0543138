/*
 * Tests the strip through its props alone, with no store or network involved. The table covers the
 * three visible combinations of connection and queue, and a separate test covers the one that
 * renders nothing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OfflineBannerStrip } from './OfflineBannerStrip';
import { renderInApp } from '#test/renderInApp';

describe('OfflineBannerStrip', () => {
  it.each([
    [true, 3, '3 تغيير بانتظار المزامنة', '#475569', 'sync-icon'],
    [false, 3, 'دون اتصال — 3 تغيير سيُزامَن لاحقاً', '#B45309', 'offline-icon'],
    [false, 0, 'أنت دون اتصال — تُعرض نسخة محفوظة', '#B45309', 'offline-icon'],
  ])('online=%s with %i queued reads %j', (online, queued, text, colour, icon) => {
    renderInApp(<OfflineBannerStrip online={online} queued={queued} />);
    const strip = screen.getByRole('status');
    expect(strip).toHaveTextContent(text);
    expect(strip).toHaveStyle({ backgroundColor: colour, borderRadius: '8px' });
    expect(screen.getByTestId(icon)).toBeInTheDocument();
  });

  it('is nothing at all online with nothing queued', () => {
    const { container } = renderInApp(<OfflineBannerStrip online queued={0} />);
    // Holds only if the component returns null; an empty box would still fail.
    expect(container).toBeEmptyDOMElement();
  });

  // The same margins are given in both languages: a start of 16 must land on the right in Arabic
  // and on the left in English.
  it.each([
    ['ar', { marginRight: '16px', marginLeft: '4px' }],
    ['en', { marginLeft: '16px', marginRight: '4px' }],
  ] as const)('puts the start margin on the reading side in %s', (locale, margins) => {
    renderInApp(<OfflineBannerStrip online={false} queued={1} margin={{ start: 16, end: 4, bottom: 8 }} />, {
      locale,
    });
    expect(screen.getByRole('status')).toHaveStyle({ ...margins, marginBottom: '8px' });
  });
});
