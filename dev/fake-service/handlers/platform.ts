/*
 * Answers two feature-flag routes from one shared in-memory object, so a changed flag shows in
 * both until a reset.
 */
import { http, HttpResponse } from 'msw';
import { defineFeature } from '../registry';

const seed = () => ({
  flags: {
    professional_profile: true,
    lawyer_directory: true,
    seeking_trainee: false,
    consultation_requests: true,
  } as Record<string, unknown>,
});

export const platformState = { ...seed() };

export const platformFeature = defineFeature({
  name: 'platform',
  // Assigning into the exported object keeps existing imports valid while the flags start over.
  reset: () => Object.assign(platformState, seed()),
  handlers: (api) => [
    http.get(api('/platform-features'), () => HttpResponse.json({ data: platformState.flags })),
    http.get(api('/v2/public/platform-features'), () => HttpResponse.json({ data: platformState.flags })),
  ],
});
