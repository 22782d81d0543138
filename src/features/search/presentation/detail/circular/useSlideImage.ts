import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { dioProvider } from '#/core/network/dioProvider';
import { fetchCaseDocumentBytes } from '#/core/services/documents/caseDocumentFetch';
import { caseDocumentUrlRequiresAuth, resolveCaseDocumentRequestUrl } from '#/core/utils/caseDocumentUrl';

/** Where a slide's picture stands: still coming, ready at `src`, or failed. */
export type SlideImage =
  | { readonly state: 'loading'; readonly src: string | null }
  | { readonly state: 'ready'; readonly src: string }
  | { readonly state: 'failed' };

interface Fetched {
  readonly imageUrl: string;
  readonly image: SlideImage;
}

/**
 * The address a slide shows. A protected link is fetched as bytes through the shared client
 * into an object URL, revoked when the slide goes; any other link is shown from its address.
 */
export function useSlideImage(imageUrl: string): SlideImage {
  const dio = useAtomValue(dioProvider);
  const protectedLink = caseDocumentUrlRequiresAuth(imageUrl);
  const [fetched, setFetched] = useState<Fetched | null>(null);

  useEffect(() => {
    if (!protectedLink) return;
    let objectUrl: string | null = null;
    let live = true;
    fetchCaseDocumentBytes(dio, imageUrl).then(
      (bytes) => {
        if (!live) return;
        if (bytes.byteLength === 0) {
          setFetched({ imageUrl, image: { state: 'failed' } });
          return;
        }
        objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        setFetched({ imageUrl, image: { state: 'ready', src: objectUrl } });
      },
      () => {
        // A protected picture that cannot be fetched shows as broken rather than loading for ever.
        if (live) setFetched({ imageUrl, image: { state: 'failed' } });
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [dio, imageUrl, protectedLink]);

  if (!protectedLink) return { state: 'loading', src: resolveCaseDocumentRequestUrl(imageUrl) };
  return fetched?.imageUrl === imageUrl ? fetched.image : { state: 'loading', src: null };
}
