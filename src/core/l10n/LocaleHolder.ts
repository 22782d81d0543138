/** The current locale for code that has no view context (headers, push texts, fallback view). */
export const LocaleHolder: { current: string } = { current: 'ar' };
