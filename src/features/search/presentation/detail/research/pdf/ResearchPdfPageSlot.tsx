import { useCallback, useRef, useState } from 'react';
import { DEFAULT_PAGE_RATIO } from './researchPageImages';
import { ResearchPdfPageTile, type ResearchPdfPageTileProps } from './ResearchPdfPageTile';
import { useNearViewport } from './useNearViewport';

type SlotProps = Omit<ResearchPdfPageTileProps, 'onKeepAlive'>;

/**
 * Where a page's tile goes: the tile is created when the slot scrolls near the screen and
 * dropped when it leaves, unless it holds its image. Until then an empty box of the expected
 * height keeps the list from jumping.
 */
export function ResearchPdfPageSlot(props: SlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearViewport(ref);
  const [keep, setKeep] = useState(false);
  const onKeepAlive = useCallback((next: boolean) => setKeep(next), []);
  const ratio = props.cache.get(props.pageNumber)?.ratio ?? DEFAULT_PAGE_RATIO;
  return (
    // A plain element with a plain style: a long document has one slot per page, all made at once.
    <div
      ref={ref}
      data-testid={`research_pdf_page_${props.pageNumber}`}
      style={{ minHeight: near || keep ? undefined : props.displayWidth * ratio }}
    >
      {(near || keep) && <ResearchPdfPageTile {...props} onKeepAlive={onKeepAlive} />}
    </div>
  );
}
