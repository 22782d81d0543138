/*
 * Renders file names through the app's test wrapper and checks the nesting of the isolating
 * elements: an outer one that takes its direction from the text, and an inner left-to-right one
 * present only when there is an ending.
 */
import Typography from '@mui/material/Typography';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { FileNameText } from './FileNameText';

describe('a file name in a heading', () => {
  it.each(['ar', 'en'] as const)(
    '%s: is set apart in its own direction with the extension at its end',
    (locale) => {
      renderInApp(
        <Typography component="h1">
          <FileNameText name="نظام الأحوال الشخصية لسنة 2024.docx" />
        </Typography>,
        { locale },
      );
      // Finding the heading by the full name also shows that the split loses no character.
      const heading = screen.getByRole('heading', { name: 'نظام الأحوال الشخصية لسنة 2024.docx' });
      const isolate = heading.firstElementChild as HTMLElement;
      expect(isolate).toMatchObject({ tagName: 'BDI', dir: 'auto' });
      const extension = isolate.lastElementChild as HTMLElement;
      // The digits before the dot belong to the left-to-right part, so the ending here is
      // "2024.docx".
      expect(extension).toMatchObject({ tagName: 'BDI', dir: 'ltr', textContent: '2024.docx' });
      expect(isolate.firstChild?.textContent).toBe('نظام الأحوال الشخصية لسنة ');
    },
  );

  it('draws a name without an extension as one isolate', () => {
    renderInApp(<FileNameText name="موعد جلسة الإيجار" />, { locale: 'en' });
    const name = screen.getByText('موعد جلسة الإيجار');
    expect(name).toMatchObject({ tagName: 'BDI', dir: 'auto' });
    // Counts elements, not text nodes, so zero means no inner isolate.
    expect(name.children).toHaveLength(0);
  });
});
