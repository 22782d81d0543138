/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ROOT: string;
  readonly VITE_SITE_ROOT: string;
  readonly VITE_GOOGLE_SERVER_CLIENT_ID: string;
  readonly VITE_SHARE_WEB_ADDRESS: string;
  /** "true" only in the journeys' build: the page honours their device script. */
  readonly VITE_E2E_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
