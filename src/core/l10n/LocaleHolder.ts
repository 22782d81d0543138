import { registerSingletonReset } from '#/core/providers/resetRegistry';

/** The current locale for code that has no view context (headers, push texts, fallback view). */
export const LocaleHolder: { current: string } = { current: 'ar' };

registerSingletonReset('LocaleHolder', () => {
  LocaleHolder.current = 'ar';
});
