import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { dioProvider } from '#/core/network/dioProvider';
import { fetchServiceImage, serviceImageSource } from '#/core/network/serviceImageSource';

/** A stored picture: still coming, shown from `src`, or unavailable. */
export type ServiceImageState =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly src: string }
  | { readonly state: 'failed' };

interface Loaded {
  readonly url: string;
  readonly image: ServiceImageState;
}

/**
 * The `src` for a picture the service names: its own pictures as object URLs of bytes fetched
 * through the shared client (revoked when the view goes or the address changes), others as they are.
 */
export function useServiceImage(url: string | null): ServiceImageState {
  const dio = useAtomValue(dioProvider);
  const source = url ? serviceImageSource(url) : null;
  const fetched = source?.kind === 'fetch' ? source.address : null;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (fetched === null) return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    fetchServiceImage(dio, fetched, abort.signal).then(
      (blob) => {
        if (abort.signal.aborted) return;
        try {
          objectUrl = URL.createObjectURL(blob);
          setLoaded({ url: fetched, image: { state: 'ready', src: objectUrl } });
        } catch {
          // A view without object URLs shows the fallback.
          setLoaded({ url: fetched, image: { state: 'failed' } });
        }
      },
      () => {
        if (!abort.signal.aborted) setLoaded({ url: fetched, image: { state: 'failed' } });
      },
    );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [dio, fetched]);

  if (!source) return { state: 'failed' };
  if (source.kind === 'direct') return { state: 'ready', src: source.address };
  return loaded?.url === source.address ? loaded.image : { state: 'loading' };
}
