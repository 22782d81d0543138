/*
 * Fetches a wallet item's file, text or analysis and hands the bytes to the user, either as a
 * preview or as a saved file that opens at once. The downloads pass through saveAndOpen, which
 * turns down empty content, and their failures end as a snack bar instead of reaching the caller.
 * The host supplies texts, messages and viewers and can be swapped between renders; after a wait
 * it is asked whether the screen is still shown before a message or preview appears. Temporary
 * copies are deleted whether the action worked or not.
 */
import type { ApiClient } from '#/core/network/ApiClient';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { showSnackBar } from '#/core/presentation/overlay/showSnackBar';
import { downloadLegalWalletItemFile } from '#/core/services/documents/caseDocumentFetch';
import { SafeClipboard } from '#/core/services/external/SafeClipboard';
import { FileSaver } from '#/core/services/files/FileSaver';
import { walletPinKey, type OfflinePinService } from '#/core/storage/OfflinePinService';
import { platform } from '#/platform/Platform';
import type { WalletTextFormat } from '#/features/legalWallet/data/datasources/LegalWalletApi';
import { LegalWalletFileUtils } from '#/features/legalWallet/data/files/LegalWalletFileUtils';
import type { LegalWalletAnalysisModel } from '#/features/legalWallet/data/models/LegalWalletAnalysisModel';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { WALLET_AUTO_PIN_MAX_BYTES } from '#/features/legalWallet/data/repositories/LegalWalletRepository';
import type { LegalWalletRepository } from '#/features/legalWallet/data/repositories/LegalWalletRepository';
import type { LegalWalletFileViewerArgs } from '#/features/legalWallet/presentation/screens/openLegalWalletFileViewer';
import { analysisExportName, safeExportName, textExportName, titleExtension } from './walletExportNames';

const SAVED_NOTICE_MS = 1_000;
/**
 * Lower case only and without the i flag, so the title has to be lowercased before the test;
 * "scan.JPG" would not match as it stands.
 */
const IMAGE_TITLE = /\.(jpg|jpeg|png|gif|webp)$/;

/** A download that came back without a byte: nothing is saved. */
export class EmptyDownloadError extends Error {
  constructor() {
    super('empty');
    this.name = 'EmptyDownloadError';
  }
}

export interface FileActionsHost {
  readonly l10n: AppLocalizations;
  isShown(): boolean;
  friendlyError(error: unknown): string;
  showPlainSnackBar(message: string): void;
  showImagePreview(bytes: Uint8Array): Promise<void>;
  openFileViewer(args: LegalWalletFileViewerArgs): Promise<void>;
}

export interface FileActionsDeps {
  readonly client: ApiClient;
  readonly pins: OfflinePinService;
  readonly repository: Pick<LegalWalletRepository, 'downloadText' | 'downloadAnalysis'>;
}

/** A temporary copy that served its purpose; one that cannot be deleted is left to the system. */
const removeQuietly = (path: string) =>
  platform()
    .filesystem.deleteFile(path)
    .catch(() => undefined);

const temporaryPath = async (name: string) => `${await platform().filesystem.directory('temporary')}/${name}`;

/**
 * The item viewer's file actions: preview, downloads of the file, of its text and of analyses,
 * and copying. Every saved file opens at once in another app.
 */
export class ItemFileActions {
  /**
   * Unset until a host is given to the constructor or to attach, one of which must happen before
   * an action runs. Messages read this field when they are shown, so a render during a download
   * moves them to the latest host.
   */
  private host!: FileActionsHost;

  constructor(
    private readonly deps: FileActionsDeps,
    host?: FileActionsHost,
  ) {
    if (host) this.host = host;
  }

  /** The screen's helpers of the latest render. */
  attach(host: FileActionsHost): void {
    this.host = host;
  }

  private failureText(error: unknown): string {
    return error instanceof EmptyDownloadError
      ? this.host.l10n.walletDownloadEmpty
      : this.host.friendlyError(error);
  }

  private report(error: unknown): void {
    if (this.host.isShown()) this.host.showPlainSnackBar(this.failureText(error));
  }

  async copy(text: string): Promise<void> {
    await SafeClipboard.setText(text);
    if (this.host.isShown()) this.host.showPlainSnackBar(this.host.l10n.walletTextCopied);
  }

  /** Saves where the user finds it (numbering a name already taken) and opens it. */
  async saveAndOpen(bytes: Uint8Array, name: string, mimeType?: string): Promise<void> {
    // Thrown before the saver is reached; the download methods catch it and show
    // walletDownloadEmpty.
    if (bytes.byteLength === 0) throw new EmptyDownloadError();
    // The screen is not consulted here: leaving it during a download still saves and opens the
    // file, and only the notice below is skipped.
    await FileSaver.saveAndOpen(bytes, name, { mimeType, keepEarlier: true });
    if (this.host.isShown())
      showSnackBar(this.host.l10n.walletFileSavedOpened, {
        replaceCurrent: true,
        durationMs: SAVED_NOTICE_MS,
      });
  }

  async downloadExtractedAs(item: LegalWalletItemModel, format: WalletTextFormat): Promise<void> {
    try {
      const bytes = await this.deps.repository.downloadText(item.id, format);
      await this.saveAndOpen(bytes, textExportName(item.title, format));
    } catch (error) {
      this.report(error);
    }
  }

  async downloadAnalysis(
    item: LegalWalletItemModel,
    analysis: LegalWalletAnalysisModel,
    format: WalletTextFormat,
  ): Promise<void> {
    try {
      const bytes = await this.deps.repository.downloadAnalysis(analysis.id, format);
      await this.saveAndOpen(bytes, analysisExportName(item.title, analysis.kind, format));
    } catch (error) {
      // Unlike report, every failure other than an empty download gets one fixed text, and
      // friendlyError is not asked.
      if (!this.host.isShown()) return;
      this.host.showPlainSnackBar(
        error instanceof EmptyDownloadError
          ? this.host.l10n.walletDownloadEmpty
          : this.host.l10n.walletOperationFailed,
      );
    }
  }

  async downloadOriginal(item: LegalWalletItemModel): Promise<void> {
    let path: string | null = null;
    try {
      // Built from the id and the checked extension: item 7 titled "lease.PDF" gives
      // "wallet_original_7.PDF", and without a title "wallet_original_7.bin". The prefix differs
      // from the one in previewFile, so the two actions do not share a path for the same item.
      path = await temporaryPath(`wallet_original_${item.id}.${titleExtension(item.title)}`);
      const bytes = await downloadLegalWalletItemFile(this.deps.client, item.id, item.fileUrl, path);
      // Checked ahead of saveAndOpen's own test, so that no type or extension is worked out from
      // zero bytes.
      if (bytes.byteLength === 0) throw new EmptyDownloadError();
      const mime = LegalWalletFileUtils.resolveMime(bytes, item.title, item.fileMime);
      const extension = LegalWalletFileUtils.extensionFor(item.title, mime, { bytes });
      // safeExportName drops the title's dot but keeps the letters after it, so "lease.pdf" with
      // the extension "pdf" is saved as "leasepdf.pdf".
      await this.saveAndOpen(bytes, `${safeExportName(item.title ?? 'document')}.${extension}`, mime);
    } catch (error) {
      this.report(error);
    } finally {
      // Still null when the temporary directory could not be resolved; then there is nothing to
      // delete.
      if (path !== null) await removeQuietly(path);
    }
  }

  async previewFile(item: LegalWalletItemModel): Promise<void> {
    const { l10n } = this.host;
    let temporary: string | null = null;
    try {
      const key = walletPinKey(item.id);
      const pinned = await this.deps.pins.pinnedPathFor(key);
      let bytes: Uint8Array;
      // A pinned copy is read in place without a download. The variable temporary stays null on
      // this path, which keeps the finally block from deleting the offline copy.
      if (pinned !== null) {
        bytes = await platform().filesystem.readBytes(pinned);
      } else {
        const extension = titleExtension(item.title);
        temporary = await temporaryPath(`wallet_preview_${item.id}.${extension}`);
        bytes = await downloadLegalWalletItemFile(this.deps.client, item.id, item.fileUrl, temporary);
        // Both bounds are inclusive: an empty download is not pinned, and a file of exactly the
        // maximum size still is.
        if (bytes.byteLength >= 1 && bytes.byteLength <= WALLET_AUTO_PIN_MAX_BYTES) {
          try {
            await this.deps.pins.pinBytes({ bytes, extension, key, title: item.title, mime: item.fileMime });
          } catch {
            // The offline copy is a convenience; the preview goes on.
          }
        }
      }
      // Covers the pinned copy as well as the download. Being a plain Error, it is worded by
      // friendlyError and not by the EmptyDownloadError branch of failureText.
      if (bytes.byteLength === 0) throw new Error(l10n.walletPreviewEmpty);
      if (!this.host.isShown()) return;
      const title = item.title ?? '';
      // Either sign is enough: "scan.PNG" without a stored type counts as an image, and so does
      // "scan" with the type "image/png".
      if (IMAGE_TITLE.test(title.toLowerCase()) || (item.fileMime ?? '').toLowerCase().startsWith('image/')) {
        await this.host.showImagePreview(bytes);
      } else {
        const mimeType = LegalWalletFileUtils.resolveMime(bytes, item.title, item.fileMime);
        // An empty title falls back to the label too, which ?? would let through.
        await this.host.openFileViewer({ title: item.title || l10n.walletViewFile, bytes, mimeType });
      }
    } catch (error) {
      this.report(error);
    } finally {
      if (temporary !== null) await removeQuietly(temporary);
    }
  }
}
