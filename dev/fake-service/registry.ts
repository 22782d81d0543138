import type { HttpHandler } from 'msw';

/** One feature of the fake service: its handlers under the API root and how to seed its data. */
export interface FakeFeature {
  readonly name: string;
  /** Puts the feature's in-memory data back to its seed. */
  readonly reset: () => void;
  readonly handlers: (api: (path: string) => string) => HttpHandler[];
}

export const defineFeature = (feature: FakeFeature): FakeFeature => feature;
