import { textAt, type DetailMap } from '../detailValues';
import { ResearchFileDetailBody } from './ResearchFileDetailBody';
import type { ResearchFileServices } from './ResearchFileServices';
import { ResearchTextView } from './ResearchTextView';

interface ResearchDetailViewProps {
  readonly item: DetailMap;
  readonly files: ResearchFileServices;
}

/** A research item: its file view when it is held as a file, else its searchable text. */
export function ResearchDetailView({ item, files }: ResearchDetailViewProps) {
  return textAt(item, 'content_mode') === 'file' ? (
    <ResearchFileDetailBody item={item} services={files} />
  ) : (
    <ResearchTextView item={item} />
  );
}
