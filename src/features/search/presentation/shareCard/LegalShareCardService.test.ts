/*
 * Exercises the share card service against an in-memory platform, with no real device behind it.
 * Each test installs its own platform before calling the service, so what was shared, saved or
 * opened can be read back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '#/platform/memoryPlatform';
import { setPlatform } from '#/platform/Platform';
import { LegalShareCardData } from './content/LegalShareCardData';
import { LegalShareCardService } from './LegalShareCardService';
import { fixedWidthMeasurer } from './text/fixedWidthMeasurer.testkit';

const data = LegalShareCardData.fromDetail({ title: 'عنوان', content: 'نص' }, 'article', fixedWidthMeasurer);
/**
 * With `isShown` false, `renderPng` throws right after the fonts load, before it creates a canvas.
 */
const closed = { isShown: () => false };

describe('LegalShareCardService once the caller has closed', () => {
  it('refuses to render, and shares and saves nothing', async () => {
    const device = memoryPlatform();
    setPlatform(device);
    await expect(LegalShareCardService.renderPng(closed, data)).rejects.toThrow('تعذّر تجهيز البطاقة');
    await expect(LegalShareCardService.shareCard(closed, data)).rejects.toThrow('تعذّر تجهيز البطاقة');
    await expect(LegalShareCardService.downloadCard(closed, data)).rejects.toThrow('تعذّر تجهيز البطاقة');
    // Sharing and downloading both await `renderPng` first, so its rejection ends them before they
    // write or share anything.
    expect(device.share.shared).toEqual([]);
    expect(device.fileExport.files.size).toBe(0);
  });

  it('opens a saved card as an image and ignores a missing viewer', async () => {
    const device = memoryPlatform();
    setPlatform(device);
    await LegalShareCardService.openSavedCard('/Download/Tarsiva/a.png');
    expect(device.fileExport.opened).toEqual([{ path: '/Download/Tarsiva/a.png', mimeType: 'image/png' }]);
    // `openSavedCard` catches this error, so its promise still resolves.
    device.fileExport.failOpen = new Error('no viewer');
    await expect(LegalShareCardService.openSavedCard('/Download/Tarsiva/a.png')).resolves.toBeUndefined();
  });
});
