import type { LegalShareCardData } from './content/LegalShareCardData';
import type { ShareDetail } from './content/detailValues';
import type { ShareCardCaller } from './LegalShareCardService';

export type { LegalShareCardData } from './content/LegalShareCardData';
export type { ShareCardCaller } from './LegalShareCardService';
export { hasShareableBody } from './content/shareCardSources';

/** The heavy part (fonts, drawing, sheet) is fetched the first time a card is asked for. */
const load = () => import('./shareCardModule');

/** Share cards for the library's detail views, loaded on demand. */
export const LegalShareCards = {
  buildCardData: async (
    caller: ShareCardCaller,
    detail: ShareDetail,
    kind: string,
  ): Promise<LegalShareCardData> => (await load()).LegalShareCardService.buildCardData(caller, detail, kind),
  shareCard: async (caller: ShareCardCaller, data: LegalShareCardData): Promise<void> =>
    (await load()).LegalShareCardService.shareCard(caller, data),
  downloadCard: async (caller: ShareCardCaller, data: LegalShareCardData): Promise<string> =>
    (await load()).LegalShareCardService.downloadCard(caller, data),
  openSavedCard: async (path: string): Promise<void> =>
    (await load()).LegalShareCardService.openSavedCard(path),
  showLegalShareCardSheet: async (data: LegalShareCardData): Promise<void> =>
    (await load()).showLegalShareCardSheet(data),
};
