/*
 * Holds the IndexedDB filesystem and the memory double to one shared set of expectations, so tests
 * that use the double can rely on the same behaviour. Each case builds its filesystem with `make`
 * and takes its paths from `directory`, since the two use different roots. A last test covers what
 * only the browser version does: keeping files beyond the object that wrote them.
 */
import { describe, expect, it } from 'vitest';
import { FileNotFoundError, type Filesystem } from './Filesystem';
import { MemoryFilesystem } from './memory';
import { createWebFilesystem } from './web';

/**
 * A new array on each call, so a test may change one copy and still compare with the original
 * bytes.
 */
const pdfBytes = () => new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37]);

describe.each([
  ['web (IndexedDB)', () => createWebFilesystem()],
  ['memory double', () => new MemoryFilesystem()],
])('%s filesystem', (_label, make: () => Filesystem) => {
  it('writes, reads back, replaces and deletes a file under the documents folder', async () => {
    const fs = make();
    const root = await fs.directory('documents');
    expect(root.startsWith('/')).toBe(true);
    expect(root.endsWith('/')).toBe(false);
    expect(await fs.directory('temporary')).not.toBe(root);

    await fs.makeDirectory(`${root}/offline_wallet`);
    // The second call is deliberate: making a folder that exists must not reject.
    await fs.makeDirectory(`${root}/offline_wallet`);
    const path = `${root}/offline_wallet/wallet_12.pdf`;
    const bytes = pdfBytes();
    await fs.writeBytes(path, bytes);
    // Changes the caller's buffer after the write; the stored file must still begin with 0x25.
    bytes[0] = 0;

    expect(await fs.exists(path)).toBe(true);
    expect(Array.from(await fs.readBytes(path))).toEqual(Array.from(pdfBytes()));

    await fs.writeBytes(path, new Uint8Array([1, 2]));
    expect(Array.from(await fs.readBytes(path))).toEqual([1, 2]);

    await fs.deleteFile(path);
    expect(await fs.exists(path)).toBe(false);
    await expect(fs.readBytes(path)).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(fs.deleteFile(path)).resolves.toBeUndefined();
  });

  it('deletes a folder with everything in it and leaves its neighbours', async () => {
    const fs = make();
    const root = await fs.directory('documents');
    // The first neighbour shares the prefix "offline_wallet" but not "offline_wallet/", so
    // deleting by bare prefix would wrongly take it too.
    const kept = [`${root}/offline_wallet_old.pdf`, `${root}/other/wallet_1.pdf`];
    for (const path of [
      `${root}/offline_wallet/wallet_1.pdf`,
      `${root}/offline_wallet/x/casedoc_2.docx`,
      ...kept,
    ])
      await fs.writeBytes(path, pdfBytes());
    await fs.deleteDirectory(`${root}/offline_wallet`);
    expect(await fs.exists(`${root}/offline_wallet/wallet_1.pdf`)).toBe(false);
    expect(await fs.exists(`${root}/offline_wallet/x/casedoc_2.docx`)).toBe(false);
    for (const path of kept) expect(await fs.exists(path)).toBe(true);
    await expect(fs.deleteDirectory(`${root}/missing`)).resolves.toBeUndefined();
  });

  // An empty array is still truthy, so the adapters' `!bytes` and `!stored` checks do not take a
  // file of zero bytes for a missing one.
  it('keeps an empty file apart from a missing one', async () => {
    const fs = make();
    const path = `${await fs.directory('temporary')}/empty.txt`;
    await fs.writeBytes(path, new Uint8Array());
    expect(await fs.exists(path)).toBe(true);
    expect((await fs.readBytes(path)).byteLength).toBe(0);
  });
});

describe('web filesystem', () => {
  it('keeps files across a reload of the page', async () => {
    await createWebFilesystem().writeBytes('/documents/offline_wallet/casedoc_7.docx', pdfBytes());
    // A second instance opens its own connection to the same default database, so the eight bytes
    // can only come from storage.
    const again = createWebFilesystem();
    expect((await again.readBytes('/documents/offline_wallet/casedoc_7.docx')).byteLength).toBe(8);
  });
});
