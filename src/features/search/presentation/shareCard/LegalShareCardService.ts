import { appConfig } from '#/core/config/appConfig';
import { platform } from '#/platform/Platform';
import { LegalShareCardData } from './content/LegalShareCardData';
import type { ShareDetail } from './content/detailValues';
import { cardTextMeasurer } from './text/canvasTextMeasurer';
import { paintLegalShareCard } from './view/paintLegalShareCard';
import { planLegalShareCard } from './view/planLegalShareCard';
import { preloadLegalShareCardAssets, preloadShareCardLogo } from './view/shareCardAssets';

/** What the service needs of the view that called it. */
export interface ShareCardCaller {
  /** False once the view has closed; absent means it is still shown. */
  readonly isShown?: () => boolean;
}

export type LegalShareCardAction = 'share' | 'download';

export const SHARE_CARD_FOLDER = 'Tarsiva';
const PNG = 'image/png';

export const ShareCardFailures = {
  notReady: 'تعذّر تجهيز البطاقة',
  noSurface: 'تعذّر تجهيز البطاقة للمشاركة',
  notEncoded: 'تعذّر تصدير البطاقة كصورة',
} as const;

const shown = (caller: ShareCardCaller) => caller.isShown?.() ?? true;

export const shareCaption = (): string =>
  `من ترسيفا — منصة العمل القانوني الذكي\n${appConfig.shareWebAddress}`;

function encodePng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, PNG));
}

export const LegalShareCardService = {
  /** Loads the fonts (and, while the caller is shown, the logo) before the card is measured. */
  async buildCardData(
    caller: ShareCardCaller,
    detail: ShareDetail,
    kind: string,
  ): Promise<LegalShareCardData> {
    await preloadLegalShareCardAssets();
    if (shown(caller)) await preloadShareCardLogo();
    return LegalShareCardData.fromDetail(detail, kind);
  },

  /** The card drawn off-screen at 1 pixel per logical pixel, as PNG bytes. */
  async renderPng(caller: ShareCardCaller, data: LegalShareCardData): Promise<Uint8Array> {
    await preloadLegalShareCardAssets();
    if (!shown(caller)) throw new Error(ShareCardFailures.notReady);
    const logo = await preloadShareCardLogo();
    if (!shown(caller)) throw new Error(ShareCardFailures.notReady);
    // Drawing starts in a task of its own, apart from the measuring before it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const canvas = document.createElement('canvas');
    try {
      canvas.width = 1200;
      canvas.height = Math.ceil(data.cardHeight);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error(ShareCardFailures.noSurface);
      paintLegalShareCard(ctx, planLegalShareCard(data, cardTextMeasurer()), data.icon, { logo });
      const blob = await encodePng(canvas);
      if (!blob || blob.size === 0) throw new Error(ShareCardFailures.notEncoded);
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      // Frees the bitmap at once instead of at the next collection.
      canvas.width = 0;
      canvas.height = 0;
    }
  },

  /** Renders, writes a temporary file and offers it through the system share sheet. */
  async shareCard(caller: ShareCardCaller, data: LegalShareCardData): Promise<void> {
    const bytes = await LegalShareCardService.renderPng(caller, data);
    if (!shown(caller)) return;
    const { filesystem, share } = platform();
    const path = `${await filesystem.directory('temporary')}/${data.suggestedFilename}`;
    await filesystem.writeBytes(path, bytes);
    if (!shown(caller)) return;
    await share.shareFile({ path, mimeType: PNG, subject: data.title, text: shareCaption() });
  },

  /** Renders and saves under Downloads/Tarsiva (else the documents folder); gives the full path. */
  async downloadCard(caller: ShareCardCaller, data: LegalShareCardData): Promise<string> {
    const bytes = await LegalShareCardService.renderPng(caller, data);
    return platform().fileExport.writeDownload(SHARE_CARD_FOLDER, data.suggestedFilename, bytes);
  },

  /** Hands a saved card to the system's viewer; how that goes is not examined. */
  async openSavedCard(path: string): Promise<void> {
    try {
      await platform().fileExport.open(path, PNG);
    } catch {
      // Having no viewer for images is no failure of the download.
    }
  },
};
