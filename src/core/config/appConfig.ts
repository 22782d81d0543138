import { serviceRoots, serviceRootsMismatch } from './serviceRoots';

/** Settings fixed when the app is built (see `.env`). */
export interface AppConfig {
  /** Root of the HTTP JSON service, without a trailing slash. */
  readonly apiRoot: string;
  /** Root that relative document links are resolved against. */
  readonly siteRoot: string;
  readonly googleServerClientId: string;
  /** Web address printed on share cards. */
  readonly shareWebAddress: string;
}

const roots = serviceRoots(import.meta.env.VITE_API_ROOT, import.meta.env.VITE_SITE_ROOT);

// A development build says at once when its settings would keep the token from document links.
if (import.meta.env.DEV) {
  const mismatch = serviceRootsMismatch(roots);
  if (mismatch) console.error(mismatch);
}

export const appConfig: AppConfig = {
  apiRoot: roots.apiRoot,
  siteRoot: roots.siteRoot,
  googleServerClientId: (import.meta.env.VITE_GOOGLE_SERVER_CLIENT_ID ?? '').trim(),
  shareWebAddress: (import.meta.env.VITE_SHARE_WEB_ADDRESS ?? '').trim(),
};
