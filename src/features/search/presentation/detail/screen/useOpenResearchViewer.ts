import { useCallback } from 'react';
import { openLegalWalletFileViewer } from '#/features/legalWallet/presentation/screens/openLegalWalletFileViewer';
import { textAt, type DetailMap } from '../detailValues';
import { researchViewerTitle } from '../research/researchFileRules';

/** Opens the wallet's in-app file viewer on a research file at a zero-based page. */
export function useOpenResearchViewer(): (item: DetailMap, bytes: Uint8Array, index: number) => void {
  return useCallback((item: DetailMap, bytes: Uint8Array, index: number) => {
    void openLegalWalletFileViewer({
      title: researchViewerTitle(item),
      bytes,
      mimeType: textAt(item, 'file_mime') || null,
      initialPage: index,
    });
  }, []);
}
