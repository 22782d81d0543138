import { ScriptedPushBackend } from './scripted';

export type PushInitMode = 'ok' | 'fail' | 'hang';

/** The scripted back end for tests, whose start-up can also fail or never settle. */
export class MemoryPushBackend extends ScriptedPushBackend {
  mode: PushInitMode = 'ok';
  calls = 0;

  override initialize(): Promise<void> {
    this.calls += 1;
    if (this.mode === 'fail') return Promise.reject(new Error('push back end unavailable'));
    if (this.mode === 'hang') return new Promise<void>(() => undefined);
    return Promise.resolve();
  }
}
