import axios, {
  AxiosError,
  type AxiosAdapter,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';
import { answerBudgetMs } from './clientTimeouts';

function timeoutError(config: InternalAxiosRequestConfig, ms: number): AxiosError {
  return new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config);
}

/** A re-armable timer that aborts the call with a time-out error. */
function deadline(controller: AbortController, config: InternalAxiosRequestConfig) {
  let handle: ReturnType<typeof setTimeout> | undefined;
  return {
    arm(ms: number) {
      clearTimeout(handle);
      if (ms > 0) handle = setTimeout(() => controller.abort(timeoutError(config, ms)), ms);
    },
    clear: () => clearTimeout(handle),
  };
}

/** Passes chunks through, re-arming the receive time-out at each one. */
function idleGuard<T>(stream: ReadableStream<T>, rearm: () => void, done: () => void): ReadableStream<T> {
  return stream.pipeThrough(
    new TransformStream<T, T>({
      transform(chunk, out) {
        rearm();
        out.enqueue(chunk);
      },
      flush: done,
    }),
  );
}

/** One signal for the caller's cancel and our time-outs. */
function withCallerSignal(own: GenericAbortSignal | undefined, controller: AbortController): AbortSignal {
  if (!own) return controller.signal;
  if (own instanceof AbortSignal) return AbortSignal.any([own, controller.signal]);
  if (own.aborted) controller.abort();
  else own.addEventListener?.('abort', () => controller.abort());
  return controller.signal;
}

/**
 * The client's transport: axios's fetch adapter under the app's own time-outs. The answer must
 * start within the call's budget (`answerBudgetMs`); a streamed answer may then pause at most
 * the receive time-out between chunks. A caller's own signal still cancels as usual.
 */
export function timedAdapter(inner: AxiosAdapter = axios.getAdapter('fetch')): AxiosAdapter {
  return async (config) => {
    const controller = new AbortController();
    const timer = deadline(controller, config);
    config.signal = withCallerSignal(config.signal, controller);
    config.timeout = 0;
    timer.arm(answerBudgetMs(config));
    try {
      const response = await inner(config);
      if (response.data instanceof ReadableStream) {
        const idle = config.receiveTimeout ?? 0;
        timer.arm(idle);
        response.data = idleGuard(
          response.data as ReadableStream<unknown>,
          () => timer.arm(idle),
          timer.clear,
        );
      } else {
        timer.clear();
      }
      return response;
    } catch (error) {
      timer.clear();
      throw error;
    }
  };
}
