import { appConfig } from '#/core/config/appConfig';

/** Ends a cut body: where the rest can be read. */
export const moreHint = (): string => `… المزيد على ${appConfig.shareWebAddress}`;

/** The hint always stands two line feeds after the text before it. */
export const withMoreHint = (text: string): string => `${text}\n\n${moreHint()}`;
