import { e2eDeviceScript } from '../e2eScript';
import { ScriptedPushBackend } from './scripted';

/**
 * Browsers have no Firebase project here: the push back end lives in memory. A browser journey
 * that scripts push gets the back end on `window.__TARSIVA_PUSH__` to deliver messages and taps.
 */
export function createWebPushBackend(): ScriptedPushBackend {
  const backend = new ScriptedPushBackend();
  const script = e2eDeviceScript().push;
  if (!script) return backend;
  backend.token = script.token ?? null;
  if (script.initialData) backend.initialMessage = { data: { ...script.initialData } };
  (window as unknown as { __TARSIVA_PUSH__?: ScriptedPushBackend }).__TARSIVA_PUSH__ = backend;
  return backend;
}
