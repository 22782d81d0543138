import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { BACKGROUND_DECODE_MIN_CHARS, type BackgroundJsonDecoder, type BodyReading } from './decodeJsonText';
import { isJsonContentType } from './jsonContentType';
import { streamedBodyText } from './streamedBodyText';

/** A JSON reply whose body the background decoder is reading; `JsonReplyDecoder` settles it. */
export class OffThreadJsonBody {
  constructor(readonly reading: Promise<BodyReading>) {}
}

/**
 * Lets the background decoder read JSON replies as well as decode them: the transport hands the
 * body over as a stream instead of reading it into one string on the UI thread, which for a
 * large reply blocks it as long as the decode would. A reply announced shorter than the
 * background limit (its byte length bounds its characters) and any other type is read here.
 * Error answers keep their stream; `JsonReplyDecoder` reads those.
 */
/** Passes a stream through, remembering why it failed. */
function watched<T>(source: ReadableStream<T>, onError: (error: unknown) => void): ReadableStream<T> {
  const reader = source.getReader();
  return new ReadableStream<T>({
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (done) controller.close();
        else controller.enqueue(value);
      } catch (error) {
        onError(error);
        controller.error(error);
      }
    },
    cancel: (reason) => reader.cancel(reason),
  });
}

/** A body that broke off fails the call as the transport would have: time-out or lost connection. */
function transportFailure(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  if (error instanceof AxiosError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new AxiosError(message || 'Network Error', AxiosError.ERR_NETWORK, config);
}

export function offThreadJsonAdapter(
  transport: AxiosAdapter,
  background: BackgroundJsonDecoder,
): AxiosAdapter {
  const decodeBody = background.decodeBody?.bind(background);
  if (!decodeBody) return transport;
  return async (config) => {
    if ((config.responseType ?? 'json') !== 'json') return transport(config);
    let response;
    try {
      response = await transport({ ...config, responseType: 'stream' });
    } catch (error) {
      // What the caller asked for, as if the transport had been called with it.
      if (error instanceof AxiosError) {
        error.config = config;
        if (error.response) error.response.config = config;
      }
      throw error;
    }
    response.config = config;
    const body: unknown = response.data;
    if (!(body instanceof ReadableStream)) return response;
    const length = Number(response.headers['content-length'] ?? NaN);
    const short = Number.isFinite(length) && length < BACKGROUND_DECODE_MIN_CHARS;
    if (short || !isJsonContentType(response.headers['content-type'])) {
      try {
        response.data = await streamedBodyText(body as ReadableStream<unknown>, Infinity);
      } catch (error) {
        throw transportFailure(error, config);
      }
      return response;
    }
    const broke: unknown[] = [];
    const stream = watched(body as ReadableStream<Uint8Array>, (error) => broke.push(error));
    const reading = decodeBody(stream).catch((error: unknown) => {
      // Not JSON, unless the body itself broke off.
      throw broke.length > 0 ? transportFailure(broke[0], config) : error;
    });
    response.data = new OffThreadJsonBody(reading);
    return response;
  };
}
