import type { HostScope } from './pdfRenderHost';
import type { RenderAsk } from './pdfRenderProtocol';

type AskListener = (event: MessageEvent<RenderAsk>) => void;

/** The parts of a worker's global scope the render thread uses. */
export interface RenderWorkerScope {
  readonly fonts?: unknown;
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: AskListener): void;
  removeEventListener(type: 'message', listener: AskListener): void;
}

/**
 * The worker's scope for a host that starts listening later: asks that arrive before it does
 * are kept and handed to its listener first, in order, so none is lost.
 */
export function holdEarlyAsks(scope: RenderWorkerScope): HostScope {
  const early: Array<MessageEvent<RenderAsk>> = [];
  const hold: AskListener = (event) => void early.push(event);
  scope.addEventListener('message', hold);
  return {
    fonts: scope.fonts,
    postMessage: (message, transfer) => scope.postMessage(message, transfer ?? []),
    addEventListener(type, listener) {
      scope.removeEventListener('message', hold);
      scope.addEventListener(type, listener);
      for (const event of early.splice(0)) listener(event);
    },
  };
}
