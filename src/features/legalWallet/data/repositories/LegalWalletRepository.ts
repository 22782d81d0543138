import type { AxiosResponse } from 'axios';
import { isAxiosError } from '#/core/network/errors/clientErrorShape';
import { ServerException } from '#/core/network/errors/AppException';
import { malformedReply } from '#/core/network/ApiEnvelope';
import { transportKindOf } from '#/core/network/errors/transportError';
import type { ApiCache } from '#/core/storage/ApiCache';
import type { OfflinePinService } from '#/core/storage/OfflinePinService';
import { walletPinKey } from '#/core/storage/OfflinePinService';
import type { OutboxService } from '#/core/storage/OutboxService';
import type { ConnectivityService } from '#/core/services/connectivity/ConnectivityService';
import {
  UploadImageCompressor,
  type UploadImageCompressorOps,
} from '#/core/services/device/UploadImageCompressor';
import { asString, isJsonMap, type JsonMap } from '#/core/utils/json';
import { withoutControlCharacters } from '#/core/utils/withoutControlCharacters';
import type { Filesystem } from '#/platform/filesystem/Filesystem';
import { platform } from '#/platform/Platform';
import type {
  LegalWalletApi,
  SendProgress,
  WalletTextFormat,
} from '#/features/legalWallet/data/datasources/LegalWalletApi';
import { LegalWalletFileUtils } from '#/features/legalWallet/data/files/LegalWalletFileUtils';
import { LegalWalletAnalysisModel } from '#/features/legalWallet/data/models/LegalWalletAnalysisModel';
import { LegalWalletDashboardModel } from '#/features/legalWallet/data/models/LegalWalletDashboardModel';
import type { LegalWalletFilePayload } from '#/features/legalWallet/data/models/LegalWalletFilePayload';
import { LegalWalletFolderModel } from '#/features/legalWallet/data/models/LegalWalletFolderModel';
import { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import {
  LegalWalletOperationEstimate,
  type WalletOperation,
} from '#/features/legalWallet/data/models/LegalWalletOperationEstimate';
import { LegalWalletUploadResult } from '#/features/legalWallet/data/models/LegalWalletUploadResult';
import {
  WALLET_FOLDER_PREFIXES,
  WALLET_FRESH_AGE_MS,
  WALLET_KEPT_AGE_MS,
  WALLET_LIST_PREFIXES,
  WalletCacheKeys,
} from './walletCacheKeys';
import { dataOrBody } from '#/core/network/ApiEnvelope';
import {
  bytesOf,
  extFromContentType,
  foldersListOf,
  listOf,
  requireDashboard,
  requireFoldersList,
  requireList,
  requireObject,
} from './walletReply';

/** Downloads up to this size are kept as offline copies on the way (25 MiB). */
export const WALLET_AUTO_PIN_MAX_BYTES = 26_214_400;

export const SAVE_WALLET_SNAPSHOT = 'save_wallet_snapshot';

/** A source kept in the wallet: what the save sheet sends. */
export interface WalletSnapshotInput {
  readonly sourceModel: string;
  readonly sourceId: number;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly contentSnapshot?: string | null;
  readonly folderId?: number | null;
  readonly isStarred?: boolean;
  readonly metadata?: JsonMap | null;
}

export interface WalletUploadInput {
  /** The display name: the item's title, and the name the part's type is told from. */
  readonly fileName: string;
  readonly folderId?: number | null;
  readonly onSendProgress?: SendProgress;
  /** The picked file. */
  readonly file: File;
  readonly receiveTimeoutMs: number;
  readonly sendTimeoutMs: number;
}

/** The collaborators a repository is built from, besides the API. */
export interface LegalWalletRepositoryDeps {
  readonly cache: ApiCache;
  readonly pins: OfflinePinService;
  readonly outbox: OutboxService;
  readonly connectivity: ConnectivityService;
  /** Told after a save went to the outbox, so the queued-changes count follows. */
  readonly onQueued?: () => void;
  readonly imageCompressor?: UploadImageCompressorOps;
  readonly files?: Filesystem;
  readonly now?: () => number;
}

const itemsOf = (value: unknown): LegalWalletItemModel[] =>
  listOf(value).filter(isJsonMap).map(LegalWalletItemModel.fromJson);

/** A failed call that got no answer from the service (no connection, a time-out). */
const gotNoAnswer = (error: unknown): boolean =>
  isAxiosError(error) && !error.response && transportKindOf(error) !== 'cancel';

function snapshotBody(input: WalletSnapshotInput): JsonMap {
  const body: JsonMap = { source_model: input.sourceModel, source_id: input.sourceId };
  if (input.title != null) body.title = input.title;
  if (input.description != null) body.description = input.description;
  if (input.contentSnapshot != null) body.content_snapshot = input.contentSnapshot;
  if (input.folderId != null) body.folder_id = input.folderId;
  if (input.isStarred === true) body.is_starred = true;
  if (input.metadata != null) body.metadata = input.metadata;
  return body;
}

function contentTypeOf(response: AxiosResponse<unknown>): string | null {
  const value: unknown = response.headers['content-type'];
  if (value === undefined || value === null) return null;
  // A header given twice cannot name one type.
  if (typeof value !== 'string') throw new TypeError('More than one content type');
  return value;
}

/**
 * The legal wallet's one door to the service and the device: reads served stale-first, writes
 * that drop the cached lists they change, saves queued in the outbox when the service cannot be
 * reached, and files fetched from their offline copy first.
 */
export class LegalWalletRepository {
  private readonly cache: ApiCache;
  private readonly pins: OfflinePinService;
  private readonly outbox: OutboxService;
  private readonly connectivity: ConnectivityService;
  private readonly onQueued: () => void;
  private readonly images: UploadImageCompressorOps;
  private readonly files: Filesystem;
  private readonly now: () => number;

  constructor(
    private readonly api: LegalWalletApi,
    deps: LegalWalletRepositoryDeps,
  ) {
    this.cache = deps.cache;
    this.pins = deps.pins;
    this.outbox = deps.outbox;
    this.connectivity = deps.connectivity;
    this.onQueued = deps.onQueued ?? (() => undefined);
    this.images = deps.imageCompressor ?? UploadImageCompressor;
    this.files = deps.files ?? platform().filesystem;
    this.now = deps.now ?? Date.now;
  }

  /**
   * A stale-first read that stores the reply as it came and builds the models from it. The
   * models are built before the reply is stored, so a reply they refuse is never kept.
   */
  private async staleFirst<T>(
    key: string,
    fetch: () => Promise<unknown>,
    decode: (stored: unknown) => T,
  ): Promise<T> {
    const read = await this.cache.staleFirst<{ stored: unknown; value: T }>({
      key,
      fetch: async () => {
        const stored = await fetch();
        try {
          return { stored, value: decode(stored) };
        } catch (error) {
          if (error instanceof ServerException) throw error;
          throw Object.assign(malformedReply('cannot be read'), { cause: error });
        }
      },
      decode: (stored) => ({ stored, value: decode(stored) }),
      encode: ({ stored }) => stored,
      freshAgeMs: WALLET_FRESH_AGE_MS,
      keptAgeMs: WALLET_KEPT_AGE_MS,
    });
    return read.value;
  }

  private invalidate(prefixes: readonly string[]): Promise<void> {
    return this.cache.invalidatePrefixes(prefixes);
  }

  // Reads

  getDashboard(): Promise<LegalWalletDashboardModel> {
    return this.staleFirst(
      WalletCacheKeys.dashboard,
      async () => requireDashboard(dataOrBody((await this.api.getDashboard()).data)),
      (stored) => LegalWalletDashboardModel.fromJson(requireObject(stored, 'dashboard')),
    );
  }

  getItems(options: { folderId?: number | null; perPage?: number } = {}): Promise<LegalWalletItemModel[]> {
    const folderId = options.folderId ?? null;
    const perPage = options.perPage ?? 20;
    return this.staleFirst(
      WalletCacheKeys.items(folderId, perPage),
      async () => requireList(dataOrBody((await this.api.getItems(folderId, perPage)).data), 'items'),
      itemsOf,
    );
  }

  getItem(ulid: string): Promise<LegalWalletItemModel> {
    return this.staleFirst(
      WalletCacheKeys.item(ulid),
      async () => requireObject(dataOrBody((await this.api.getItem(ulid)).data), 'item'),
      (stored) => LegalWalletItemModel.fromJson(requireObject(stored, 'item')),
    );
  }

  /** The item read from the service past the cache; the cached copy is replaced only on success. */
  async reloadItem(ulid: string): Promise<LegalWalletItemModel> {
    const stored = requireObject(dataOrBody((await this.api.getItem(ulid)).data), 'item');
    const item = LegalWalletItemModel.fromJson(stored);
    await this.cache.store(WalletCacheKeys.item(ulid), stored, WALLET_KEPT_AGE_MS);
    return item;
  }

  getFolders(): Promise<LegalWalletFolderModel[]> {
    return this.staleFirst(
      WalletCacheKeys.folders,
      async () => {
        const payload = dataOrBody((await this.api.getFolders()).data);
        requireFoldersList(payload);
        return payload;
      },
      (stored) => foldersListOf(stored).filter(isJsonMap).map(LegalWalletFolderModel.fromJson),
    );
  }

  getAnalyses(itemId: number): Promise<LegalWalletAnalysisModel[]> {
    return this.staleFirst(
      WalletCacheKeys.analyses(itemId),
      async () => requireList(dataOrBody((await this.api.getAnalyses(itemId)).data), 'analyses'),
      (stored) => listOf(stored).filter(isJsonMap).map(LegalWalletAnalysisModel.fromJson),
    );
  }

  /** The analyses read from the service past the cache; the cached list is replaced only on success. */
  async reloadAnalyses(itemId: number): Promise<LegalWalletAnalysisModel[]> {
    const stored = requireList(dataOrBody((await this.api.getAnalyses(itemId)).data), 'analyses');
    const analyses = stored.filter(isJsonMap).map(LegalWalletAnalysisModel.fromJson);
    await this.cache.store(WalletCacheKeys.analyses(itemId), stored, WALLET_KEPT_AGE_MS);
    return analyses;
  }

  /** Online only, never cached. */
  async search(query: string): Promise<LegalWalletItemModel[]> {
    return itemsOf(requireList(dataOrBody((await this.api.search(query)).data), 'search'));
  }

  async getOperationEstimate(
    itemId: number,
    operation: WalletOperation,
    options: { kind?: string | null } = {},
  ): Promise<LegalWalletOperationEstimate> {
    const reply = await this.api.getOperationEstimate(itemId, options.kind ?? null, operation);
    return LegalWalletOperationEstimate.fromJson(requireObject(dataOrBody(reply.data), 'estimate'));
  }

  async downloadText(itemId: number, format: WalletTextFormat): Promise<Uint8Array> {
    return bytesOf(await this.api.downloadText(itemId, format));
  }

  async downloadAnalysis(analysisId: number, format: WalletTextFormat): Promise<Uint8Array> {
    return bytesOf(await this.api.downloadAnalysis(analysisId, format));
  }

  isItemPinned(itemId: number): Promise<boolean> {
    return this.pins.isPinned(itemId);
  }

  unpinItemOffline(itemId: number): Promise<void> {
    return this.pins.unpin(itemId);
  }

  // Writes

  async createFolder(
    name: string,
    options: { parentId?: number | null } = {},
  ): Promise<LegalWalletFolderModel> {
    const body: JsonMap = { name };
    if (options.parentId != null) body.parent_id = options.parentId;
    const reply = await this.api.createFolder(body);
    await this.invalidate(WALLET_FOLDER_PREFIXES);
    return LegalWalletFolderModel.fromJson(requireObject(dataOrBody(reply.data), 'folder'));
  }

  async updateFolder(id: number, name: string): Promise<void> {
    await this.api.updateFolder(id, { name });
    await this.invalidate(WALLET_FOLDER_PREFIXES);
  }

  async deleteFolder(id: number): Promise<void> {
    await this.api.deleteFolder(id);
    await this.invalidate(WALLET_FOLDER_PREFIXES);
  }

  async createNote(input: {
    title: string;
    content: string;
    folderId?: number | null;
  }): Promise<LegalWalletItemModel> {
    const body: JsonMap = { title: input.title, content: input.content };
    if (input.folderId != null) body.folder_id = input.folderId;
    const reply = await this.api.createNote(body);
    await this.invalidate(WALLET_LIST_PREFIXES);
    return LegalWalletItemModel.fromJson(requireObject(dataOrBody(reply.data), 'note'));
  }

  async toggleStar(itemId: number): Promise<void> {
    await this.api.toggleStar(itemId);
    await this.invalidate(WALLET_LIST_PREFIXES);
  }

  async moveItem(itemId: number, folderId: number | null): Promise<void> {
    await this.api.moveItem(itemId, folderId);
    await this.invalidate(WALLET_LIST_PREFIXES);
  }

  async deleteItem(itemId: number): Promise<void> {
    await this.api.deleteItem(itemId);
    await this.invalidate(WALLET_LIST_PREFIXES);
  }

  /** Drops the item's analyses (by prefix, so also those of items whose id starts alike). */
  async createAnalysis(itemId: number, kind: string): Promise<LegalWalletAnalysisModel> {
    const reply = await this.api.createAnalysis(itemId, kind);
    await this.invalidate([WalletCacheKeys.analyses(itemId)]);
    return LegalWalletAnalysisModel.fromJson(requireObject(dataOrBody(reply.data), 'analysis'));
  }

  /**
   * Starts the text extraction; gives the service's message. A refused or failed extraction
   * fails with a `ServerException` 422 carrying the service's explanation.
   */
  async confirmExtract(itemId: number): Promise<string> {
    const body: unknown = (await this.api.confirmExtract(itemId)).data;
    if (!isJsonMap(body)) return '';
    const message = asString(body.message);
    const data = isJsonMap(body.data) ? body.data : null;
    const status = data ? asString(data.status ?? data.file_extract_status) : '';
    const error = data ? asString(data.extract_error ?? data.file_extract_error) : '';
    if (body.success === false || status === 'failed') {
      const text = error || message;
      throw new ServerException(422, text || 'Extraction failed', text || null);
    }
    return message;
  }

  /**
   * Keeps a source in the wallet. With no connection, or when the service does not answer, the
   * save goes to the outbox and a placeholder item (id zero or below) comes back instead.
   */
  async saveSnapshot(input: WalletSnapshotInput): Promise<LegalWalletItemModel> {
    const body = snapshotBody(input);
    const ownerId = this.outbox.ownerNow();
    if (!(await this.connectivity.isOnline())) return this.queueSnapshot(body, ownerId);
    let reply: AxiosResponse<unknown>;
    try {
      reply = await this.api.saveSnapshot(body);
    } catch (error) {
      if (gotNoAnswer(error)) return this.queueSnapshot(body, ownerId);
      throw error;
    }
    await this.invalidate(WALLET_LIST_PREFIXES);
    return LegalWalletItemModel.fromJson(requireObject(dataOrBody(reply.data), 'save'));
  }

  private async queueSnapshot(body: JsonMap, ownerId: number | null): Promise<LegalWalletItemModel> {
    await this.outbox.enqueue(SAVE_WALLET_SNAPSHOT, body, { ownerId });
    this.onQueued();
    // The cached lists stay: offline they are all the wallet has. The replay drops them.
    const remainder = this.now() % 2_147_483_648;
    return LegalWalletItemModel.fromJson({
      id: remainder === 0 ? 0 : -remainder,
      title: body.title ?? '',
      description: body.description ?? null,
      folder_id: body.folder_id ?? null,
      source_model: body.source_model ?? null,
      source_id: body.source_id ?? null,
      is_starred: body.is_starred ?? false,
    });
  }

  /** Uploads a picked file; pictures are re-encoded to JPEG first. */
  async uploadFile(input: WalletUploadInput): Promise<LegalWalletUploadResult> {
    // Blanks around the name would hide its extension, and with it the file's type; controls and
    // reordering marks would show another name than the one stored.
    const title = withoutControlCharacters(input.fileName).trim();
    const prepared = await this.images.prepareForUpload(input.file, title);
    const partName = prepared === input.file ? title : this.images.jpegFilename(title);
    // The service is never sent a name outside ASCII.
    const asciiName = `upload.${LegalWalletFileUtils.extensionFor(partName, null)}`;
    const mime = LegalWalletFileUtils.mimeFromFilename(partName);
    const type = mime !== null && mime.split('/').length === 2 ? mime : '';
    const form = new FormData();
    form.append('file', new File([prepared], asciiName, { type }), asciiName);
    if (input.folderId != null) form.append('folder_id', String(input.folderId));
    if (title !== '') form.append('title', title);
    const reply = await this.api.uploadFile(form, {
      onSendProgress: input.onSendProgress,
      receiveTimeoutMs: input.receiveTimeoutMs,
      sendTimeoutMs: input.sendTimeoutMs,
    });
    await this.invalidate(WALLET_LIST_PREFIXES);
    return LegalWalletUploadResult.fromJson(reply.data);
  }

  /** The file's bytes: its offline copy when there is one, else a download pinned on the way. */
  async fetchFile(itemId: number): Promise<LegalWalletFilePayload> {
    const pinned = await this.pinnedBytes(itemId);
    if (pinned) return { bytes: pinned };
    const reply = await this.api.downloadFile(itemId);
    const bytes = bytesOf(reply);
    if (bytes.byteLength === 0)
      throw new ServerException(0, 'Empty file response', 'الملف فارغ أو تعذّر تنزيله.');
    if (bytes.byteLength <= WALLET_AUTO_PIN_MAX_BYTES) {
      try {
        const contentType = contentTypeOf(reply);
        await this.pins.pinBytes({
          key: walletPinKey(itemId),
          bytes,
          extension: extFromContentType(contentType),
          mime: contentType,
        });
      } catch {
        // The copy is a convenience: the file itself was fetched.
      }
    }
    return { bytes };
  }

  /** Keeps the file on the device under the item, with the name and type the viewer gives. */
  async pinItemOffline(
    itemId: number,
    extension: string,
    mime: string | null,
    title: string | null,
  ): Promise<void> {
    const { bytes } = await this.fetchFile(itemId);
    await this.pins.pin({ itemId, bytes, extension, mime, title });
  }

  private async pinnedBytes(itemId: number): Promise<Uint8Array | null> {
    const path = await this.pins.pinnedPath(itemId);
    if (path === null) return null;
    try {
      const bytes = await this.files.readBytes(path);
      return bytes.byteLength > 0 ? bytes : null;
    } catch {
      // A copy that cannot be read is downloaded again.
      return null;
    }
  }
}
