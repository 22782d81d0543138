/*
 * Checks how the wallet's models read JSON replies, which follow two policies. Items, folders,
 * analyses and upload results are tolerant: a missing or mistyped value becomes a default. The
 * dashboard and the operation estimate are strict about the values they keep and throw a TypeError
 * on another JSON type, so a bad reply is not shown as zeros. The low-level readers come first
 * because the tolerant models are built on them. Moving a field from one policy to the other
 * changes which replies fail.
 */
import { describe, expect, it } from 'vitest';
import { asBool, asInt } from './walletJson';
import { LegalWalletAnalysisModel } from './LegalWalletAnalysisModel';
import { LegalWalletDashboardModel } from './LegalWalletDashboardModel';
import { LegalWalletFolderModel } from './LegalWalletFolderModel';
import { LegalWalletItemModel } from './LegalWalletItemModel';
import { LegalWalletOperationEstimate } from './LegalWalletOperationEstimate';
import { LegalWalletQuotaLine } from './LegalWalletQuotaLine';
import { LegalWalletUploadResult } from './LegalWalletUploadResult';

describe('wallet tolerant readers', () => {
  // Text that is not a whole number is read as a real and truncated toward zero, so " -7.5 " gives
  // -7 where rounding down would give -8. Empty text gives null, not 0, which lets optional ids
  // stay absent.
  it.each([
    [12, 12],
    [12.9, 12],
    ['12', 12],
    ['12.9', 12],
    [' -7.5 ', -7],
    ['abc', null],
    ['', null],
    [true, null],
    [[3], null],
    [{ n: 3 }, null],
    [null, null],
  ])('asInt(%j) is %j', (value, expected) => expect(asInt(value)).toBe(expected));

  // The wallet's own addition is "yes" in any case; the other true rows rely on the shared reader.
  // A list holding true is still false, as nothing is unwrapped.
  it.each([
    [true, true],
    ['Yes', true],
    [' TRUE ', true],
    ['1', true],
    [1, true],
    [-2, true],
    [false, false],
    ['no', false],
    ['false', false],
    ['0', false],
    [0, false],
    ['', false],
    [{}, false],
    [[true], false],
    [null, false],
  ])('asBool(%j) is %j', (value, expected) => expect(asBool(value)).toBe(expected));
});

describe('LegalWalletItemModel.fromJson', () => {
  // Without a ulid the id's text takes its place, even when it is no number: "x" stays as the ulid
  // while the numeric id falls to 0. With neither, the ulid is empty, which `isWalletUlid`
  // rejects.
  it.each([
    [{ id: 42 }, '42', 42],
    [{ id: '42', ulid: '01J9Z3K4M5N6P7Q8R9S0T1V2W3' }, '01J9Z3K4M5N6P7Q8R9S0T1V2W3', 42],
    [{}, '', 0],
    [{ id: 'x' }, 'x', 0],
  ])('%j reads ulid %j and id %j', (json, ulid, id) => {
    const item = LegalWalletItemModel.fromJson(json);
    expect([item.ulid, item.id]).toEqual([ulid, id]);
  });

  // A saved source is neither a note nor a file, so the two getters are not opposites and one
  // cannot stand for the negation of the other.
  it('is a personal note when the type is missing, a file only for "uploaded_file"', () => {
    const note = LegalWalletItemModel.fromJson({});
    const file = LegalWalletItemModel.fromJson({ item_type: 'uploaded_file' });
    const source = LegalWalletItemModel.fromJson({ item_type: 'saved_source' });
    expect([note.isPersonalNote, note.isFile]).toEqual([true, false]);
    expect([file.isPersonalNote, file.isFile]).toEqual([false, true]);
    expect([source.isPersonalNote, source.isFile]).toEqual([false, false]);
  });

  // An unreadable folder id must become null rather than 0, so that it means no folder instead of
  // a folder numbered 0.
  it.each([
    ['12', 12],
    ['12.9', 12],
    ['abc', null],
    ['', null],
    [null, null],
  ])('folder_id %j reads %j', (folderId, expected) =>
    expect(LegalWalletItemModel.fromJson({ folder_id: folderId }).folderId).toBe(expected),
  );

  it('keeps texts as they came and gives numbers their text form', () => {
    const item = LegalWalletItemModel.fromJson({
      title: '  عقد إيجار  ',
      description: 12,
      source_model: 'LegalPrecedent',
      source_id: '7',
      is_starred: 'Yes',
    });
    // The spaces around the title survive, so code that shows or compares titles has to trim them
    // itself.
    expect(item.title).toBe('  عقد إيجار  ');
    expect(item.description).toBe('12');
    expect([item.sourceModel, item.sourceId, item.isStarred]).toEqual(['LegalPrecedent', 7, true]);
    expect(item.fileMime).toBeNull();
  });
});

describe('folder and analysis readers', () => {
  it('reads a folder with its defaults', () => {
    // The empty `parent_id` reads as null, which puts the folder at the top level; the counts and
    // ids sent as text still become numbers.
    const folder = LegalWalletFolderModel.fromJson({ id: '3', parent_id: '', items_count: '5' });
    expect(folder).toMatchObject({ id: 3, parentId: null, name: '', systemKey: null, itemsCount: 5 });
  });

  it('reads an analysis without status as queued and without kind as empty', () => {
    expect(LegalWalletAnalysisModel.fromJson({ id: 9 })).toMatchObject({ id: 9, kind: '', status: 'queued' });
  });
});

describe('LegalWalletDashboardModel.fromJson', () => {
  it('reads folders, recent items and counts, absent parts as empty', () => {
    // The text under `files` does no harm: strictness covers just the four counters that are read.
    const dashboard = LegalWalletDashboardModel.fromJson({
      folders: [{ id: 1, name: 'المفضلة', system_key: 'favorites' }],
      recent: [{ id: 5, ulid: '01J9Z3K4M5N6P7Q8R9S0T1V2W3' }],
      stats: { items_total: 4, starred: 1, storage_used_bytes: 2048, analyses_done: 2, files: 'x' },
    });
    expect(dashboard.folders.map((f) => f.name)).toEqual(['المفضلة']);
    expect(dashboard.recent.map((i) => i.id)).toEqual([5]);
    expect(dashboard.stats).toMatchObject({
      itemsTotal: 4,
      starred: 1,
      storageUsedBytes: 2048,
      analysesDone: 2,
    });

    // Absent parts differ from mistyped ones: a missing `stats` is replaced by an empty object,
    // from which each counter reads 0.
    const empty = LegalWalletDashboardModel.fromJson({});
    expect([empty.folders, empty.recent]).toEqual([[], []]);
    expect(empty.stats).toMatchObject({ itemsTotal: 0, starred: 0, storageUsedBytes: 0, analysesDone: 0 });
  });

  // The count "4" would pass the tolerant `asInt` but fails here. Entries are checked to be
  // objects before the item and folder readers see them; without that check, those tolerant
  // readers would turn 3 or "x" into a default item or folder.
  it.each([
    ['a count as text', { stats: { items_total: '4' } }],
    ['stats as a list', { stats: [] }],
    ['folders as an object', { folders: {} }],
    ['a folder that is not an object', { folders: [{ id: 1 }, 'x'] }],
    ['a recent item that is not an object', { recent: [3] }],
  ])('fails on %s', (_, json) => expect(() => LegalWalletDashboardModel.fromJson(json)).toThrow(TypeError));

  it('does not fail on plan limits of the wrong type, which it does not keep', () => {
    const json = { limits: { max_items: '10', ai_requests: 'many' }, stats: { files: 'x' } };
    expect(LegalWalletDashboardModel.fromJson(json).stats.itemsTotal).toBe(0);
  });
});

describe('LegalWalletOperationEstimate.fromJson', () => {
  it('reads every field', () => {
    // Three inputs are there to be left out or converted: the text entry in `quota_lines` is
    // filtered away, the line's `limit` is never read although it is text, and the warning 3
    // becomes "3".
    const estimate = LegalWalletOperationEstimate.fromJson({
      operation: 'analyze',
      kind: 'summary',
      kind_label: 'ملخص',
      pages_detected: 3,
      pages_processed: 3,
      ocr_batches: 1,
      images_per_batch: 4,
      requires_vision: true,
      is_text_native: false,
      input_chars: 5200,
      input_chars_capped: 5000,
      quota_lines: [
        { usage_type: 'ai_requests', cost_units: 1, remaining: 9, label: 'طلبات الذكاء', limit: '10' },
        'skipped',
      ],
      can_proceed: false,
      block_reason: 'quota',
      block_reason_message: 'نفد رصيدك',
      already_done: true,
      summary: 'طلب واحد',
      detail: 'تفاصيل',
      warnings: ['تنبيه', 3],
    });
    expect(estimate).toMatchObject({
      kind: 'summary',
      kindLabel: 'ملخص',
      pagesDetected: 3,
      pagesProcessed: 3,
      ocrBatches: 1,
      imagesPerBatch: 4,
      requiresVision: true,
      isTextNative: false,
      inputChars: 5200,
      inputCharsCapped: 5000,
      canProceed: false,
      blockReason: 'quota',
      blockReasonMessage: 'نفد رصيدك',
      alreadyDone: true,
      summary: 'طلب واحد',
      detail: 'تفاصيل',
      warnings: ['تنبيه', '3'],
    });
    // Comparing the whole list also proves that the text entry left no blank line behind. The line
    // sent no `unlimited`, hence the false.
    expect(estimate.quotaLines).toEqual([
      new LegalWalletQuotaLine('ai_requests', 1, 9, false, 'طلبات الذكاء'),
    ]);
  });

  // Both flags are true unless the value is exactly false, so null, 0 and "no" do not block the
  // operation. These fields skip the strict readers, which is why a wrong type does not throw
  // either.
  it.each([
    [{}, true, true],
    [{ can_proceed: null, is_text_native: null }, true, true],
    [{ can_proceed: 0, is_text_native: 'no' }, true, true],
    [{ can_proceed: false, is_text_native: false }, false, false],
  ])('%j can proceed %j and is text-native %j', (json, canProceed, textNative) => {
    const estimate = LegalWalletOperationEstimate.fromJson(json);
    expect([estimate.canProceed, estimate.isTextNative]).toEqual([canProceed, textNative]);
  });

  it('gives the defaults to an empty estimate', () => {
    // `pagesDetected` falls to 0 but `pagesProcessed` stays null, keeping "not told" apart from a
    // real zero. `requiresVision` and `alreadyDone` need an exact true, so they start false.
    expect(LegalWalletOperationEstimate.fromJson({})).toMatchObject({
      kind: null,
      pagesDetected: 0,
      pagesProcessed: null,
      ocrBatches: 0,
      requiresVision: false,
      alreadyDone: false,
      quotaLines: [],
      summary: '',
      detail: '',
      warnings: [],
    });
  });

  // A quota line that is an object with a bad cost fails the whole estimate, unlike an entry that
  // is no object, which is dropped. Likewise `warnings` must be a list, though its entries may be
  // of other types than text.
  it.each([
    ['pages_detected as text', { pages_detected: '3' }],
    ['kind as a number', { kind: 3 }],
    ['quota_lines as an object', { quota_lines: {} }],
    ['warnings as text', { warnings: 'x' }],
    ['a quota line with cost as text', { quota_lines: [{ cost_units: '1' }] }],
  ])('fails on %s', (_, json) =>
    expect(() => LegalWalletOperationEstimate.fromJson(json)).toThrow(TypeError),
  );
});

describe('LegalWalletUploadResult.fromJson', () => {
  it('reads the item from "data" and the duplicate flag only when exactly true', () => {
    const result = LegalWalletUploadResult.fromJson({ duplicate: true, data: { id: 4, ulid: 'ABC' } });
    expect([result.duplicate, result.item.id, result.item.ulid]).toEqual([true, 4, 'ABC']);
    // The text "true" does not count as a duplicate, unlike in `asBool`, because the flag is
    // compared with true itself.
    expect(LegalWalletUploadResult.fromJson({ duplicate: 'true', data: {} }).duplicate).toBe(false);
  });

  // Each body is wrapped in its own row so that null and the text arrive as the argument. The
  // result is a note with id 0 and an empty ulid, so callers get no exception to tell them the
  // reply was unusable.
  it.each([[{ data: [1] }], [null], ['text']])('gives a default item for %j', (body) => {
    const { item, duplicate } = LegalWalletUploadResult.fromJson(body);
    expect([item.ulid, item.id, item.isPersonalNote, duplicate]).toEqual(['', 0, true, false]);
  });
});
