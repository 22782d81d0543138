import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Time allowed to reach the service, in ms (0: no limit). */
    connectTimeout?: number;
    /** Time allowed to wait for the answer and between its chunks, in ms (0: no limit). */
    receiveTimeout?: number;
    /** Time allowed to send an upload, in ms; no limit when absent. */
    sendTimeout?: number;
    /**
     * Time allowed until the answer starts (its status and headers), in ms, in place of the
     * budget the other time-outs give; 0: no limit. A streamed answer may run long after it.
     */
    answerTimeout?: number;
  }
}

export const CONNECT_TIMEOUT_MS = 25_000;
export const RECEIVE_TIMEOUT_MS = 45_000;

const isUpload = (data: unknown): boolean =>
  (typeof FormData !== 'undefined' && data instanceof FormData) ||
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  data instanceof ArrayBuffer ||
  ArrayBuffer.isView(data) ||
  (typeof ReadableStream !== 'undefined' && data instanceof ReadableStream);

/**
 * How long a call may take until its answer starts, in ms (0: no limit). A browser cannot tell
 * connecting from waiting, so the answer must begin within the connect and receive time-outs
 * together, plus the send time-out for an upload; an upload without a send time-out is not
 * limited until its answer starts.
 */
export function answerBudgetMs(config: AxiosRequestConfig): number {
  if (config.answerTimeout !== undefined) return Math.max(0, config.answerTimeout);
  const connect = Math.max(0, config.connectTimeout ?? 0);
  const receive = Math.max(0, config.receiveTimeout ?? 0);
  if (receive === 0) return 0;
  if (!isUpload(config.data)) return connect + receive;
  const send = config.sendTimeout;
  return send === undefined || send <= 0 ? 0 : connect + send + receive;
}
