import type { Catalog } from './Catalog';

/** The legal library's texts that differ by language (the rest of the library is Arabic only). */
export interface LibraryStrings {
  readonly libraryFilterOptionsFailed: string;
}

export const libraryStrings: Catalog<LibraryStrings> = {
  ar: { libraryFilterOptionsFailed: 'تعذّر جلب خيارات الفلاتر: ' },
  en: { libraryFilterOptionsFailed: 'Could not load filter options: ' },
  tr: { libraryFilterOptionsFailed: 'Filtre seçenekleri yüklenemedi: ' },
};
