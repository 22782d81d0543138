import { AxiosError, type AxiosResponse } from 'axios';
import { decodeJsonText, type BackgroundJsonDecoder } from './decodeJsonText';
import { isJsonContentType } from './jsonContentType';
import { OffThreadJsonBody } from './offThreadJsonAdapter';
import { streamedBodyText } from './streamedBodyText';

/** Only replies the caller wants as JSON (or whose stream was read here) and the service labels as JSON are decoded. */
function jsonText(response: AxiosResponse | undefined, readFromStream = false): string | null {
  if (!response || typeof response.data !== 'string' || !response.data.trim()) return null;
  if (!readFromStream && (response.config.responseType ?? 'json') !== 'json') return null;
  return isJsonContentType(response.headers['content-type']) ? response.data : null;
}

/**
 * Decodes JSON replies after the transport: short ones at once, long ones on the worker. The
 * client leaves replies as text (`transformResponse` passes them through) so this step can be
 * asynchronous. A success that is not valid JSON fails the call; an error body that is not
 * valid JSON stays text.
 */
export class JsonReplyDecoder {
  constructor(private readonly background: BackgroundJsonDecoder) {}

  onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    try {
      if (response.data instanceof OffThreadJsonBody) {
        const reading = await response.data.reading;
        if ('value' in reading) {
          response.data = reading.value;
          return response;
        }
        // Short after all: decoded here, as any short reply.
        response.data = reading.text;
      }
      const text = jsonText(response);
      if (text === null) return response;
      response.data = await decodeJsonText(text, this.background);
      return response;
    } catch (cause) {
      // A body that broke off is the transport's failure, not invalid JSON.
      if (cause instanceof AxiosError) throw cause;
      const error = new AxiosError(
        `Invalid JSON in the reply: ${cause instanceof Error ? cause.message : String(cause)}`,
        undefined,
        response.config,
        response.request,
        response,
      );
      error.cause = cause instanceof Error ? cause : new SyntaxError(String(cause));
      throw error;
    }
  };

  onError = async (error: unknown): Promise<never> => {
    if (error instanceof AxiosError) {
      // A streamed call's error answer arrives unread; its body says why (a quota refusal).
      const streamed = error.response?.data instanceof ReadableStream;
      if (streamed && error.response) {
        try {
          error.response.data = await streamedBodyText(error.response.data as ReadableStream<unknown>);
        } catch {
          error.response.data = '';
        }
      }
      const text = jsonText(error.response, streamed);
      if (text !== null && error.response) {
        try {
          error.response.data = await decodeJsonText(text, this.background);
        } catch {
          // Not JSON after all: the status still tells what happened.
        }
      }
    }
    throw error;
  };
}
