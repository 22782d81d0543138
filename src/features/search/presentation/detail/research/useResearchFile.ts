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
  | { readonly status: 'loaded'; readonly bytes: Uint8Array; readonly document: ResearchPdfDocument | null };

export const INVALID_RESEARCH_ID = 'معرّف البحث غير صالح';

/**
 * The research's file, downloaded once for this view and, when it is a PDF, opened; the
 * document is closed when the view goes (also one that opens after the view has gone).
 */
export function useResearchFile(
  item: DetailMap,
  download: (id: number) => Promise<Uint8Array>,
): ResearchFileState {
  const engine = useAtomValue(researchPdfEngineProvider);
  const { friendlyError } = useViewContext();
  const [state, setState] = useState<ResearchFileState>(() =>
    _parseResearchId(item) === null
      ? { status: 'error', message: INVALID_RESEARCH_ID }
      : { status: 'loading' },
  );

  useEffect(() => {
    const id = _parseResearchId(item);
    if (id === null) return;
    let live = true;
    let opened: ResearchPdfDocument | null = null;
    (async () => {
      const bytes = await download(id);
      const document = _isPdfFile(item) ? await engine.open(bytes) : null;
      opened = document;
      if (!live) {
        await document?.close();
        return;
      }
      setState({ status: 'loaded', bytes, document });
    })().catch((error: unknown) => {
      if (live) setState({ status: 'error', message: friendlyError(error) });
    });
    return () => {
      live = false;
      void opened?.close();
    };
    // Once per shown view: the item a view was made for does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
