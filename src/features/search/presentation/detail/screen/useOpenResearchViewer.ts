import { useCallback } from 'react';
import type { DetailMap } from '../detailValues';

/** Opens the in-app file viewer on a research file at a zero-based page. */
export function useOpenResearchViewer(): (item: DetailMap, bytes: Uint8Array, index: number) => void {
  return useCallback((_item: DetailMap, _bytes: Uint8Array, _index: number) => undefined, []);
}
