/*
 * Renders a component that always throws inside `ErrorBoundary` and checks which text replaces it
 * for each locale, and that the paragraph beside it survives. A regional tag such as ar-EG gets
 * the Arabic lines, while fr, which has no catalogue, ends at the fixed sentence.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocaleHolder } from '#/core/l10n/LocaleHolder';
import { ErrorBoundary } from './ErrorBoundary';
import { FIXED_ARABIC_FALLBACK } from './fallbackErrorText';

function Broken(): never {
  throw new Error('build failed');
}

describe('fallback error view', () => {
  it.each([
    ['ar', 'تعذّر عرض هذا القسم.\nحاول العودة ثم فتحه مجدداً.'],
    ['en', 'Could not display this section.\nGo back and try again.'],
    ['tr', 'Bu bölüm görüntülenemedi.\nGeri dönüp tekrar deneyin.'],
    ['ar-EG', 'تعذّر عرض هذا القسم.\nحاول العودة ثم فتحه مجدداً.'],
    ['fr', FIXED_ARABIC_FALLBACK],
  ])('replaces a failing view, in locale %s, and leaves its siblings alone', (locale, text) => {
    LocaleHolder.current = locale;
    const silence = console.error;
    // React reports even caught render errors to the console; `finally` restores it should
    // `render` throw.
    console.error = () => undefined;
    try {
      render(
        <div>
          <ErrorBoundary>
            <Broken />
          </ErrorBoundary>
          <p>sibling</p>
        </div>,
      );
    } finally {
      console.error = silence;
    }
    expect(screen.getByRole('alert').textContent).toBe(text);
    expect(screen.getByText('sibling')).toBeInTheDocument();
  });
});
