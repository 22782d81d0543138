// C0 and C1 controls, and the marks that reorder text ("invoice\u202Efdp.exe" shows as "invoiceexe.pdf").
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROLS = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without control characters and without the marks that reorder what follows them. */
export const withoutControlCharacters = (text: string): string => text.replace(CONTROLS, '');
