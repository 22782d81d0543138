// A page that runs the offline library on the browser adapters, for the e2e check.
import { LibraryStore } from '#/core/storage/library/LibraryStore';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { platform, setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';

setPlatform(webPlatform());
const store = new LibraryStore();

const harness = {
  store,
  /** Another per-install key, as after a reinstall that kept the files. */
  replaceDatabaseKey: () =>
    platform().secureStore.write(SecureKeys.localDbKey, btoa('another install key 0123456789ab')),
  /** Whether any file of the origin-private file system holds these UTF-8 bytes. */
  async storageHolds(text: string): Promise<boolean> {
    const needle = new TextEncoder().encode(text);
    const walk = async (dir: FileSystemDirectoryHandle): Promise<boolean> => {
      for await (const [, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === 'directory') {
          if (await walk(handle as FileSystemDirectoryHandle)) return true;
          continue;
        }
        const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
        outer: for (let i = 0; i + needle.length <= bytes.length; i++) {
          for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
          return true;
        }
      }
      return false;
    };
    return walk(await navigator.storage.getDirectory());
  },
};

(window as unknown as { library: typeof harness }).library = harness;
document.title = 'ready';
