import { useLayoutEffect } from 'react';

export const directionOf = (languageCode: string): 'rtl' | 'ltr' => (languageCode === 'ar' ? 'rtl' : 'ltr');

/** The page's `lang` and `dir` follow the active language (the theme alone does not flip layout). */
export function useDocumentLocale(languageCode: string): void {
  useLayoutEffect(() => {
    const html = document.documentElement;
    html.lang = languageCode;
    html.dir = directionOf(languageCode);
  }, [languageCode]);
}
