import type { Catalog } from './Catalog';

/** Texts of the shared views that are localised (the offline strip and theme switch are Arabic only). */
export interface SharedViewsStrings {
  /** Button of the shared error view. */
  readonly errorDisplayRetry: string;
}

export const sharedViewsStrings: Catalog<SharedViewsStrings> = {
  ar: { errorDisplayRetry: 'إعادة المحاولة' },
  en: { errorDisplayRetry: 'Retry' },
  tr: { errorDisplayRetry: 'Tekrar Dene' },
};
