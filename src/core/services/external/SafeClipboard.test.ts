/*
 * Checks that copied text reaches the fake clipboard trimmed, that whitespace alone writes
 * nothing, so the earlier copy stays, and that a write failure rejects the call.
 */
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { SafeClipboard } from './SafeClipboard';

describe('SafeClipboard.setText', () => {
  it('copies the trimmed text and leaves the clipboard alone for blank text', async () => {
    await SafeClipboard.setText('  نص المادة 12\n');
    await SafeClipboard.setText(' \n\t ');
    expect(device().clipboard.writes).toEqual(['نص المادة 12']);
  });

  it('lets a clipboard failure through', async () => {
    device().clipboard.failWith = new Error('denied');
    await expect(SafeClipboard.setText('x')).rejects.toThrow('denied');
  });
});
