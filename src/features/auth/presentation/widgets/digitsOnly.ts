/** What a code field keeps of typed or pasted text: ASCII digits, at most `max` of them. */
export const digitsOnly = (text: string, max = 6): string => text.replace(/[^0-9]/g, '').slice(0, max);
