/** Rate-limit texts; Arabic in every interface language. */
export const RateLimitTexts = {
  waitAboutAnHour: 'محاولات كثيرة خلال فترة قصيرة. انتظر نحو ساعة ثم أعد المحاولة.',
  waitALittle: 'محاولات كثيرة خلال فترة قصيرة. انتظر قليلاً ثم أعد المحاولة.',
} as const;

/** Whether a text is the service's (English) too-many-attempts wording. */
export const mentionsTooMany = (lower: string): boolean =>
  lower.includes('too many attempts') || lower.includes('too many requests');
