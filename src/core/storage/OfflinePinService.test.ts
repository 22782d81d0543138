/*
 * Checks the naming of pinned copies and the life of a pin: the file in the offline folder and its
 * record in the encrypted index box. The tests run against the in-memory filesystem of the test
 * device, read its files directly, and open the box themselves to see what the service stored.
 * Several of them make a filesystem or box call fail through `failWith` or a spy, to show which
 * half of a pin survives. What one half is allowed to lose without the other is the main rule they
 * hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { createAppStore } from '#/core/providers/appStore';
import { BoxStore } from './BoxStore';
import { LocalCrypto } from './LocalCrypto';
import {
  OfflinePinService,
  WALLET_PINS_BOX,
  caseDocumentPinKey,
  offlinePinServiceProvider,
  pinFileName,
} from './OfflinePinService';
import { boxHoldsText, tamperValue } from './rawBox.testkit';

/**
 * `directory('documents')` on the test device plus `OFFLINE_PIN_FOLDER`. It is spelled out here so
 * that a changed folder name fails the tests instead of moving with them.
 */
const FOLDER = '/memory/documents/offline_wallet';
/**
 * Five bytes, which is where the `size: 5` of the stored record comes from.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x0a]);

/**
 * Built without an owner callback, so the default gives null and the records carry no `owner_id`.
 */
const service = () => new OfflinePinService(device().filesystem);

describe('pinFileName', () => {
  // Each unsafe character becomes one underscore: in `casedoc:../../etc` the colon, four dots and
  // two slashes give seven, so the key cannot lead out of the folder. The extension instead loses
  // its unsafe characters, `sh;rm` to `shrm`, and falls back to `bin` when nothing is left.
  it.each([
    ['wallet:12', 'pdf', 'wallet_12.pdf'],
    ['wallet:12', '.PDF', 'wallet_12.PDF'],
    ['wallet:12', '', 'wallet_12.bin'],
    ['wallet:12', '..!', 'wallet_12.bin'],
    ['casedoc:7', 'docx', 'casedoc_7.docx'],
    ['casedoc:../../etc', 'sh;rm', 'casedoc_______etc.shrm'],
    ['wallet:عقد', 'pdf', 'wallet____.pdf'],
  ])('%s with %j → %s', (key, ext, name) => {
    expect(pinFileName(key, ext)).toBe(name);
  });
});

describe('OfflinePinService', () => {
  afterEach(() => vi.useRealTimers());

  it('writes the copy to the offline folder and indexes it', async () => {
    // Fakes the date alone, so `pinned_at` is exact while real timers stay available to
    // asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2025, 4, 2, 10, 0, 0));
    const pins = createAppStore().get(offlinePinServiceProvider);
    await pins.pin({
      bytes: pdf,
      extension: 'pdf',
      itemId: 12,
      mime: 'application/pdf',
      title: 'عقد إيجار.pdf',
    });

    const path = `${FOLDER}/wallet_12.pdf`;
    expect(device().filesystem.folders.has(FOLDER)).toBe(true);
    // A missing file reads as an empty list here, which fails against the five expected bytes
    // instead of throwing.
    expect(Array.from(device().filesystem.files.get(path) ?? [])).toEqual(Array.from(pdf));
    expect(await pins.pinnedPath(12)).toBe(path);
    expect(await pins.isPinned(12)).toBe(true);
    const box = await BoxStore.openEncrypted(WALLET_PINS_BOX);
    // The comparison covers the whole record, so an `owner_id` would fail it: with no session
    // owner in this store the key is left out, not written as null.
    expect(JSON.parse((await box.get('wallet:12')) ?? '')).toEqual({
      key: 'wallet:12',
      path,
      title: 'عقد إيجار.pdf',
      mime: 'application/pdf',
      size: 5,
      pinned_at: Date.UTC(2025, 4, 2, 10, 0, 0),
    });
    expect(await boxHoldsText(WALLET_PINS_BOX, 'عقد إيجار')).toBe(false);
  });

  it('keeps pins across a restart, and a later pin of the key replaces the file', async () => {
    await service().pinBytes({ bytes: pdf, extension: 'docx', key: caseDocumentPinKey(7) });
    // Dropping the keys held in memory makes the next open read them from the secure store again,
    // as a new start of the app would.
    await BoxStore.resetForTests();
    LocalCrypto.resetForTests();

    const again = service();
    expect(await again.pinnedPathFor('casedoc:7')).toBe(`${FOLDER}/casedoc_7.docx`);
    // The same key and extension give the same file name, so the write lands on the old path and
    // one file remains.
    await again.pinBytes({ bytes: new Uint8Array([9]), extension: 'docx', key: 'casedoc:7' });
    expect(device().filesystem.files.get(`${FOLDER}/casedoc_7.docx`)).toEqual(new Uint8Array([9]));
    expect(device().filesystem.files.size).toBe(1);
  });

  it('reads a pin whose file was deleted from outside as absent, keeping its record', async () => {
    const pins = service();
    await pins.pin({ bytes: pdf, extension: 'pdf', itemId: 3 });
    // The record still names a path, but `pinnedPathFor` also asks whether the file exists and
    // answers null when it does not. Looking up a pin does not repair the index.
    device().filesystem.files.clear();
    expect(await pins.isPinned(3)).toBe(false);
    expect((await BoxStore.openEncrypted(WALLET_PINS_BOX)).has('wallet:3')).toBe(true);
  });

  // The first case spoils the stored text itself. The second is valid JSON whose `path` is the
  // number 42, which the string check in `recordedPath` turns into null.
  it.each([
    ['is not JSON', (box: string, key: string) => tamperValue(box, key)],
    [
      'has no text path',
      async (box: string, key: string) =>
        (await BoxStore.openEncrypted(box)).put(key, JSON.stringify({ key, path: 42 })),
    ],
  ])('reads a record that %s as no pin', async (_label, spoil) => {
    const pins = service();
    await pins.pin({ bytes: pdf, extension: 'pdf', itemId: 4 });
    await spoil(WALLET_PINS_BOX, 'wallet:4');
    expect(await pins.pinnedPath(4)).toBeNull();
    // With no readable path there is no file to delete, yet the record is still removed and the
    // call succeeds.
    await expect(pins.unpin(4)).resolves.toBeUndefined();
  });

  it('unpins the file and the record; an item never pinned is no error', async () => {
    const pins = service();
    await pins.pin({ bytes: pdf, extension: 'pdf', itemId: 5 });
    await pins.unpin(5);
    expect(device().filesystem.files.size).toBe(0);
    expect(await pins.isPinned(5)).toBe(false);
    await expect(pins.unpin(99)).resolves.toBeUndefined();
  });

  it('drops the record even when its file cannot be deleted', async () => {
    const pins = service();
    await pins.pin({ bytes: pdf, extension: 'pdf', itemId: 6 });
    // `failWith` is asked per operation: an error makes that operation fail, null lets it through.
    // `unpinKey` deletes the file first, so if this failure were not swallowed the record would
    // stay.
    device().filesystem.failWith = (op) => (op === 'deleteFile' ? new Error('busy') : null);
    await pins.unpin(6);
    expect((await BoxStore.openEncrypted(WALLET_PINS_BOX)).keys()).toEqual([]);
  });

  it('clears every pin even when one file is already gone and another cannot be deleted', async () => {
    const pins = service();
    for (const id of [1, 2, 3]) await pins.pin({ bytes: pdf, extension: 'pdf', itemId: id });
    await pins.pinBytes({ bytes: pdf, extension: 'jpg', key: 'casedoc:8' });
    const fs = device().filesystem;
    // Gone behind the service's back, so `deleteCopy` finds no file and skips it.
    fs.files.delete(`${FOLDER}/wallet_1.pdf`);
    // Neither that file nor, then, its folder can be removed.
    fs.failWith = (op, path) =>
      (op === 'deleteFile' && path.endsWith('wallet_2.pdf')) || op === 'deleteDirectory'
        ? new Error('busy')
        : null;

    await pins.clearAll();

    // The copies of `wallet:3` and `casedoc:8` are gone although the failure came before them in
    // the run of pins; the one that could not be deleted stays, without a record.
    expect([...fs.files.keys()]).toEqual([`${FOLDER}/wallet_2.pdf`]);
    expect((await BoxStore.openEncrypted(WALLET_PINS_BOX)).keys()).toEqual([]);
  });

  it('leaves no record when the file cannot be written', async () => {
    const pins = service();
    // The file is written before the record, so this error leaves `pinBytes` before the box is
    // touched.
    device().filesystem.failWith = (op) => (op === 'writeBytes' ? new Error('disk full') : null);
    await expect(pins.pin({ bytes: pdf, extension: 'pdf', itemId: 7 })).rejects.toThrow('disk full');
    device().filesystem.failWith = null;
    expect(await pins.isPinned(7)).toBe(false);
    expect((await BoxStore.openEncrypted(WALLET_PINS_BOX)).keys()).toEqual([]);
  });

  it('deletes the copy again when its record cannot be written', async () => {
    const pins = service();
    // Rejects one call only, the one `pinBytes` makes after writing the file. Later calls reach
    // the real box again, which the `isPinned` check below depends on.
    vi.spyOn(BoxStore, 'openEncrypted').mockRejectedValueOnce(new Error('box locked'));
    await expect(pins.pin({ bytes: pdf, extension: 'pdf', itemId: 9 })).rejects.toThrow('box locked');
    expect([...device().filesystem.files.keys()]).toEqual([]);
    expect(await pins.isPinned(9)).toBe(false);
  });

  it('removes the whole offline folder on clear, copies without a record included', async () => {
    const pins = service();
    await pins.pin({ bytes: pdf, extension: 'pdf', itemId: 1 });
    const fs = device().filesystem;
    // Written past the service, so the index does not know it and only the removal of the folder
    // can take it. The report lies outside that folder and must survive.
    await fs.writeBytes(`${FOLDER}/wallet_77.pdf`, pdf);
    await fs.writeBytes('/memory/documents/exports/report.pdf', pdf);
    await pins.clearAll();
    expect([...fs.files.keys()]).toEqual(['/memory/documents/exports/report.pdf']);
    expect(fs.folders.has(FOLDER)).toBe(false);
  });
});
