/** The content types the service labels JSON with. */
export const JSON_CONTENT_TYPE = /^(application\/([\w.+-]+\+)?json|text\/json)\b/i;

export const isJsonContentType = (type: unknown): boolean =>
  typeof type === 'string' && JSON_CONTENT_TYPE.test(type.trim());
