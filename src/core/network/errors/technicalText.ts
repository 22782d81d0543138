/**
 * How this run time renders errors, for telling technical texts from human ones: the client's
 * transport error type, the prefix of a plain `Error`, an object's default text form, and the
 * first line of a stack trace.
 */
export const TRANSPORT_ERROR_NAME = 'AxiosError';
export const GENERIC_ERROR_PREFIX = 'Error:';
export const OBJECT_TEXT_PREFIX = '[object ';
export const STACK_LINE_MARKER = '    at ';

/** A plain `Error`'s own rendering: "Error: text", or "Error" alone when it has no text. */
export const GENERIC_ERROR_LEAD = /^Error(?::\s*|\s*$)/;

/** Whether a lower-cased text opens like an error's rendering rather than a sentence. */
export const opensTechnical = (lower: string): boolean =>
  lower.startsWith(TRANSPORT_ERROR_NAME.toLowerCase()) ||
  lower.startsWith(GENERIC_ERROR_PREFIX.toLowerCase()) ||
  lower.startsWith(OBJECT_TEXT_PREFIX);

/** Failures below HTTP as browsers, undici and the OS name them. */
export const SOCKET_FAILURE =
  /Failed to fetch|fetch failed|NetworkError when attempting to fetch|Load failed|ECONNREFUSED|ECONNRESET|ENOTFOUND|EAI_AGAIN|EHOSTUNREACH|ENETUNREACH|ERR_INTERNET_DISCONNECTED|ERR_NAME_NOT_RESOLVED|ERR_CONNECTION_REFUSED/;

export const TLS_HANDSHAKE_FAILURE = /handshake|ERR_SSL_|EPROTO/i;

export const TLS_FAILURE =
  /handshake|ERR_SSL_|EPROTO|ERR_CERT_|ERR_TLS_|CERT_HAS_EXPIRED|SELF_SIGNED_CERT|UNABLE_TO_VERIFY_LEAF_SIGNATURE|certificate/i;

/** The text form of anything thrown, as the run time renders it. */
export const textOf = (error: unknown): string => {
  try {
    return String(error);
  } catch {
    return OBJECT_TEXT_PREFIX + 'Object]';
  }
};
