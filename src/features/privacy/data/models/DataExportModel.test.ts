/*
 * Pins how one export is read from JSON and written back, how its status and link decide the two
 * getters, and how chosen sections become request flags. The failing reads start from one complete
 * reply and change a single key each, so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { DataExportModel } from './DataExportModel';
import { DataExportRequestOptions } from './DataExportRequestOptions';

/**
 * The fractions show truncation: 12.9 has to become 12, where rounding would give 13. Key order
 * counts too, as the first case compares it with that of `toJson`.
 */
const full = {
  id: 12.9,
  status: 'ready',
  file_size: 4404019.7,
  file_size_h: '4.2 MB',
  error_message: null,
  requested_at: '2026-12-20T09:00:00Z',
  started_at: '2026-12-20T09:00:05Z',
  completed_at: '2026-12-20T09:04:00Z',
  expires_at: '2026-12-23T09:04:00Z',
  download_url: 'https://files.tarsiva.app/e/12.zip',
};

describe('DataExportModel', () => {
  it('reads every key, truncating numbers, and writes the ten keys back in order', () => {
    const model = DataExportModel.fromJson(full);
    expect(model.id).toBe(12);
    expect(model.fileSize).toBe(4404019);
    // Comparing the key arrays checks their order, which `toEqual` on the objects themselves
    // ignores.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(full));
    expect(model.toJson()).toEqual({ ...full, id: 12, file_size: 4404019 });
  });

  it.each([
    ['id as text', { id: '12' }],
    ['id missing', { id: undefined }],
    ['status missing', { status: null }],
    ['status as number', { status: 3 }],
    ['file_size as text', { file_size: '4404019' }],
    ['file_size_h as number', { file_size_h: 4.2 }],
    ['download_url as object', { download_url: { href: 'https://x.test' } }],
    ['requested_at as number', { requested_at: 1766221200 }],
  ])('fails the read on %s', (_, change) => {
    expect(() => DataExportModel.fromJson({ ...full, ...change })).toThrow(TypeError);
  });

  it.each([
    ['pending', null, true, false],
    ['processing', null, true, false],
    ['ready', 'https://files.tarsiva.app/e/1.zip', false, true],
    ['ready', null, false, false],
    ['failed', null, false, false],
    ['expired', null, false, false],
    ['queued', null, false, false],
  ])('status %s with link %s: active %s, ready %s', (status, downloadUrl, active, ready) => {
    // With three keys given, the absent optional ones read as null. An unlisted status such as
    // `queued` is accepted and is neither active nor ready.
    const model = DataExportModel.fromJson({ id: 1, status, download_url: downloadUrl });
    expect([model.isActive, model.isReady]).toEqual([active, ready]);
  });
});

describe('DataExportRequestOptions', () => {
  it('writes the four sections in their order', () => {
    const options = DataExportRequestOptions.of(new Set(['account', 'legal_wallet'] as const));
    // Compared as text to pin the key order: the set holds `account` first, yet it is written
    // last.
    expect(JSON.stringify(options.toJson())).toBe(
      '{"legal_wallet":true,"chats":false,"cases":false,"account":true}',
    );
    expect(options.hasAny).toBe(true);
    expect(DataExportRequestOptions.of(new Set()).hasAny).toBe(false);
  });
});
