import axios, {
  AxiosError,
  type AxiosAdapter,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';
import { answerBudgetMs } from './clientTimeouts';

const timeoutError = (config: InternalAxiosRequestConfig, ms: number): AxiosError =>
  new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config);

/** One signal for the caller's cancel and our time-outs. */
function withCallerSignal(own: GenericAbortSignal | undefined, controller: AbortController): AbortSignal {
  if (!own) return controller.signal;
  if (own instanceof AbortSignal) return AbortSignal.any([own, controller.signal]);
  if (own.aborted) controller.abort();
  else own.addEventListener?.('abort', () => controller.abort());
  return controller.signal;
}

/** A re-armable timer that runs `fire` with the time-out error when it runs out. */
function deadline(config: InternalAxiosRequestConfig, fire: (error: AxiosError) => void) {
  let handle: ReturnType<typeof setTimeout> | undefined;
  return {
    arm(ms: number) {
      clearTimeout(handle);
      if (ms > 0) handle = setTimeout(() => fire(timeoutError(config, ms)), ms);
    },
    clear: () => clearTimeout(handle),
  };
}

/** Passes chunks through; fails the stream when none comes within `idleMs`. */
function idleGuarded<T>(
  source: ReadableStream<T>,
  idleMs: number,
  config: InternalAxiosRequestConfig,
  abort: (error: AxiosError) => void,
): ReadableStream<T> {
  let out: TransformStreamDefaultController<T> | null = null;
  const timer = deadline(config, (error) => {
    out?.error(error);
    abort(error);
  });
  return source.pipeThrough(
    new TransformStream<T, T>({
      start(controller) {
        out = controller;
        timer.arm(idleMs);
      },
      transform(chunk, controller) {
        timer.arm(idleMs);
        controller.enqueue(chunk);
      },
      flush: timer.clear,
    }),
  );
}

/**
 * The client's transport: axios's fetch adapter under the app's own time-outs. The answer must
 * start within the call's budget (`answerBudgetMs`); a streamed answer may then pause at most
 * the receive time-out between chunks. A caller's own signal still cancels as usual.
 */
export function timedAdapter(inner: AxiosAdapter = axios.getAdapter('fetch')): AxiosAdapter {
  return async (config) => {
    const controller = new AbortController();
    const abort = (error: AxiosError) => controller.abort(error);
    const timer = deadline(config, abort);
    timer.arm(answerBudgetMs(config));
    // The caller's config keeps its own signal: axios reads it afterwards to tell a cancel.
    const call = { ...config, signal: withCallerSignal(config.signal, controller), timeout: 0 };
    try {
      const response = await inner(call);
      timer.clear();
      response.config = config;
      const idle = config.receiveTimeout ?? 0;
      if (response.data instanceof ReadableStream && idle > 0) {
        response.data = idleGuarded(response.data as ReadableStream<unknown>, idle, config, abort);
      }
      return response;
    } catch (error) {
      timer.clear();
      if (error instanceof AxiosError) error.config = config;
      throw error;
    }
  };
}
