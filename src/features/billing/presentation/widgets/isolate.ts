/** A value that keeps its written order (an e-mail, a date, a sign) inside a right-to-left line. */
export const isolate = (text: string): string => `\u2068${text}\u2069`;
