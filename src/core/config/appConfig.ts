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

const trimSlash = (value: string | undefined): string => (value ?? '').trim().replace(/\/+$/, '');

export const appConfig: AppConfig = {
  apiRoot: trimSlash(import.meta.env.VITE_API_ROOT),
  siteRoot: trimSlash(import.meta.env.VITE_SITE_ROOT),
  googleServerClientId: (import.meta.env.VITE_GOOGLE_SERVER_CLIENT_ID ?? '').trim(),
  shareWebAddress: (import.meta.env.VITE_SHARE_WEB_ADDRESS ?? '').trim(),
};
