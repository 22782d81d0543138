import type { PushBackend } from './PushBackend';

/** Browsers have no Firebase project here: nothing to bring up. */
export const webPushBackend = {
  initialize: () => Promise.resolve(),
} satisfies PushBackend;
