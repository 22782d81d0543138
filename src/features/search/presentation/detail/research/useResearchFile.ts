import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { DetailMap } from '../detailValues';
import type { ResearchPdfDocument } from './pdf/ResearchPdfEngine';
import { researchPdfEngineProvider } from './pdf/researchPdfEngineProvider';
import { _isPdfFile, _parseResearchId } from './researchFileRules';

export type ResearchFileState =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly message: string }
  | {
      readonly status: 'loaded';
      readonly bytes: Uint8Array;
      readonly document: ResearchPdfDocument | null;
      /** A new number for every opening of the document. */
      readonly opening: number;
    };

export const INVALID_RESEARCH_ID = 'معرّف البحث غير صالح';

/** The view's one download: started on first use and kept while the view lives. */
function onceOnly(fetch: () => Promise<Uint8Array>): () => Promise<Uint8Array> {
  let started: Promise<Uint8Array> | null = null;
  return () => (started ??= fetch());
}

/**
 * The research's file, downloaded once for this view and, when it is a PDF, opened. The
 * document is closed whenever the view stops showing (also one that opens after that); a view
 * shown again opens it anew from the bytes it already has.
 */
export function useResearchFile(
  item: DetailMap,
  download: (id: number) => Promise<Uint8Array>,
): ResearchFileState {
  const engine = useAtomValue(researchPdfEngineProvider);
  const { friendlyError } = useViewContext();
  const id = _parseResearchId(item);
  const [bytesOnce] = useState(() => onceOnly(() => download(id ?? 0)));
  const [state, setState] = useState<ResearchFileState>(() =>
    id === null ? { status: 'error', message: INVALID_RESEARCH_ID } : { status: 'loading' },
  );

  useEffect(() => {
    if (id === null) return;
    let live = true;
    let opened: ResearchPdfDocument | null = null;
    // The PDF engine starts while the file downloads.
    if (_isPdfFile(item)) engine.preload?.();
    (async () => {
      const bytes = await bytesOnce();
      const document = _isPdfFile(item) ? await engine.open(bytes) : null;
      if (!live) {
        await document?.close();
        return;
      }
      opened = document;
      setState((s) => ({
        status: 'loaded',
        bytes,
        document,
        opening: s.status === 'loaded' ? s.opening + 1 : 0,
      }));
    })().catch((error: unknown) => {
      if (live) setState({ status: 'error', message: friendlyError(error) });
    });
    return () => {
      live = false;
      void opened?.close();
    };
    // The item a view was made for does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bytesOnce, engine]);

  return state;
}
