/*
 * Exercises the handover between `prefetch`, which reads a box's database before any key is at
 * hand, and `open`, which takes that read over and checks the key. Cases first fill box `b` and
 * close it, then prefetch, so the values read ahead come from disk.
 */
import { describe, expect, it } from 'vitest';
import { BoxKeyError, EncryptedBox } from './EncryptedBox';
import { boxExists } from './rawBox.testkit';

/**
 * AES-256 takes 32 key bytes; another `fill` gives another key.
 */
const keyBytes = (fill: number) => new Uint8Array(32).fill(fill);

async function boxHolding(entries: Record<string, string>, fill = 1): Promise<void> {
  const box = await EncryptedBox.open('b', keyBytes(fill));
  for (const [k, v] of Object.entries(entries)) await box.put(k, v);
  box.close();
}

describe('encrypted box read ahead of its opening', () => {
  it('opens with the keys and values read ahead, each value served once and then read again', async () => {
    await boxHolding({ flags: '{"a":true}', other: 'x' });
    EncryptedBox.prefetch('b', ['flags']);
    const box = await EncryptedBox.open('b', keyBytes(1));
    expect(box.keys().sort()).toEqual(['flags', 'other']);
    // The first `get` uses up the value read ahead; the second has to fetch it from IndexedDB.
    expect(await box.get('flags')).toBe('{"a":true}');
    expect(await box.get('flags')).toBe('{"a":true}');
    box.close();
  });

  it.each([
    ['a put', (box: EncryptedBox) => box.put('flags', 'new'), 'new'],
    ['a delete', (box: EncryptedBox) => box.delete('flags'), null],
    ['a clear', (box: EncryptedBox) => box.clear(), null],
  ])('never answers with a value read ahead of %s', async (_label, change, expected) => {
    await boxHolding({ flags: 'old' });
    EncryptedBox.prefetch('b', ['flags']);
    const box = await EncryptedBox.open('b', keyBytes(1));
    // The change comes before any `get`, while `old` is still held from the prefetch.
    await change(box);
    expect(await box.get('flags')).toBe(expected);
    box.close();
  });

  it('refuses another key as before, and can then be deleted and made anew', async () => {
    await boxHolding({ flags: 'old' });
    EncryptedBox.prefetch('b', ['flags']);
    // The failed opening closes its connection, which would otherwise hold up the deletion below.
    await expect(EncryptedBox.open('b', keyBytes(2))).rejects.toBeInstanceOf(BoxKeyError);
    await EncryptedBox.deleteFromDisk('b');
    const box = await EncryptedBox.open('b', keyBytes(2));
    expect(box.keys()).toEqual([]);
    box.close();
  });

  it('lets a box read ahead but never opened be deleted from disk', async () => {
    await boxHolding({ flags: 'old' });
    EncryptedBox.prefetch('b', ['flags']);
    // Deletion waits for the prefetch and closes its database first.
    await EncryptedBox.deleteFromDisk('b');
    expect(await boxExists('b')).toBe(false);
  });
});
