/*
 * Answers decode messages inside the worker, sending whole requests straight to the decoder and
 * pieces of a fed body to the receiver.
 */
import { BodyFeedReceiver, type BodyFeed } from './bodyFeed';
import { answerDecodeRequest, type DecodeRequest } from './decodeRequest';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<DecodeRequest | BodyFeed>) => void): void;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;
/**
 * Shared by all messages, because a body's pieces arrive in separate events and are matched by id.
 */
const bodies = new BodyFeedReceiver();
scope.addEventListener('message', (event) => {
  const message = event.data;
  const post = (reply: unknown) => scope.postMessage(reply);
  if ('feed' in message) bodies.take(message, post);
  else void answerDecodeRequest(message, post);
});
