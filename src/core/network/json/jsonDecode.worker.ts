import { answerDecodeRequest, type DecodeRequest } from './decodeRequest';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<DecodeRequest>) => void): void;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;
scope.addEventListener('message', (event) => {
  void answerDecodeRequest(event.data, (reply) => scope.postMessage(reply));
});
