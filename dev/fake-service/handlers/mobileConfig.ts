import { delay, http, HttpResponse } from 'msw';
import { defineFeature } from '../registry';

/** What the configuration call answers: each of the app's cases of a configuration. */
export type MobileConfigScenario = 'configured' | 'unconfigured' | 'nonText' | 'slow';

/** Longer than the app waits for the configuration. */
const SLOW_MS = 9_000;

const CONFIGURED = {
  instructions_url: 'https://tarsiva.ai/guide/mobile',
  support_whatsapp: '+963944123456',
  play_store_url: 'https://play.google.com/store/apps/details?id=ai.tarsiva.app',
};

const seed = () => ({ scenario: 'configured' as MobileConfigScenario });

/** The fake's configuration; tests switch its scenario between calls. */
export const mobileConfigState = seed();

export const mobileConfigFeature = defineFeature({
  name: 'mobileConfig',
  reset: () => Object.assign(mobileConfigState, seed()),
  handlers: (api) => [
    http.get(api('/v1/mobile-config'), async () => {
      switch (mobileConfigState.scenario) {
        case 'unconfigured':
          return HttpResponse.json({ data: null });
        case 'nonText':
          return HttpResponse.json({ data: { ...CONFIGURED, instructions_url: 42 } });
        case 'slow':
          await delay(SLOW_MS);
          return HttpResponse.json({ data: CONFIGURED });
        default:
          return HttpResponse.json({ data: CONFIGURED });
      }
    }),
  ],
});
