/**
 * What a browser journey may script about the device before the app starts
 * (`window.__TARSIVA_E2E__`, set by an init script). The web adapters read it; nothing else does.
 */
export interface E2eDeviceScript {
  readonly animations?: boolean;
  readonly biometrics?: {
    /** Enrolled kinds; empty or absent means none enrolled. */
    readonly kinds?: readonly string[];
    readonly outcome?: 'success' | 'cancel' | 'error';
  };
  readonly googleSignIn?: {
    readonly outcome?: 'account' | 'cancel' | 'error';
    readonly idToken?: string | null;
    readonly accessToken?: string | null;
  };
  /** Present: the browser's push back end takes these and is driven from `window.__TARSIVA_PUSH__`. */
  readonly push?: {
    readonly token?: string | null;
    /** The data of the notification that "starts the app". */
    readonly initialData?: Readonly<Record<string, string>>;
  };
}

export function e2eDeviceScript(): E2eDeviceScript {
  if (typeof window === 'undefined') return {};
  const script = (window as unknown as { __TARSIVA_E2E__?: unknown }).__TARSIVA_E2E__;
  return typeof script === 'object' && script !== null ? script : {};
}
