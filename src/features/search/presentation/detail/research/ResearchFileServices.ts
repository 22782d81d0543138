import type { DetailMap } from '../detailValues';

/** What a research file view needs from its screen: the download and the in-app viewer. */
export interface ResearchFileServices {
  /** The research's file bytes; failures are the repository's. */
  download(id: number): Promise<Uint8Array>;
  /** Opens the in-app viewer on the file at the page of this zero-based index. */
  openPage(item: DetailMap, bytes: Uint8Array, index: number): void;
}
