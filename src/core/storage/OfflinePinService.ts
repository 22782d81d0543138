import { atom } from 'jotai';
import { platform } from '#/platform/Platform';
import type { Filesystem } from '#/platform/filesystem/Filesystem';
import { appStoreProvider } from '#/core/providers/appStore';
import { sessionOwnerProvider } from '#/core/services/session/sessionOwnerProvider';
import { isJsonMap } from '#/core/utils/json';
import { BoxStore } from './BoxStore';
import type { EncryptedBox } from './EncryptedBox';

export const WALLET_PINS_BOX = 'wallet_pins';
/** Folder of the app's documents directory that holds the copies. */
export const OFFLINE_PIN_FOLDER = 'offline_wallet';

/** Pin keys: one namespace per kind of file. */
export const walletPinKey = (itemId: number): string => `wallet:${itemId}`;
export const caseDocumentPinKey = (documentId: number): string => `casedoc:${documentId}`;

/** The index record of one pinned copy, as stored. */
export interface PinRecord {
  readonly key: string;
  readonly path: string;
  readonly title: string | null;
  readonly mime: string | null;
  readonly size: number;
  readonly pinned_at: number;
  /** The user who pinned it; absent on records written before owners were kept (the current user's). */
  readonly owner_id?: number;
}

export interface PinBytesRequest {
  readonly bytes: Uint8Array;
  readonly extension: string;
  readonly key: string;
  readonly mime?: string | null;
  readonly title?: string | null;
}

export type PinRequest = Omit<PinBytesRequest, 'key'> & { readonly itemId: number };

/** The copy's file name: only safe characters of the key, then the extension's letters and digits. */
export function pinFileName(key: string, extension: string): string {
  const base = key.replace(/[^A-Za-z0-9_-]/g, '_');
  const ext = extension.replace(/[^A-Za-z0-9]/g, '');
  return `${base}.${ext || 'bin'}`;
}

/**
 * Offline copies of files (wallet files, case documents): plain files in the documents folder,
 * indexed by pin key in an encrypted box. When to pin is the callers' choice.
 */
export class OfflinePinService {
  /** `owner` names the signed-in user, recorded with each pin. */
  constructor(
    private readonly files: Filesystem,
    private readonly owner: () => number | null = () => null,
  ) {}

  private boxOf(): Promise<EncryptedBox> {
    return BoxStore.openEncrypted(WALLET_PINS_BOX, { recreateOnFailure: false });
  }

  private async folder(): Promise<string> {
    return `${await this.files.directory('documents')}/${OFFLINE_PIN_FOLDER}`;
  }

  /** Writes the copy, then its record; a failed write leaves no record, a failed record no copy. */
  async pinBytes(request: PinBytesRequest): Promise<void> {
    const folder = await this.folder();
    await this.files.makeDirectory(folder);
    const path = `${folder}/${pinFileName(request.key, request.extension)}`;
    await this.files.writeBytes(path, request.bytes);
    const owner = this.owner();
    const record: PinRecord = {
      key: request.key,
      path,
      title: request.title ?? null,
      mime: request.mime ?? null,
      size: request.bytes.byteLength,
      pinned_at: Date.now(),
      ...(owner !== null ? { owner_id: owner } : {}),
    };
    try {
      await (await this.boxOf()).put(request.key, JSON.stringify(record));
    } catch (error) {
      // A copy no record points to would stay on the device for ever.
      await this.deleteCopy(path);
      throw error;
    }
  }

  pin({ itemId, ...rest }: PinRequest): Promise<void> {
    return this.pinBytes({ ...rest, key: walletPinKey(itemId) });
  }

  /** The copy's path while its file exists; a missing or damaged record gives none. */
  async pinnedPathFor(key: string): Promise<string | null> {
    const path = await this.recordedPath(await this.boxOf(), key);
    return path !== null && (await this.files.exists(path)) ? path : null;
  }

  pinnedPath(itemId: number): Promise<string | null> {
    return this.pinnedPathFor(walletPinKey(itemId));
  }

  async isPinnedKey(key: string): Promise<boolean> {
    return (await this.pinnedPathFor(key)) !== null;
  }

  isPinned(itemId: number): Promise<boolean> {
    return this.isPinnedKey(walletPinKey(itemId));
  }

  /** Deletes the copy when it is there (ignoring a failure to), then the record in any case. */
  async unpinKey(key: string): Promise<void> {
    const box = await this.boxOf();
    await this.deleteCopy(await this.recordedPath(box, key));
    await box.delete(key);
  }

  unpin(itemId: number): Promise<void> {
    return this.unpinKey(walletPinKey(itemId));
  }

  /**
   * Deletes every copy still there, each failure ignored, then empties the index and removes the
   * folder with whatever else it holds (copies an earlier failure left without a record).
   */
  async clearAll(): Promise<void> {
    const box = await this.boxOf();
    for (const key of box.keys()) await this.deleteCopy(await this.recordedPath(box, key));
    await box.clear();
    await this.files.deleteDirectory(await this.folder()).catch(() => undefined);
  }

  /** Unpins every copy another user pinned; unowned ones stay. */
  async removeOthersThan(userId: number): Promise<void> {
    const box = await this.boxOf();
    for (const key of box.keys()) {
      const owner = await this.recordedOwner(box, key);
      if (owner !== null && owner !== userId) await this.unpinKey(key);
    }
  }

  private async recordedOwner(box: EncryptedBox, key: string): Promise<number | null> {
    const record = await box.getJsonOrNull(key);
    return isJsonMap(record) && typeof record.owner_id === 'number' ? record.owner_id : null;
  }

  private async deleteCopy(path: string | null): Promise<void> {
    if (path === null) return;
    try {
      if (await this.files.exists(path)) await this.files.deleteFile(path);
    } catch {
      // A copy that cannot be removed must not keep the rest from going.
    }
  }

  private async recordedPath(box: EncryptedBox, key: string): Promise<string | null> {
    const record = await box.getJsonOrNull(key);
    return isJsonMap(record) && typeof record.path === 'string' ? record.path : null;
  }
}

export const offlinePinServiceProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new OfflinePinService(platform().filesystem, () => store?.get(sessionOwnerProvider) ?? null);
});
