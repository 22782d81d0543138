import type { PushBackend } from './PushBackend';

export type PushInitMode = 'ok' | 'fail' | 'hang';

export class MemoryPushBackend implements PushBackend {
  mode: PushInitMode = 'ok';
  calls = 0;
  initialize() {
    this.calls += 1;
    if (this.mode === 'fail') return Promise.reject(new Error('push back end unavailable'));
    if (this.mode === 'hang') return new Promise<void>(() => undefined);
    return Promise.resolve();
  }
}
