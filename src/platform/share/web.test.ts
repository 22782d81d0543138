/*
 * Drives the browser share adapter with faked navigator functions and checks whether it shares,
 * downloads or rejects. The setup helper installs the fakes and builds an adapter over a two-byte
 * file and a spied download. It must run before shareFile, which looks at navigator when called.
 * The fakes are cleared after each test so that none reaches the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebShare } from './web';

const request = { path: '/temporary/card.png', mimeType: 'image/png', subject: 'عنوان', text: 'من ترسيفا' };

function setup(share?: (data: ShareData) => Promise<void>, canShare = true) {
  const download = vi.fn(() => Promise.resolve());
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  // Without a share function the && yields undefined, so canShare is missing too, as in a browser
  // without the API.
  Object.defineProperty(navigator, 'canShare', { value: share && (() => canShare), configurable: true });
  const adapter = createWebShare({ readBytes: () => Promise.resolve(new Uint8Array([137, 80])), download });
  return { adapter, download };
}

afterEach(() => {
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
});

describe('web share', () => {
  it('offers the file with its subject and text where the browser shares files', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    const { adapter, download } = setup(share);
    await adapter.shareFile(request);
    const data = share.mock.calls[0]?.[0];
    expect(data).toMatchObject({ title: 'عنوان', text: 'من ترسيفا' });
    // The name is the last segment of the request's path, and size 2 matches the two bytes that
    // readBytes returns.
    expect(data?.files?.[0]).toMatchObject({ name: 'card.png', type: 'image/png', size: 2 });
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['no Web Share API', undefined, true, true],
    ['a browser that cannot share files', () => Promise.resolve(), false, true],
    [
      'a refusal for want of a recent tap',
      () => Promise.reject(new DOMException('', 'NotAllowedError')),
      true,
      true,
    ],
    ['the user closing the sheet', () => Promise.reject(new DOMException('', 'AbortError')), true, false],
  ])('with %s the file is downloaded: %s', async (_name, share, canShare, downloaded) => {
    const { adapter, download } = setup(share, canShare);
    await adapter.shareFile(request);
    expect(download).toHaveBeenCalledTimes(downloaded ? 1 : 0);
    if (downloaded) expect(download).toHaveBeenCalledWith('card.png', new Uint8Array([137, 80]));
  });

  it('passes on any other failure', async () => {
    // DataError is neither a closed sheet (AbortError) nor a refusal (NotAllowedError), so it must
    // reach the caller instead of leading to a download.
    const { adapter } = setup(() => Promise.reject(new DOMException('', 'DataError')));
    await expect(adapter.shareFile(request)).rejects.toThrow(DOMException);
  });
});
